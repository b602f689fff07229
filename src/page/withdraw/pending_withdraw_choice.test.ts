/*
 * Checks that PendingWithdrawChoice keeps at most one remitting company chosen among the rows last
 * shown. The tests follow the order of use: showRows first, then choose with one of those rows,
 * then read chosenId, which is text and empty when nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import { CommitDriverDetailModel } from '../../model/commit_driver_detail_model';
import { PendingWithdrawChoice } from './pending_withdraw_choice';

/**
 * An undefined id gives a row read from an empty object, without the key.
 */
const rowsOf = (...ids: (number | undefined)[]) =>
  ids.map((remitCompanyId) => CommitDriverDetailModel.fromJson(remitCompanyId ? { remitCompanyId } : {}));

describe('the choice of a remitting company', () => {
  it('marks exactly one row, the last one tapped, and keeps it on a second tap', () => {
    const choice = new PendingWithdrawChoice();
    const rows = rowsOf(9001, 9002);
    choice.showRows(rows);
    expect(choice.chosenId).toBe('');
    choice.choose(rows[0]!);
    choice.choose(rows[1]!);
    // The repeated tap would clear the mark if choosing worked as a toggle.
    choice.choose(rows[1]!);
    expect(rows.map((r) => r.selected)).toEqual([false, true]);
    expect(choice.chosenId).toBe('9002');
  });

  it('is cleared when new rows are shown, and after a withdrawal order was made', () => {
    const choice = new PendingWithdrawChoice();
    const rows = rowsOf(9001, 9002);
    choice.showRows(rows);
    choice.choose(rows[0]!);
    // The new row has the same company id as the chosen one, yet the choice does not carry over.
    choice.showRows(rowsOf(9001));
    expect(choice.chosenId).toBe('');
    const next = rowsOf(9003);
    choice.showRows(next);
    choice.choose(next[0]!);
    choice.clear();
    expect([choice.chosenId, next[0]!.selected]).toEqual(['', false]);
  });

  it('a row without a company id counts as no choice', () => {
    const choice = new PendingWithdrawChoice();
    const rows = rowsOf(undefined);
    choice.showRows(rows);
    choice.choose(rows[0]!);
    expect(choice.chosenId).toBe('');
  });
});
