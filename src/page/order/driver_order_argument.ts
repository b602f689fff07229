import { logWarn } from '../../util/log_util';
import { isJsonObject } from '../../model/json_reader';
import { OrderLogListModel } from '../../model/order_log_list_model';
import type { RouteArguments } from '../../route/route_service';

/** Shown when a page was opened without a driver order it can act on. */
export const NO_DRIVER_ORDER_TEXT = '订单信息有误';

/**
 * The driver order under `key` of a page's arguments: the model a page pushed, or its JSON map
 * (a deep link, a test); null for anything else, so the page sends nothing it cannot name.
 */
export function driverOrderArgument(args: RouteArguments | undefined, key: string): OrderLogListModel | null {
  const value = args?.[key];
  if (value instanceof OrderLogListModel) return value;
  if (!isJsonObject(value)) return null;
  try {
    return OrderLogListModel.fromJson(value);
  } catch (e) {
    logWarn('driverOrderArgument', e);
    return null;
  }
}
