import { jsonModel } from './json_model';
import { any, int, text } from './json_reader';

/** The amount and number of orders waiting to be withdrawn from one remitting company. */
export class CommitDriverDetailModel extends jsonModel({
  remitCompanyId: int,
  remitCompanyName: text,
  amt: int,
  orderNum: int,
  status: text,
  createTime: text,
  driverDetailList: any,
  statusName: text,
}) {
  static readonly modelName = 'CommitDriverDetailModel';

  /** Single selection of the withdrawal page. */
  selected = false;
}
