import { DateUtil } from '../util/date_util';
import { jsonModel } from './json_model';
import { int, text } from './json_reader';

const fields = {
  createTime: text,
  id: int,
  orderId: int,
  actionTime: text,
  actionId: int,
  actionBy: text,
  type: text,
  orderType: text,
  orderStatus: text,
  status: text,
  time: text,
  img: text,
};

const writtenKeys = [
  'createTime',
  'id',
  'orderId',
  'actionTime',
  'actionId',
  'actionBy',
  'type',
  'orderType',
  'orderStatus',
  'status',
] as const;

/** One entry of an order's status timeline. */
export class OrderStatusListModel extends jsonModel(fields, writtenKeys) {
  static readonly modelName = 'OrderStatusListModel';

  /** The step text; the two arrival steps add the appointed time. */
  get orderStatusStr(): string {
    const step = this.orderStatus ?? '';
    if (this.status !== '4' && this.status !== '6') return step;
    return `${step} (约定时间：${DateUtil.formatDateStr(this.time, 'HH:mm')}前到达)`;
  }
}
