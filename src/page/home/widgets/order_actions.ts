import { AppEvents, EventBusUntil } from '../../../event/event_until';
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import { Api } from '../../../net/api';
import type { PageNavigator } from '../../../route/route_service';
import { hideLoading, showLoading } from '../../../util/loading_util';
import { showToast } from '../../../util/toast_util';
import { ToastMessageAlert } from '../../../widget/dialogs/toast_message_alert';

export const PHOTO_ROUTE = 'routePageOrderPhotoView';
const DONE_TEXT = '操作成功';

// Driver orders with an action under way, from the tap to the answer: a second tap is ignored.
const busy = new Set<unknown>();

function guarded(order: OrderLogListModel, action: () => Promise<void>): void {
  const key = order.id ?? order;
  if (busy.has(key)) return;
  busy.add(key);
  action()
    .catch((e: unknown) => showToast(e))
    .finally(() => busy.delete(key));
}

/** The confirmation dialog with the default title and buttons; answers whether it was confirmed. */
function confirmed(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void ToastMessageAlert.showConfirmDialog(message, () => resolve(true)).then(() => resolve(false));
  });
}

/**
 * The next step of the driver order, read at the tap: statuses "4" and "6" open the photo page,
 * the others ask "确定要<label>?" and send the step.
 * Usage: `operateOrder(navigator, driverOrder, refresh)`.
 */
export function operateOrder(
  navigator: PageNavigator,
  order: OrderLogListModel,
  onRefresh: () => void,
): void {
  const first = order.logOrderDtos?.[0];
  const label = first?.getButtonString ?? '';
  if (label === '') return;
  if (first?.getButtonPushPhoto) {
    void navigator.pushNamed(PHOTO_ROUTE, { model: order });
    return;
  }
  guarded(order, async () => {
    if (!(await confirmed(`确定要${label}?`))) return;
    await Api.instance.doOrderOpera(order.toRequestJson());
    const bus = EventBusUntil();
    bus.send(AppEvents.currentOrderRefresh);
    bus.send(AppEvents.orderDetailRefresh);
    bus.send(AppEvents.mineOrderRefresh);
    onRefresh();
    showToast(DONE_TEXT);
  });
}

/** Answers the customer's refund request, then goes back to the tab shell. */
function answerRefund(navigator: PageNavigator, order: OrderLogListModel, agree: boolean): void {
  guarded(order, async () => {
    if (!(await confirmed(agree ? '确定要同意?' : '确定要拒绝?'))) return;
    // No freight order id: the call refuses before anything is sent.
    const id = order.logOrderDtos?.[0]?.id;
    if (agree) showLoading();
    try {
      await Api.instance.doOrderRefund(agree ? 1 : 2, id, agree ? '司机已同意' : '司机已拒绝');
      EventBusUntil().send(AppEvents.currentOrderRefresh);
      navigator.popUntil();
      showToast(DONE_TEXT);
    } finally {
      if (agree) hideLoading();
    }
  });
}

/** "同意" on a refund request. Usage: `agreeRefund(navigator, driverOrder)`. */
export function agreeRefund(navigator: PageNavigator, order: OrderLogListModel): void {
  answerRefund(navigator, order, true);
}

/** "拒绝" on a refund request. Usage: `refuseRefund(navigator, driverOrder)`. */
export function refuseRefund(navigator: PageNavigator, order: OrderLogListModel): void {
  answerRefund(navigator, order, false);
}
