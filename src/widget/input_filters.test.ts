/*
 * Checks the filters first as plain functions from a previous and a next text to the text taken,
 * then through a real input element.
 */
import { describe, expect, it } from 'vitest';
import { allowOnly, filterField, filtered, maxLength } from './input_filters';

/**
 * The class is checked before the length. From "123.45" to "123.456" the class lets all seven
 * characters through, and the limit then cuts them to "123.".
 */
const amount = [allowOnly(/[0-9.]/), maxLength(4)];

describe('input filters', () => {
  it.each([
    ['a text within the limit', '12', '12.', '12.'],
    ['backspace on a starting price longer than the limit', '123.45', '123.4', '123.4'],
    ['a cut that still leaves it too long', '430.5', '30.5', '30.5'],
    ['a key typed into a full field', '12.5', '12.59', null],
    ['a key typed into a starting text over the limit', '123.45', '123.456', '123.'],
    ['a paste over the limit', '', '98765', '9876'],
    ['a character outside the class', '12', '12a', null],
    ['clearing the field', '123.45', '', ''],
  ])('amount filters: %s ("%s" to "%s") give %j', (_, previous, next, taken) => {
    expect(filtered(amount, next, previous)).toBe(taken);
  });

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units; counted that way, the previous text would already fill
    // the limit and the change would be refused.
    expect(maxLength(2)('😀😀', '😀')).toBe('😀😀');
  });

  it.each([
    ['a refused key', '12.5', '12.5a', '12.5', []],
    ['a paste cut to the limit', '', '98765', '9876', ['9876']],
    ['a taken key', '12', '12.', '12.', ['12.']],
  ])('a plain field after %s shows what the filters let through', (_, previous, typed, shown, taken) => {
    const field = document.createElement('input');
    field.value = typed;
    const took: string[] = [];
    filterField(field, amount, previous, (text) => took.push(text));
    expect([field.value, took]).toEqual([shown, taken]);
  });
});
