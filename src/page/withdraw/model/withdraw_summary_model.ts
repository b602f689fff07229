import { jsonModel } from '../../../model/json_model';
import { int } from '../../../model/json_reader';

/** The withdrawal home's totals, in fen. */
export class WithdrawSummaryModel extends jsonModel({
  inCommitAmt: int,
  notCommitAmt: int,
  todayIncomeAmt: int,
}) {
  static readonly modelName = 'WithdrawSummaryModel';
}
