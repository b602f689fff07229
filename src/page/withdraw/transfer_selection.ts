import type { CommitCompanyMainListModel } from '../../model/commit_company_main_list_model';

type Row = Pick<CommitCompanyMainListModel, 'id' | 'commitAmt' | 'selected'>;

/** What the bottom bar shows of the rows on screen. */
export interface SelectionSummary {
  /** The selected rows' amounts in fen; an absent amount counts 0. */
  total: number;
  /** On when every row that can be chosen is chosen, and there is one. */
  allSelected: boolean;
}

// A row without an id could only be sent as 0: it can't be chosen.
const selectable = (row: Row) => row.id !== undefined;

/** Recomputed from the rows on every draw, so that it always describes the rows shown. */
export function selectionSummary(rows: readonly Row[]): SelectionSummary {
  const choosable = rows.filter(selectable);
  return {
    total: choosable.reduce((sum, row) => sum + (row.selected ? (row.commitAmt ?? 0) : 0), 0),
    allSelected: choosable.length > 0 && choosable.every((row) => row.selected),
  };
}

/** A tap on a row flips its mark; a row without an id stays unmarked. */
export function toggleRow(row: Row): void {
  if (selectable(row)) row.selected = !row.selected;
}

/** "全选": marks every row that can be chosen, or clears them all when all were marked. */
export function toggleAll(rows: readonly Row[]): void {
  const mark = !selectionSummary(rows).allSelected;
  for (const row of rows) row.selected = mark && selectable(row);
}

/** The ids of the marked rows, in list order. */
export function selectedIds(rows: readonly Row[]): number[] {
  return rows.flatMap((row) => (row.selected && selectable(row) ? [row.id as number] : []));
}
