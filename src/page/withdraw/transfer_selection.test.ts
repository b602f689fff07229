/*
 * Runs the selection functions over real list models, because the mark lives in the rows
 * themselves. Each case builds fresh rows, toggles them in place and reads the result back through
 * the summary and the ids, so the order of calls within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { CommitCompanyMainListModel } from '../../model/commit_company_main_list_model';
import { selectedIds, selectionSummary, toggleAll, toggleRow } from './transfer_selection';

/**
 * Ids restart at 10 on each call: amounts 100, 250, 30 become rows 10, 11 and 12.
 */
const rows = (...amounts: (number | null)[]) =>
  amounts.map((commitAmt, i) =>
    CommitCompanyMainListModel.fromJson({ id: 10 + i, commitAmt, commitCode: `GS${i}` }),
  );

describe('the selection of withdrawal orders', () => {
  it('follows the row toggles: a row twice is as before, all one by one is all', () => {
    const list = rows(100, 250, 30);
    toggleRow(list[0]!);
    toggleRow(list[2]!);
    expect(selectionSummary(list)).toEqual({ total: 130, allSelected: false });
    expect(selectedIds(list)).toEqual([10, 12]);
    toggleRow(list[1]!);
    expect(selectionSummary(list)).toEqual({ total: 380, allSelected: true });
    toggleRow(list[1]!);
    expect(selectionSummary(list)).toEqual({ total: 130, allSelected: false });
  });

  it('selects all and clears all with "全选"', () => {
    const list = rows(100, 250);
    toggleAll(list);
    expect(selectionSummary(list)).toEqual({ total: 350, allSelected: true });
    // Both rows are marked by now, so the same call clears them.
    toggleAll(list);
    expect(selectionSummary(list)).toEqual({ total: 0, allSelected: false });
    expect(selectedIds(list)).toEqual([]);
  });

  it('counts a row without an amount as 0 and never marks a row without an id', () => {
    // The last row has an amount but no id; its 999 would show up in the total if it were counted.
    const list = [...rows(null, 40), CommitCompanyMainListModel.fromJson({ commitAmt: 999 })];
    toggleRow(list[2]!);
    expect(list[2]!.selected).toBe(false);
    toggleAll(list);
    expect(selectionSummary(list)).toEqual({ total: 40, allSelected: true });
    expect(selectedIds(list)).toEqual([10, 11]);
  });

  it('describes the rows now shown: fresh rows unmark "全选", none gives nothing', () => {
    const list = rows(100);
    toggleAll(list);
    // The added row has id 10 too, which is harmless here: the summary only asks whether an id
    // exists.
    expect(selectionSummary([...list, ...rows(5)])).toEqual({ total: 100, allSelected: false });
    expect(selectionSummary([])).toEqual({ total: 0, allSelected: false });
  });
});
