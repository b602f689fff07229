import { DateUtil } from '../../util/date_util';

/** A range of whole local days, both ends written "yyyy-MM-dd"; empty texts for no range. */
export interface DayRange {
  startTime: string;
  endTime: string;
}

/** Periods a range can be counted in. */
export const RangeKind = { week: 1, month: 2 } as const;

/** Days of a month (1 to 12) of the calendar: February has 29 in a leap year. */
export function getMonthDays(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function dayText(date: Date): string {
  return DateUtil.formatDate(date, 'yyyy-MM-dd');
}

/** The local day `days` calendar days after `today` (field arithmetic, so a clock change costs no day). */
function addDays(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/**
 * The week (Monday to Sunday) or the month that lies `n` periods before the one holding `today`;
 * any other kind gives an empty range.
 */
export function getAppointedDate(kind: number, n: number, today: Date = new Date()): DayRange {
  if (kind === RangeKind.week) {
    const weekday = today.getDay() === 0 ? 7 : today.getDay();
    return {
      startTime: dayText(addDays(today, 1 - weekday - 7 * n)),
      endTime: dayText(addDays(today, 7 - weekday - 7 * n)),
    };
  }
  if (kind === RangeKind.month) {
    // Months counted from year 0, so that month 0 and below carry into earlier years.
    const index = today.getFullYear() * 12 + today.getMonth() - n;
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    const pad = (v: number) => String(v).padStart(2, '0');
    const prefix = `${String(year).padStart(4, '0')}-${pad(month)}`;
    return { startTime: `${prefix}-01`, endTime: `${prefix}-${pad(getMonthDays(year, month))}` };
  }
  return { startTime: '', endTime: '' };
}
