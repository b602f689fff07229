import { lineAmounts, lineHead, lineOrder, lineTail } from './driver_detail_keys';
import { jsonModel, listOf } from './json_model';
import { int, text } from './json_reader';

/** A line of one remitting company's group. */
export class DriverDetailList extends jsonModel({ ...lineHead, ...lineOrder, ...lineAmounts, ...lineTail }) {}

/** One remitting company's lines. */
export class DriverDetailGroupRemitVoList extends jsonModel({
  remitCompanyName: text,
  driverDetailList: listOf(DriverDetailList),
}) {}

/** A driver's withdrawal order with its lines grouped by remitting company. */
export class WithdrawGtDetailModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateTime: text,
  remark: text,
  startTime: text,
  endTime: text,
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
  driverDetailGroupRemitVoList: listOf(DriverDetailGroupRemitVoList),
  statusName: text,
}) {
  static readonly modelName = 'WithdrawGtDetailModel';
}
