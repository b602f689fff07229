/*
 * Maps a withdrawal history entry from and to JSON by a table of keys and kinds, whose order is
 * also the order toJson writes.
 */
import { jsonModel } from '../../../model/json_model';
import { int, text } from '../../../model/json_reader';

/** A withdrawal history entry. */
export class WithdrawHistoryModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateTime: text,
  id: int,
  deptId: int,
  driverId: int,
  driverName: text,
  selfType: text,
  commitCode: text,
  commitAmt: int,
  orderNum: int,
  status: text,
  delFlag: text,
  statusName: text,
}) {
  static readonly modelName = 'WithdrawHistoryModel';
}
