import type { CommitDriverDetailModel } from '../../model/commit_driver_detail_model';

/**
 * The one remitting company chosen among the shown rows. New rows clear the choice, so the
 * withdrawal is only ever made for a row the user sees marked.
 */
export class PendingWithdrawChoice {
  private rows: readonly CommitDriverDetailModel[] = [];
  /** The chosen company's id as text; empty when none is chosen. */
  chosenId = '';

  showRows(rows: readonly CommitDriverDetailModel[]): void {
    this.rows = rows;
    this.chosenId = '';
  }

  choose(row: CommitDriverDetailModel): void {
    for (const r of this.rows) r.selected = false;
    row.selected = true;
    this.chosenId = row.remitCompanyId == null ? '' : String(row.remitCompanyId);
  }

  clear(): void {
    for (const r of this.rows) r.selected = false;
    this.chosenId = '';
  }
}
