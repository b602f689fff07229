/*
 * Checks that a value appended to a path stays one segment: separators and whole-segment dots come
 * out percent-encoded, and null or undefined becomes "null".
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './url';

describe('pathSegment', () => {
  it.each<[string | number | null | undefined, string]>([
    [12, '12'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
    ['driver_refund_reason', 'driver_refund_reason'],
    ['../a/b?c#d', '..%2Fa%2Fb%3Fc%23d'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['张 三', '%E5%BC%A0%20%E4%B8%89'],
  ])('%j is appended as %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
