import { AppEvents, EventBusUntil } from '../../../event/event_until';
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import { Api } from '../../../net/api';
import type { PageNavigator } from '../../../route/route_service';
import { CallsUnderWay } from '../../../util/calls_under_way';
import { showToast } from '../../../util/toast_util';
import { runWrite } from '../../../util/write_runner';
import { ToastMessageAlert } from '../../../widget/dialogs/toast_message_alert';

export const PHOTO_ROUTE = 'routePageOrderPhotoView';
const DONE_TEXT = '操作成功';

// Driver orders with an action under way, from the tap to the answer: a second tap is ignored.
const actions = new CallsUnderWay();

/**
 * The next step of the driver order, read at the tap: statuses "4" and "6" open the photo page,
 * the others ask "确定要<label>?" and send the step.
 * Usage: `operateOrder(navigator, driverOrder, refresh)`.
 */
export function operateOrder(
  navigator: PageNavigator,
  order: OrderLogListModel,
  onRefresh: () => unknown,
): void {
  const first = order.logOrderDtos?.[0];
  const label = first?.getButtonString ?? '';
  if (label === '') return;
  if (first?.getButtonPushPhoto) {
    void navigator.pushNamed(PHOTO_ROUTE, { model: order });
    return;
  }
  void runWrite(actions, order.id ?? order, {
    ask: () => ToastMessageAlert.confirmed(`确定要${label}?`),
    send: () => Api.instance.doOrderOpera(order.toRequestJson()),
    overlay: 'none',
    told: () => {
      const bus = EventBusUntil();
      bus.send(AppEvents.currentOrderRefresh);
      bus.send(AppEvents.orderDetailRefresh);
      bus.send(AppEvents.mineOrderRefresh);
      showToast(DONE_TEXT);
    },
    then: onRefresh,
  });
}

/** Answers the customer's refund request, then goes back to the tab shell. */
function answerRefund(navigator: PageNavigator, order: OrderLogListModel, agree: boolean): void {
  // No freight order id: the call refuses before anything is sent.
  const id = order.logOrderDtos?.[0]?.id;
  void runWrite(actions, order.id ?? order, {
    ask: () => ToastMessageAlert.confirmed(agree ? '确定要同意?' : '确定要拒绝?'),
    send: () => Api.instance.doOrderRefund(agree ? 1 : 2, id, agree ? '司机已同意' : '司机已拒绝'),
    overlay: agree ? 'plain' : 'none',
    told: () => {
      EventBusUntil().send(AppEvents.currentOrderRefresh);
      showToast(DONE_TEXT);
    },
    then: () => navigator.popUntil(),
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
