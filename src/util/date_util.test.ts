/*
 * Checks reading, formatting and relative wording of dates through tables of cases. Expected
 * moments without an offset are built in local time and those with one in UTC, so the results hold
 * in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date_util';
import { RelativeDateFormat } from './relative_date_format';

/**
 * Months count from 0, so 2 is March. The one-digit fields show whether a pattern pads.
 */
const march5 = new Date(2024, 2, 5, 9, 7, 3);

describe('DateUtil.getDateTime', () => {
  // In the last case 09:07:03 less the offset of 480 minutes is 01:07:03 UTC.
  it.each([
    ['2024-03-05 09:07:03', new Date(2024, 2, 5, 9, 7, 3)],
    ['2024-03-05T09:07:03', new Date(2024, 2, 5, 9, 7, 3)],
    ['2024-03-05 09:07', new Date(2024, 2, 5, 9, 7, 0)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 09:07:03.250', new Date(2024, 2, 5, 9, 7, 3, 250)],
    ['2024-03-05T01:07:03Z', new Date(Date.UTC(2024, 2, 5, 1, 7, 3))],
    ['2024-03-05T09:07:03+08:00', new Date(Date.UTC(2024, 2, 5, 1, 7, 3))],
  ])('reads %j', (text, moment) => {
    expect(DateUtil.getDateTime(text)).toEqual(moment);
  });

  // Some of these fail the pattern, others only the read-back: '2024-02-30' rolls over to 1 March,
  // which no longer matches the fields read.
  it.each([
    '',
    '2024/03/05 09:07:03',
    '2024-13-05 09:07:03',
    '2024-02-30',
    '2024-03-05 24:00:00',
    '2024-03-05 09:60',
    'soon',
    '05-03-2024',
  ])('gives null for %j', (text) => {
    expect(DateUtil.getDateTime(text)).toBeNull();
    expect(DateUtil.getDateMsByTimeStr(text)).toBeNull();
  });
});

describe('DateUtil.formatDate', () => {
  it.each([
    ['MM.dd HH:mm', '03.05 09:07'],
    ['MM月dd HH:mm', '03月05 09:07'],
    ['M.d', '3.5'],
    ['yy', '24'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 09:07:03'],
    ['H:m:s', '9:7:3'],
    ['HH:mm', '09:07'],
  ])('%j gives %j', (pattern, shown) => {
    expect(DateUtil.formatDate(march5, pattern)).toBe(shown);
  });

  it('gives the empty text without a moment or for an unreadable text', () => {
    expect(DateUtil.formatDate(null, 'yyyy')).toBe('');
    expect(DateUtil.formatDateStr('not a date', 'yyyy')).toBe('');
    expect(DateUtil.formatDateStr('2024-03-05 09:07:03', 'MM.dd HH:mm')).toBe('03.05 09:07');
  });

  it('formats milliseconds as "MM月dd HH:mm"', () => {
    expect(DateUtil.formatDateMs(march5.getTime())).toBe('03月05 09:07');
  });
});

describe('DateUtil.getDaysByMonth', () => {
  // 0 and 13 are not keys of the table and give 0 days.
  it.each([
    [1, 31],
    [2, 28],
    [4, 30],
    [12, 31],
    [0, 0],
    [13, 0],
  ])('month %i has %i days', (month, days) => {
    expect(DateUtil.getDaysByMonth(month)).toBe(days);
  });
});

describe('RelativeDateFormat.format', () => {
  const now = Date.UTC(2025, 5, 1);
  const day = 86_400_000;
  // The cases sit on the limits: 2,699,999 ms is just under 45 minutes and reads 44 minutes, one
  // millisecond more reads an hour. 29,030,400,000 ms is 336 days and already reads a year. A
  // moment in the future reads one second.
  it.each([
    [-5_000, '1秒前'],
    [500, '1秒前'],
    [30_000, '30秒前'],
    [59_999, '59秒前'],
    [60_000, '1分钟前'],
    [2_699_999, '44分钟前'],
    [2_700_000, '1小时前'],
    [50 * 60_000, '1小时前'],
    [86_399_999, '23小时前'],
    [86_400_000, '昨天'],
    [30 * 3_600_000, '昨天'],
    [172_800_000, '2天前'],
    [2_592_000_000, '1月前'],
    [40 * day, '1月前'],
    [29_030_400_000, '1年前'],
    [400 * day, '1年前'],
    [730 * day, '2年前'],
  ])('%i ms ago reads %j', (delta, text) => {
    expect(RelativeDateFormat.format(new Date(now - delta), now)).toBe(text);
  });

  it('gives the day of a moment', () => {
    expect(RelativeDateFormat.returnDateTime(new Date(2025, 0, 1, 23, 59))).toBe('2025-01-01');
  });
});
