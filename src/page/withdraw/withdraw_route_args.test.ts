/*
 * Checks that the two argument readers convert nothing: commitId must be an integer, id a string,
 * and anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { commitIdOf, textIdOf } from './withdraw_route_args';

describe('the arguments of the withdrawal details', () => {
  it.each([
    [undefined, null],
    [{}, null],
    [{ commitId: 837 }, 837],
    [{ commitId: '837' }, null],
    [{ commitId: 8.5 }, null],
    [{ commitId: null }, null],
  ])('commitId of %j is %j', (args, id) => {
    expect(commitIdOf(args)).toBe(id);
  });

  // The number 57 is refused here, while commitId accepts only numbers.
  it.each([
    [undefined, null],
    [{ id: '57' }, '57'],
    [{ id: 57 }, null],
    [{ id: null }, null],
  ])('id of %j is %j', (args, id) => {
    expect(textIdOf(args)).toBe(id);
  });
});
