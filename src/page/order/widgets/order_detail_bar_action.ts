import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { statusNumber } from '../../home/widgets/order_lines';
import { HALL_ORDER_TYPE } from '../order_detail_args';

/** The one action the detail's bottom bar offers. */
export type BarAction =
  | { kind: 'income' }
  | { kind: 'assign' }
  | { kind: 'none' }
  | { kind: 'offer'; change: boolean }
  | { kind: 'driverOrder'; cancellable: boolean }
  | { kind: 'grab' };

export interface BarContext {
  /** The user is an intermediary ("zjs_admin"). */
  intermediary: boolean;
  /** The page type: 0 a hall order, anything else a driver order. */
  type: number;
}

/** The first row that applies, by the user's role, the page type and the order's state. */
export function barActionOf(order: OrderMainListModel, { intermediary, type }: BarContext): BarAction {
  const openQuote = order.orderType === 2 && order.status === '0';
  if (intermediary) {
    if (statusNumber(order) > 1 && order.logStatus === '1') return { kind: 'income' };
    return openQuote ? { kind: 'assign' } : { kind: 'none' };
  }
  if (openQuote) return { kind: 'offer', change: order.driverOrderId !== undefined };
  if (type !== HALL_ORDER_TYPE) return { kind: 'driverOrder', cancellable: order.hasCancelButton };
  return { kind: 'grab' };
}
