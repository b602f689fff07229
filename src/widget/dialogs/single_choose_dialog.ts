import Picker from 'antd-mobile/es/components/picker';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { createElement } from 'react';
import { h } from '../../util/size_util';
import { promptOnLayer } from './layer_prompt';
import { confirmWhatWheelsShow } from './confirm_what_wheels_show';
import './dialogs.css';

/**
 * Picks one item on a wheel. An empty list opens nothing; an initial index outside the list starts
 * on the first item, so that what is confirmed is always what the wheel shows.
 */
export async function showSingleChooseDialog<T>(
  items: readonly T[],
  initialIndex: number,
  onConfirm: (index: number, item: T) => void,
): Promise<void> {
  if (items.length === 0) return;
  const start = initialIndex >= 0 && initialIndex < items.length ? initialIndex : 0;
  const picked = await promptOnLayer<number>((settle) =>
    createElement(Picker, {
      onConfirm: (value: PickerValue[]) => settle(Number(value[0] ?? start)),
      onClose: () => settle(null),
      columns: [
        items.map((item, index) => ({ label: item == null ? '' : String(item), value: String(index) })),
      ],
      defaultValue: [String(start)],
      cancelText: '取消',
      confirmText: confirmWhatWheelsShow('确定', ([item]) => item?.index ?? null, settle),
      className: 'single-choose-picker',
      // The whole panel is 235 points high.
      style: {
        height: h(235),
        '--item-height': `${h(40)}px`,
        '--item-font-size': '16px',
        '--header-button-font-size': '15px',
      },
    }),
  );
  if (picked !== null && picked >= 0 && picked < items.length) onConfirm(picked, items[picked] as T);
}
