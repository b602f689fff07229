import { createElement, type MouseEvent, type ReactElement } from 'react';
import type { SettlePrompt } from './layer_prompt';

export interface ShownWheelItem {
  /** Its place in its column. */
  index: number;
  label: string;
}

/** The item each wheel of the tapped button's picker shows as chosen; null for a column with none. */
function shownWheelItems(confirm: MouseEvent<HTMLElement>): (ShownWheelItem | null)[] {
  const picker = confirm.currentTarget.closest('.adm-picker');
  return [...(picker?.querySelectorAll('.adm-picker-view-column') ?? [])].map((column) => {
    const items = [...column.querySelectorAll('.adm-picker-view-column-item')];
    const index = items.findIndex((item) => item.getAttribute('data-selected') === 'true');
    return index < 0 ? null : { index, label: items[index]?.textContent ?? '' };
  });
}

/**
 * A picker's confirm text whose tap settles the prompt with what the wheels show, as `read`
 * makes it out of their items. The picker itself hears of a tap on an item only a few frames
 * later, so its own confirm, which comes after this one and then does nothing, would take the
 * items shown before. When `read` makes out nothing, the picker's own confirm holds.
 */
export function confirmWhatWheelsShow<T>(
  text: string,
  read: (items: (ShownWheelItem | null)[]) => T | null,
  settle: SettlePrompt<T>,
): ReactElement {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const shown = read(shownWheelItems(event));
    if (shown !== null) settle(shown);
  };
  return createElement('span', { onClick }, text);
}
