/*
 * Checks the conversion of typed yuan amounts into whole fen and the refusal of other texts.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_AMOUNT_TEXT, yuanTextToFen } from './yuan_text';

describe('yuanTextToFen', () => {
  // 0.285 keeps 28 and its third decimal 5 adds one, while 0.284 stays 28.
  it.each([
    ['100', 10000],
    ['12.5', 1250],
    ['28.99', 2899],
    ['0.29', 29],
    ['0.285', 29],
    ['0.284', 28],
    ['.5', 50],
    ['7.', 700],
    ['0', 0],
    [' 12 ', 1200],
  ])('%j yuan is %d fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  it.each(['', '.', '1.2.3', 'abc', '-1', '1e3', '１２'])('refuses %j', (text) => {
    expect(() => yuanTextToFen(text)).toThrow(INVALID_AMOUNT_TEXT);
  });
});
