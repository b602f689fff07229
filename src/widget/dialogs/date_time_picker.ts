import DatePicker from 'antd-mobile/es/components/date-picker';
import { createElement } from 'react';
import { DateUtil } from '../../util/date_util';
import { promptOnLayer } from './layer_prompt';
import { confirmWhatWheelsShow, type ShownWheelItem } from './confirm_what_wheels_show';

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
function shownDate(items: (ShownWheelItem | null)[]): Date | null {
  const fields = items.map((item) => (item ? parseInt(item.label, 10) : NaN));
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
      confirmText: confirmWhatWheelsShow('确认', shownDate, settle),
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
