/*
 * Maps a withdrawable order from and to JSON by a table of keys and kinds. The amounts are int, so
 * a fractional one such as 12.5 is refused with a ConversionError, and toJson writes driverOrderId
 * last, as the table does.
 */
import { jsonModel } from '../../../model/json_model';
import { int, text } from '../../../model/json_reader';

/** A finished order whose income can be withdrawn; amounts in fen. */
export class WithdrawOrderModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateTime: text,
  id: int,
  deptId: int,
  driverId: int,
  driverName: text,
  selfType: text,
  commitCode: text,
  orderMainId: int,
  orderSerialNo: text,
  orderPaySerialNo: text,
  receiveTime: text,
  sendCityName: text,
  receiverCityName: text,
  orderPayPrice: int,
  orderRefundPrice: int,
  cntServicePrice: int,
  freightActualPrice: int,
  remitCompanyName: text,
  remitCompanyId: int,
  status: text,
  applyStatus: text,
  delFlag: text,
  statusName: text,
  driverOrderId: int,
}) {
  static readonly modelName = 'WithdrawOrderModel';
}
