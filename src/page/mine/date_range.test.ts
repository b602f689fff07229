/*
 * Checks getAppointedDate on fixed days against both ends of the expected range, and getMonthDays
 * against the leap-year rule. The cases lean on the edges: Sundays, a month's last day, changes of
 * year and a kind that is neither week nor month.
 */
import { describe, expect, it } from 'vitest';
import { getAppointedDate, getMonthDays, RangeKind } from './date_range';

/**
 * Date counts months from 0, hence m - 1.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, 10, 30);
};

describe('getAppointedDate', () => {
  // today, kind, n, start, end
  const cases: [string, number, number, string, string][] = [
    ['2024-03-15', RangeKind.month, 0, '2024-03-01', '2024-03-31'],
    ['2024-03-15', RangeKind.month, 1, '2024-02-01', '2024-02-29'],
    ['2024-03-15', RangeKind.week, 1, '2024-03-04', '2024-03-10'],
    ['2024-03-17', RangeKind.week, 1, '2024-03-04', '2024-03-10'],
    ['2024-03-18', RangeKind.week, 1, '2024-03-11', '2024-03-17'],
    ['2025-01-10', RangeKind.month, 1, '2024-12-01', '2024-12-31'],
    ['2025-01-10', RangeKind.week, 1, '2024-12-30', '2025-01-05'],
    ['2025-03-31', RangeKind.month, 1, '2025-02-01', '2025-02-28'],
    ['2025-02-14', RangeKind.month, 14, '2023-12-01', '2023-12-31'],
    ['2024-03-01', RangeKind.week, 0, '2024-02-26', '2024-03-03'],
    ['2024-03-15', 3, 1, '', ''],
  ];
  // Month with n 14 on 2025-02-14 gives index 2025 * 12 + 1 - 14 = 24287, which is year 2023 and
  // month 11 + 1 = 12.
  it.each(cases)('on %s kind %i n %i gives %s to %s', (today, kind, n, startTime, endTime) => {
    expect(getAppointedDate(kind, n, day(today))).toEqual({ startTime, endTime });
  });
});

describe('getMonthDays', () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getMonthDays(year, month)).toBe(days);
  });
});
