/*
 * Words the time elapsed between a date and `now` as a short Chinese text. `format` tries the
 * limits from the smallest up and stops at the first one the age stays under; the conversions
 * build on one another and give fractions, which `count` rounds down.
 */
import { DateUtil } from './date_util';

const ONE_MINUTE = 60_000;
const FORTY_FIVE_MINUTES = 2_700_000;
const ONE_DAY = 86_400_000;
const TWO_DAYS = 172_800_000;
const THIRTY_DAYS = 2_592_000_000;
const FORTY_EIGHT_WEEKS = 29_030_400_000;

/** Relative ages ("5分钟前", "昨天") and the day of a moment. */
export class RelativeDateFormat {
  static format(date: Date, now: number = Date.now()): string {
    const delta = now - date.getTime();
    // Shows at least 1: 50 minutes are 0.83 hours and read `1小时前`, and a date later than `now`
    // reads `1秒前`.
    const count = (value: number, unit: string) => `${Math.max(1, Math.floor(value))}${unit}`;
    if (delta < ONE_MINUTE) return count(RelativeDateFormat.toSeconds(delta), '秒前');
    if (delta < FORTY_FIVE_MINUTES) return count(RelativeDateFormat.toMinutes(delta), '分钟前');
    if (delta < ONE_DAY) return count(RelativeDateFormat.toHours(delta), '小时前');
    // Goes by elapsed time, not by calendar day: from 24 to just under 48 hours.
    if (delta < TWO_DAYS) return '昨天';
    if (delta < THIRTY_DAYS) return count(RelativeDateFormat.toDays(delta), '天前');
    if (delta < FORTY_EIGHT_WEEKS) return count(RelativeDateFormat.toMonths(delta), '月前');
    // Starts at 336 days, which is 0.92 years and is lifted to 1 by `count`.
    return count(RelativeDateFormat.toYears(delta), '年前');
  }

  static returnDateTime(date: Date): string {
    return DateUtil.formatDate(date, 'yyyy-MM-dd');
  }

  static toSeconds(ms: number): number {
    return ms / 1000;
  }
  static toMinutes(ms: number): number {
    return RelativeDateFormat.toSeconds(ms) / 60;
  }
  static toHours(ms: number): number {
    return RelativeDateFormat.toMinutes(ms) / 60;
  }
  static toDays(ms: number): number {
    return RelativeDateFormat.toHours(ms) / 24;
  }
  static toMonths(ms: number): number {
    return RelativeDateFormat.toDays(ms) / 30;
  }
  static toYears(ms: number): number {
    return RelativeDateFormat.toDays(ms) / 365;
  }
}
