/*
 * Reads a withdrawal order and its nested lines from JSON and gives each a status colour. The
 * order reads its lines through `listOf`, so one malformed line makes the whole order fail to
 * read. The spread key groups fix the position of their keys in the written JSON.
 */
import { lineAmounts, lineHead, lineOrder, lineTail } from './driver_detail_keys';
import { jsonModel, listOf } from './json_model';
import { any, int, text } from './json_reader';
import { withdrawStatusColor } from './withdraw_status';

/** A line of a driver's withdrawal order. */
export class DriverDetailList extends jsonModel({
  ...lineHead,
  companyMainId: any,
  driverOrderId: int,
  ...lineOrder,
  receiveTime: text,
  sendCityName: text,
  receiverCityName: text,
  ...lineAmounts,
  applyStatus: text,
  ...lineTail,
}) {
  /**
   * The colour comes from the line's own `status`, neither from `applyStatus` nor from the order
   * around it.
   */
  statusColor(): string {
    return withdrawStatusColor(this.status);
  }
}

/** A driver's withdrawal order with its lines. */
export class OrderCommitDriverMainModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateTime: text,
  remark: any,
  startTime: any,
  endTime: any,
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
  driverDetailList: listOf(DriverDetailList),
  statusName: text,
}) {
  static readonly modelName = 'OrderCommitDriverMainModel';

  statusColor(): string {
    return withdrawStatusColor(this.status);
  }
}
