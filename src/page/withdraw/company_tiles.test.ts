/*
 * Checks how the pending count is read from an answer, and on which tile and from which number on
 * it becomes a badge.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, COMPANY_TILES, readPendingCount } from './company_tiles';

describe('readPendingCount', () => {
  // Only whole numbers pass, so '3.0' and 3.5 give null; -2 is read as it stands, and it is
  // badgeOf that hides it.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    [-2, -2],
    [120, 120],
    ['3.0', null],
    [3.5, null],
    ['', null],
    ['三', null],
    [null, null],
    [undefined, null],
    [{ count: 3 }, null],
  ])('%j reads as %j', (payload, count) => {
    expect(readPendingCount(payload)).toBe(count);
  });
});

describe('badgeOf', () => {
  const apply = COMPANY_TILES.find((t) => t.title === '司机申请')!;

  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [120, '120'],
  ])('the applications tile with %j pending shows %j', (count, badge) => {
    expect(badgeOf(apply, count)).toBe(badge);
  });

  it('shows on no other tile', () => {
    for (const tile of COMPANY_TILES.filter((t) => t !== apply)) expect(badgeOf(tile, 5)).toBeNull();
  });
});
