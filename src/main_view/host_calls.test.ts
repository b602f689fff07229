/*
 * Drives the host call handler from the host's side: a test calls 'MQTTEvent' or 'loginInApp' on a
 * fake host, then compares the bus events, dialogs, toasts and route pushes that follow. The setup
 * installs the fake host before it registers the handler, and records bus events in the order they
 * arrive, so the expectations check order as well as content. The route service, toast and dialog
 * modules are mocked, while the event bus and the push parsing are the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from '../event/event_until';
import { MethodChannelUtil } from '../event/methodchannel_util';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { hostCallHandler } from './host_calls';
import { PUSH_BAD_ORDER_TEXT, PUSH_NO_CONTENT_TEXT, PUSH_NOT_OBJECT_TEXT } from './push_message';

/**
 * Has to return a promise, since the handler chains `.catch` on the result. Vitest hoists the mock
 * factory below above this line, yet the factory reads `pushNamed` only when `getRouteService()`
 * is called, after the constant is set.
 */
const pushNamed = vi.fn(() => Promise.resolve(undefined));
vi.mock('../util/loader', () => ({ getRouteService: () => ({ pushNamed }) }));
vi.mock('../util/toast_util', () => ({ showToast: vi.fn() }));
// The mocked dialog presses no button by itself; tests run its second argument to act as "查看订单".
vi.mock('../widget/dialogs/toast_message_alert', () => ({
  ToastMessageAlert: { showConfirmDialog: vi.fn(() => Promise.resolve()) },
}));
const { showToast } = await import('../util/toast_util');
const { ToastMessageAlert } = await import('../widget/dialogs/toast_message_alert');
// A static method that uses no `this`.
// eslint-disable-next-line @typescript-eslint/unbound-method
const showConfirmDialog = vi.mocked(ToastMessageAlert.showConfirmDialog);

/**
 * The handler sends these before it parses the text, so they come first even for a push it then
 * refuses.
 */
const STEP_ONE = [
  [AppEvents.unreadNumRefresh],
  [AppEvents.orderSnatchRefresh],
  [AppEvents.orderSLCSnatchRefresh],
  [AppEvents.currentOrderRefresh],
  [AppEvents.currentSLCOrderRefresh],
];
const DETAIL = [AppEvents.orderDetailRefresh];

let host: FakeHost;
let events: unknown[][];
/**
 * Kept so that they can be taken off the bus again: a listener left over from an earlier test
 * would write into the current `events` and double its entries.
 */
const listeners: [string, (data?: unknown) => void][] = [];
let loadUserInfo: () => Promise<unknown>;

beforeEach(async () => {
  host = await installFakeHost();
  events = [];
  for (const name of Object.values(AppEvents)) {
    const listener = (data?: unknown) => events.push(data === undefined ? [name] : [name, data]);
    EventBusUntil().on(name, listener);
    listeners.push([name, listener]);
  }
  loadUserInfo = vi.fn(() => Promise.resolve({}));
  // The arrow reads `loadUserInfo` at call time, so a test can still swap it after this setup.
  MethodChannelUtil.getInstance().setCallHandler(hostCallHandler(() => loadUserInfo()));
  vi.clearAllMocks();
});

afterEach(() => {
  for (const [name, listener] of listeners.splice(0)) EventBusUntil().off(name, listener);
});

const push = (message: unknown) => host.callModule('MQTTEvent', message) as Promise<unknown>;
const pushJson = (message: Record<string, unknown>) => push(JSON.stringify(message));
const dialogs = () =>
  showConfirmDialog.mock.calls.map(([content, , options]) => ({
    title: options?.title,
    content,
    buttons: [options?.cancelButton, options?.okButton],
  }));

describe('MQTTEvent', () => {
  it.each([
    [
      'an accepted offer',
      { type: '2', mainId: '12', content: 'x' },
      '接单成功',
      '您的报价已被用户采纳并支付，请在规定时间内到达指定地点',
      [AppEvents.orderDetailRefresh, { orderId: 12, type: 1 }],
    ],
    [
      'a cancellation request',
      { type: '-3', mainId: '12' },
      '取消申请',
      '您有一个进行中订单用户申请取消， 请及时处理',
      DETAIL,
    ],
    [
      'a refund request, with the push content as message',
      { type: '-13', mainId: '12', content: '货主申请退款 ¥120' },
      '退款申请',
      '货主申请退款 ¥120',
      DETAIL,
    ],
  ])(
    '%s shows its dialog and sends the order-detail event while it shows',
    async (_, message, title, content, last) => {
      await expect(pushJson(message)).resolves.toBeNull();
      // The mainId text '12' passes the digits check and becomes the number 12. Only the accepted
      // offer puts it in the event; the other two send the event without data.
      expect(events).toEqual([...STEP_ONE, last]);
      expect(dialogs()).toEqual([{ title, content, buttons: ['稍后处理', '查看订单'] }]);
      expect(pushNamed).not.toHaveBeenCalled();

      // "查看订单" opens the order detail of the push.
      showConfirmDialog.mock.calls[0]?.[1]();
      expect(pushNamed).toHaveBeenCalledWith('routeOrderDetailView', { orderId: 12, type: 1 });
    },
  );

  // Types are looked up in a Map, so "toString" or "constructor" finds no inherited entry and
  // falls to the plain order-detail event. That branch returns before the order id is read, which
  // is why "12abc" passes.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['a payment cancellation only refreshes the lists', { type: '8', mainId: '3' }, STEP_ONE],
    ['another type reloads the open order detail', { type: '3', mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['a push without type is another type', { mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['a numeric type is another type', { type: 2, mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['a bad order id does not matter to another type', { type: '5', mainId: '12abc' }, [...STEP_ONE, DETAIL]],
    ['type "toString" is another type', { type: 'toString', mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['type "constructor" is another type', { type: 'constructor', mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['type "__proto__" is another type', { type: '__proto__', mainId: '3' }, [...STEP_ONE, DETAIL]],
    ['type "hasOwnProperty" is another type', { type: 'hasOwnProperty', mainId: '3' }, [...STEP_ONE, DETAIL]],
  ])('%s, without a dialog', async (_, message, expected) => {
    await expect(pushJson(message)).resolves.toBeNull();
    expect(events).toEqual(expected);
    expect(dialogs()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Only type '2' is refused for a bad id. For these types the id becomes null, and the button
  // shows a toast in place of opening the route.
  it.each([
    ['a cancellation with "12abc"', { type: '-3', mainId: '12abc' }, '取消申请'],
    ['a refund without an id', { type: '-13', content: '退款' }, '退款申请'],
    ['a refund with "1.5"', { type: '-13', mainId: '1.5', content: '退款' }, '退款申请'],
  ])('%s still shows its dialog, whose "查看订单" says the id is wrong', async (_, message, title) => {
    await expect(pushJson(message)).resolves.toBeNull();
    expect(events).toEqual([...STEP_ONE, DETAIL]);
    expect(dialogs().map((d) => d.title)).toEqual([title]);
    showConfirmDialog.mock.calls[0]?.[1]();
    expect(showToast).toHaveBeenCalledWith(PUSH_BAD_ORDER_TEXT);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // A refusal throws after the first five events, so those remain while no order-detail event
  // follows. The number 12 is rejected because the id must be text, and '"2"' parses to a string,
  // not an object.
  it.each([
    ['not JSON', 'type=2&mainId=12', STEP_ONE, PUSH_NOT_OBJECT_TEXT],
    ['a JSON list', '[{"type":"2","mainId":"12"}]', STEP_ONE, PUSH_NOT_OBJECT_TEXT],
    ['JSON text of a text', '"2"', STEP_ONE, PUSH_NOT_OBJECT_TEXT],
    ['not text at all', { type: '2', mainId: '12' }, STEP_ONE, PUSH_NOT_OBJECT_TEXT],
    ['an accepted offer with "12abc"', '{"type":"2","mainId":"12abc"}', STEP_ONE, PUSH_BAD_ORDER_TEXT],
    ['an accepted offer with "1.5"', '{"type":"2","mainId":"1.5"}', STEP_ONE, PUSH_BAD_ORDER_TEXT],
    ['an accepted offer with a numeric id', '{"type":"2","mainId":12}', STEP_ONE, PUSH_BAD_ORDER_TEXT],
    ['a refund without content', '{"type":"-13","mainId":"12"}', STEP_ONE, PUSH_NO_CONTENT_TEXT],
  ])('%s: no dialog, the user is told and the host gets an error', async (_, text, expected, toast) => {
    await expect(push(text)).rejects.toThrow(toast);
    expect(events).toEqual(expected);
    expect(dialogs()).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe('loginInApp', () => {
  it('answers at once, then refreshes the lists and the shell once the user has loaded', async () => {
    let loaded!: () => void;
    // The promise executor runs as soon as the handler calls this, so `loaded` is set before the
    // host's call is answered.
    loadUserInfo = vi.fn(() => new Promise<void>((r) => (loaded = r)));
    await expect(host.callModule('loginInApp')).resolves.toBeNull();
    expect(events).toEqual([]);
    loaded();
    await vi.waitFor(() => expect(events).toHaveLength(4));
    expect(events).toEqual([
      [AppEvents.orderSnatchRefresh],
      [AppEvents.orderSLCSnatchRefresh],
      [AppEvents.currentOrderRefresh],
      [AppEvents.userInfoRefresh],
    ]);
  });

  it('sends nothing when the user does not load', async () => {
    loadUserInfo = vi.fn(() => Promise.reject(new Error('登录已过期')));
    await host.callModule('loginInApp');
    // A timer fires after the pending promise callbacks, so a wrongly sent event would already be
    // recorded by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
  });

  it('answers other methods with none and does nothing', async () => {
    await expect(host.callModule('somethingElse', 1)).resolves.toBeNull();
    expect(events).toEqual([]);
    expect(loadUserInfo).not.toHaveBeenCalled();
  });
});
