import DatePicker from 'antd-mobile/es/components/date-picker';
import { createElement, type MouseEvent } from 'react';
import { DateUtil } from '../../util/date_util';
import { promptOnLayer } from './layer_prompt';
import { shownWheelItems } from './shown_wheel_items';

const UNITS = new Map([
  ['year', '年'],
  ['month', '月'],
  ['day', '日'],
  ['hour', '时'],
  ['minute', '分'],
]);

function wheelLabel(type: string, value: number): string {
  const number = type === 'hour' || type === 'minute' ? String(value).padStart(2, '0') : String(value);
  return number + (UNITS.get(type) ?? '');
}

/** The minute the wheels show (year, month, day, hour, minute), read back from their labels. */
function shownDate(confirm: MouseEvent<HTMLElement>): Date | null {
  const fields = shownWheelItems(confirm).map((item) => (item ? parseInt(item.label, 10) : NaN));
  if (fields.length !== UNITS.size || fields.some(Number.isNaN)) return null;
  const [year, month, day, hour, minute] = fields as [number, number, number, number, number];
  return new Date(year, month - 1, day, hour, minute);
}

/** Picks a date and time from 1 January of last year to 31 December of next year. */
export async function showDateTimePicker(onConfirm: (date: Date | null) => void): Promise<void> {
  const now = new Date();
  const picked = await promptOnLayer<Date>((settle) =>
    createElement(DatePicker, {
      onConfirm: settle,
      onClose: () => settle(null),
      title: '选择日期',
      cancelText: '取消',
      // Settles first with what the wheels show; the picker's own confirm after it then does nothing.
      confirmText: createElement(
        'span',
        {
          onClick: (event: MouseEvent<HTMLElement>) => {
            const shown = shownDate(event);
            if (shown) settle(shown);
          },
        },
        '确认',
      ),
      precision: 'minute',
      defaultValue: now,
      min: new Date(now.getFullYear() - 1, 0, 1, 0, 0),
      max: new Date(now.getFullYear() + 1, 11, 31, 0, 0),
      renderLabel: wheelLabel,
    }),
  );
  if (!picked) return;
  // Passed on as the date-time text reads back, like every other date of the app.
  onConfirm(DateUtil.getDateTime(DateUtil.formatDate(picked, 'yyyy-MM-dd HH:mm:ss')));
}
