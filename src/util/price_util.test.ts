/*
 * Checks that trailing zeros go only after the decimal point (100000 reads 1000) and that a
 * missing amount gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './price_util';

describe('formatPrice', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [5, '0.05'],
    [50, '0.5'],
    [1234, '12.34'],
    [1230, '12.3'],
    [1200, '12'],
    [100000, '1000'],
    [1000, '10'],
    [1010, '10.1'],
    [1001, '10.01'],
    [-150, '-1.5'],
  ])('%s fen reads %j', (fen, shown) => {
    expect(formatPrice(fen)).toBe(shown);
  });
});
