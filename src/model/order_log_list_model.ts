import { jsonModel, listOf } from './json_model';
import { int, text, type Json } from './json_reader';
import { OrderMainListModel } from './order_main_list_model';

const fields = {
  createBy: text,
  createTime: text,
  updateTime: text,
  id: int,
  deptId: int,
  logType: text,
  driverId: int,
  vehicleId: int,
  vehicleType: int,
  containType: text,
  plate: text,
  status: text,
  delFlag: text,
  logOrderDtos: listOf(OrderMainListModel),
};

function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  return value == null ? undefined : text(value, key);
}

/** A driver order: a driver and vehicle bound to one or more freight orders. */
export class OrderLogListModel extends jsonModel(fields) {
  static readonly modelName = 'OrderLogListModel';

  /** Each freight order carries the driver order's id, status and partial-refund values. */
  override afterRead(json: Json): void {
    const partRefundStatus = optionalText(json, 'partRefundStatus');
    const partRefundReason = optionalText(json, 'partRefundReason');
    for (const order of this.logOrderDtos ?? []) {
      order.driverOrderId = this.id;
      order.driverOrderStatus = this.status;
      order.partRefundStatus = partRefundStatus;
      order.partRefundReason = partRefundReason;
    }
  }

  /** Body of a step action; "type" names the status the step reaches. */
  toRequestJson({ img }: { img?: string } = {}): Json {
    const first = this.logOrderDtos?.[0];
    return {
      driverOrderId: this.id ?? null,
      mainOrderId: first?.id ?? null,
      type: Number.parseInt(first?.status || '-1', 10) + 1,
      img: img ?? null,
    };
  }
}
