import { commitMainFields, lineAmounts, lineHead, lineOrder, lineTail } from './driver_detail_keys';
import { jsonModel, listOf } from './json_model';
import { int, text } from './json_reader';
import { withdrawStatusColor } from './withdraw_status';

const lineFields = {
  ...lineHead,
  companyMainId: int,
  ...lineOrder,
  ...lineAmounts,
  applyStatus: text,
  ...lineTail,
  amt: int,
};

/** A line of a company withdrawal order; its amount is read but not written back. */
export class DriverDetailList extends jsonModel(
  lineFields,
  (Object.keys(lineFields) as (keyof typeof lineFields)[]).filter((key) => key !== 'amt'),
) {}

const STATUS_TEXT: ReadonlyMap<string, string> = new Map([
  ['-1', '已驳回'],
  ['0', '待提交'],
  ['1', '提现中'],
  ['2', '已提现'],
]);

/** A company withdrawal order or a transfer order, with its lines. */
export class CommitCompanyMainModel extends jsonModel(commitMainFields(listOf(DriverDetailList))) {
  static readonly modelName = 'CommitCompanyMainModel';

  get statusStr(): string {
    return STATUS_TEXT.get(this.status ?? '') ?? '';
  }

  statusColor(): string {
    return withdrawStatusColor(this.status);
  }
}
