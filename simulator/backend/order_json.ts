/*
 * Turns stored orders into the plain objects that the calls send. The driver order form embeds the
 * freight order form for each order it holds and passes itself along as "held", which fills the
 * fields that depend on the viewer, such as the offer price. Nothing is written back to the book.
 */
import type { DriverOrder, FreightOrder } from './data';
import type { OrderBook } from './order_book';
import { CONTAIN_TYPES, decimal, metresBetween, VEHICLE_TYPES } from './seed/places';

/**
 * What depends on the viewer and not on the stored order. Each field may be left out, and the
 * values based on it are then sent as null or fall back to the order's own.
 */
export interface FreightView {
  /** The driver order the viewer holds on this freight order (an offer or a carried order). */
  held?: DriverOrder;
  /** The viewer's position, for the distance to the loading point. */
  point?: { lng: number; lat: number };
  driverCounts?: number;
}

/** A freight order as the order calls send it (coordinates travel as text). */
export function freightJson(main: FreightOrder, view: FreightView = {}): Record<string, unknown> {
  const { held, point } = view;
  // While the viewer's offer on a quote order is still open, orderPayPrice shows that offer. With
  // an order priced 50000 and an own offer of 43051, this driver sees 43051 and others see 50000.
  // After acceptance the order itself has the agreed price. The loose comparison covers both null
  // and undefined, so an offer of 0 would still count.
  const offered = main.orderType === 2 && held?.offerPrice != null && held.status === '1';
  // freightActualPrice starts from the order's own price even when an open offer is shown as
  // orderPayPrice: 50000 with a service fee of 2000 gives 48000. Unassigned orders subtract 0.
  // Codes without a known name get null as their name.
  return {
    id: main.id,
    sysBatchDate: main.sysBatchDate,
    sendAddress: main.send.address,
    sendContacts: main.sendContact.name,
    sendContactsTel: main.sendContact.tel,
    sendLng: String(main.send.lng),
    sendLat: String(main.send.lat),
    receiverAddress: main.receiver.address,
    receiverContacts: main.receiverContact.name,
    receiverContactsTel: main.receiverContact.tel,
    receiverLng: String(main.receiver.lng),
    receiverLat: String(main.receiver.lat),
    orderPayPrice: offered ? held.offerPrice : main.orderPayPrice,
    remarks: main.remarks,
    status: main.status,
    mineDistance: point ? decimal(metresBetween(point, main.send)) : null,
    distance: main.distance,
    duration: main.duration,
    goodsName: main.goodsName,
    goodsType: main.goodsType,
    goodsWeight: main.goodsWeight,
    goodsVolume: main.goodsVolume,
    goodsNum: main.goodsNum,
    followersNum: main.followersNum,
    createBy: main.customer.name,
    createTime: main.createTime,
    serialNo: main.serialNo,
    sendQuickAddress: main.send.quick,
    receiverQuickAddress: main.receiver.quick,
    customerEtaHours: main.customerEtaHours,
    orderType: main.orderType,
    freightOriginalPrice: main.freightOriginalPrice,
    driverOrderId: held?.id ?? null,
    logRemarks: held?.offerRemark ?? null,
    goodImage: main.goodImage,
    customerOfferPrice: main.customerOfferPrice,
    goodsTypeName: main.goodsTypeName,
    packageTypeName: main.packageTypeName,
    userId: held?.driverId ?? null,
    nickname: main.customer.name,
    phone: main.customer.tel,
    freightActualPrice: main.orderPayPrice - (main.zjs?.servicePrice ?? 0),
    containType: main.containType,
    driverCounts: view.driverCounts ?? null,
    vehicleType: main.vehicleType,
    zjs: main.zjs?.name ?? null,
    zjsId: main.zjs?.deptId ?? null,
    servicePrice: main.zjs?.servicePrice ?? null,
    logStatus: main.logStatus,
    vehicleTypeName: VEHICLE_TYPES[main.vehicleType] ?? null,
    containTypeName: CONTAIN_TYPES[main.containType] ?? null,
  };
}

/** A driver order with its freight orders. */
export function driverOrderJson(order: DriverOrder, book: OrderBook): Record<string, unknown> {
  // Read from the map without the check of freightOrder(), so a missing freight order does not
  // fail the whole reply; logType then falls back to '1'.
  const first = book.freight.get(order.mainIds[0]!);
  // logType is '3' for a tricycle order and otherwise the order type of the first freight order,
  // as text. Refund fields are null until a partial refund has been requested.
  return {
    createBy: String(order.driverId),
    createTime: order.createTime,
    updateTime: order.updateTime,
    id: order.id,
    deptId: order.deptId,
    logType: order.containType === '0' ? '3' : String(first?.orderType ?? 1),
    driverId: order.driverId,
    vehicleId: order.vehicleId,
    vehicleType: order.vehicleType,
    containType: order.containType,
    plate: order.plate,
    status: order.status,
    delFlag: '0',
    partRefundStatus: order.partRefund?.status ?? null,
    partRefundReason: order.partRefund?.reason ?? null,
    logOrderDtos: order.mainIds.flatMap((id) => {
      // Ids without a freight order are skipped, as the empty array adds nothing to the flattened
      // list.
      const main = book.freight.get(id);
      return main ? [freightJson(main, { held: order })] : [];
    }),
  };
}
