import type { RouteArguments } from '../../route/route_service';

/** Page type of a hall order, loaded as a freight order; any other type is a driver order. */
export const HALL_ORDER_TYPE = 0;
export const DRIVER_ORDER_TYPE = 1;

export const BAD_ORDER_ID_TEXT = '订单号有误';

/** What the order detail is opened with. */
export interface OrderDetailArgs {
  type: number;
  /** The freight order's id (hall order) or the driver order's; none when not given as a whole number. */
  orderId: number | undefined;
  /** The first freight order's id, by which the status history is loaded. */
  orderMainId?: number;
  /** The driver order's status, as text. */
  status?: string;
  /** Name of the information service provider, shown on a hall order. */
  zjs?: string;
  /** Information service fee in fen, shown on a hall order. */
  servicePrice?: number;
}

/** A whole number, given as a number or as decimal digits. */
export function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** Reads the route's argument map; a value of the wrong kind counts as absent. */
export function parseOrderDetailArgs(args: RouteArguments | undefined): OrderDetailArgs {
  const a = args ?? {};
  const parsed: OrderDetailArgs = {
    type: wholeNumber(a.type) ?? HALL_ORDER_TYPE,
    orderId: wholeNumber(a.orderId),
  };
  const orderMainId = wholeNumber(a.orderMainId);
  if (orderMainId !== undefined) parsed.orderMainId = orderMainId;
  if (typeof a.status === 'string' || typeof a.status === 'number') parsed.status = String(a.status);
  if (typeof a.zjs === 'string') parsed.zjs = a.zjs;
  const servicePrice = wholeNumber(a.servicePrice);
  if (servicePrice !== undefined) parsed.servicePrice = servicePrice;
  return parsed;
}
