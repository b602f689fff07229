import { AppEvents, EventBusUntil } from '../event/event_until';
import type { HostCallListener } from '../event/methodchannel_util';
import { ORDER_DETAIL_ROUTE } from '../route/route_service';
import { getRouteService } from '../util/loader';
import { logError } from '../util/log_util';
import { showToast } from '../util/toast_util';
import { ToastMessageAlert } from '../widget/dialogs/toast_message_alert';
import {
  orderIdOf,
  parsePushMessage,
  PUSH_BAD_ORDER_TEXT,
  PUSH_NO_CONTENT_TEXT,
  PushMessageError,
  type PushMessage,
} from './push_message';

// Every push may change the unread count, both halls and both current-order lists.
const PUSH_REFRESH_EVENTS = [
  AppEvents.unreadNumRefresh,
  AppEvents.orderSnatchRefresh,
  AppEvents.orderSLCSnatchRefresh,
  AppEvents.currentOrderRefresh,
  AppEvents.currentSLCOrderRefresh,
];

const LOGIN_REFRESH_EVENTS = [
  AppEvents.orderSnatchRefresh,
  AppEvents.orderSLCSnatchRefresh,
  AppEvents.currentOrderRefresh,
  AppEvents.userInfoRefresh,
];

/** The push types that lead the driver to the order, by dialog title and message. */
const ORDER_DIALOGS = new Map<string, { title: string; message: (push: PushMessage) => unknown }>([
  ['2', { title: '接单成功', message: () => '您的报价已被用户采纳并支付，请在规定时间内到达指定地点' }],
  ['-3', { title: '取消申请', message: () => '您有一个进行中订单用户申请取消， 请及时处理' }],
  ['-13', { title: '退款申请', message: (push) => push.content }],
]);
const PAYMENT_CANCELLED = '8';
const OFFER_ACCEPTED = '2';

function send(name: string, data?: unknown): void {
  EventBusUntil().send(name, data);
}

function openOrderDetail(orderId: number): void {
  getRouteService()
    .pushNamed(ORDER_DETAIL_ROUTE, { orderId, type: 1 })
    .catch((e: unknown) => logError('MainView.openOrderDetail', e));
}

/** Shows the user what was wrong and fails the host's call with it. */
function refuse(text: string): never {
  showToast(text);
  throw new PushMessageError(text);
}

/** "MQTTEvent": refresh what a push may change, then the dialog and order-detail event of its type. */
export function handlePushMessage(text: unknown): void {
  for (const name of PUSH_REFRESH_EVENTS) send(name);
  let push: PushMessage;
  try {
    push = parsePushMessage(text);
  } catch (e) {
    refuse((e as Error).message);
  }
  const type = typeof push.type === 'string' ? push.type : null;
  if (type === PAYMENT_CANCELLED) return;
  const dialog = type === null ? undefined : ORDER_DIALOGS.get(type);
  if (!dialog) {
    send(AppEvents.orderDetailRefresh);
    return;
  }
  const message = dialog.message(push);
  if (typeof message !== 'string') refuse(PUSH_NO_CONTENT_TEXT);
  const orderId = orderIdOf(push.mainId);
  // An accepted offer without its order cannot switch the open order detail to it.
  if (type === OFFER_ACCEPTED && orderId === null) refuse(PUSH_BAD_ORDER_TEXT);
  // A cancellation or refund request is shown even without a usable order id: the driver
  // must learn of it, and finds the order in the lists.
  const onView = orderId === null ? () => showToast(PUSH_BAD_ORDER_TEXT) : () => openOrderDetail(orderId);
  void ToastMessageAlert.showConfirmDialog(message, onView, {
    title: dialog.title,
    cancelButton: '稍后处理',
    okButton: '查看订单',
  });
  if (type === OFFER_ACCEPTED) send(AppEvents.orderDetailRefresh, { orderId, type: 1 });
  else send(AppEvents.orderDetailRefresh);
}

/** "loginInApp": answered at once; once the new user has loaded, the lists and the shell reload. */
export function handleLogin(loadUserInfo: () => Promise<unknown>): void {
  loadUserInfo().then(
    () => LOGIN_REFRESH_EVENTS.forEach((name) => send(name)),
    () => {
      // The shell keeps what it shows; nothing is refreshed for a login that did not load.
    },
  );
}

/** The handler of the host's calls into the tab shell; other methods are answered with none. */
export function hostCallHandler(loadUserInfo: () => Promise<unknown>): HostCallListener {
  return (method, args) => {
    if (method === 'loginInApp') handleLogin(loadUserInfo);
    else if (method === 'MQTTEvent') handlePushMessage(args);
  };
}
