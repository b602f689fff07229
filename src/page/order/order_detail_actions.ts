import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showHomeBJDialog } from '../home/home_bj_dialog';
import { showHomeZPDriverDialog } from '../home/home_zp_driver_dialog';
import { CallsUnderWay } from '../../util/calls_under_way';
import { showToast } from '../../util/toast_util';
import { runWrite } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';

export const CANCEL_ORDER_ROUTE = 'routePageCancelOrderReasonView';

/** The detail's own reload, which the actions call once they succeed. */
export type Reload = () => unknown;

/** The halls and the current-order lists reload after an order was taken, offered on or assigned. */
function sendOrderTakenEvents(): void {
  EventBusUntil().send(AppEvents.orderSnatchRefresh);
  EventBusUntil().send(AppEvents.currentOrderRefresh);
}

// The detail's writes, one per order at a time, from the tap until the reload they start has come.
const incomes = new CallsUnderWay();
const grabs = new CallsUnderWay();
const refundAnswers = new CallsUnderWay();

/** "已收款": the intermediary confirms it has been paid for the driver order. */
export function confirmIncome(driverOrderId: number | undefined, reload: Reload): void {
  void runWrite(incomes, driverOrderId, {
    ask: () => ToastMessageAlert.confirmed('确定已收款?'),
    send: () => Api.instance.orderIncome(driverOrderId),
    overlay: 'plain',
    then: reload,
  });
}

/** "抢单": no confirmation; on success the page closes. A tap while the grab is unanswered does nothing. */
export async function grabOrder(order: OrderMainListModel, navigator: PageNavigator): Promise<void> {
  await runWrite(grabs, order.id ?? order, {
    send: () => Api.instance.logisticsOrderSnatch(order.id),
    overlay: 'none',
    told: () => {
      showToast('抢单成功');
      sendOrderTakenEvents();
    },
    then: () => navigator.pop(),
  });
}

/** The partial-refund dialog: agree under the overlay, refuse without; the close icon only closes. */
export function answerPartRefund(order: OrderMainListModel, reload: Reload): void {
  const examine = (status: number) =>
    runWrite(refundAnswers, order.id ?? order, {
      send: () => Api.instance.orderRefundExamine(order.id, status),
      overlay: status === 1 ? 'plain' : 'none',
      then: reload,
    });
  void ToastMessageAlert.showConfirmDialog(
    order.partRefundReason || '确定要同意退款',
    () => void examine(1),
    {
      title: '退款申请',
      okButton: '确认退款',
      cancelButton: '拒绝退款',
      cancelCallBack: () => void examine(2),
      hasClose: true,
    },
  );
}

/** After a sheet reports success: the halls and current orders reload, then the detail. */
async function afterSheet(succeeded: Promise<boolean>, reload: Reload): Promise<void> {
  if (!(await succeeded)) return;
  sendOrderTakenEvents();
  void reload();
}

/** "报价" / "修改报价": the quote sheet for the order. */
export function openOfferSheet(order: OrderMainListModel, reload: Reload): void {
  void afterSheet(showHomeBJDialog(order), reload);
}

/** "指派司机": the assign-driver sheet for the order. */
export function openAssignSheet(order: OrderMainListModel, reload: Reload): void {
  const { containType, vehicleType, id } = order;
  void afterSheet(showHomeZPDriverDialog({ containType, vehicleType, orderMainId: id }), reload);
}

/** "取消订单": the cancellation page sends its own event and returns to the tab shell. */
export function openCancelOrder(
  navigator: PageNavigator,
  orderLogListModel: OrderLogListModel | undefined,
): void {
  navigator.pushNamed(CANCEL_ORDER_ROUTE, { orderLogListModel }).catch((e: unknown) => showToast(e));
}
