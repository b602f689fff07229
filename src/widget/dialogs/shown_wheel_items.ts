import type { MouseEvent } from 'react';

export interface ShownWheelItem {
  /** Its place in its column. */
  index: number;
  label: string;
}

/**
 * The item each wheel of a picker shows as chosen, read when its confirm button is tapped; null
 * for a column that shows none. The picker itself hears of a tap on an item only a few frames
 * later, so a confirm tapped within them would take the items shown before.
 */
export function shownWheelItems(confirm: MouseEvent<HTMLElement>): (ShownWheelItem | null)[] {
  const picker = confirm.currentTarget.closest('.adm-picker');
  return [...(picker?.querySelectorAll('.adm-picker-view-column') ?? [])].map((column) => {
    const items = [...column.querySelectorAll('.adm-picker-view-column-item')];
    const index = items.findIndex((item) => item.getAttribute('data-selected') === 'true');
    return index < 0 ? null : { index, label: items[index]?.textContent ?? '' };
  });
}
