/*
 * Checks the hall's order actions with fake answers in place of the network. A small helper builds
 * the actions around an API stub and a refresh spy, and each test that counts reloads puts its
 * listener on the shared event bus. The tests cover the reloads after a grab or a closed sheet,
 * the one-write-per-order lock and the refusal of orders without an id.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { MISSING_ID_TEXT } from '../../net/endpoint_kit';
import { installFakeBackEnd } from '../../net/fake_back_end';
import { GRAB_DONE_TEXT, HallActions } from './hall_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
// The confirmation is taken at once.
vi.mock('../../widget/dialogs/toast_message_alert', () => ({
  ToastMessageAlert: { confirmed: () => Promise.resolve(true) },
}));
/**
 * The module is already mocked here, so this is the same `vi.fn` that the actions call.
 */
const { showToast } = await import('../../util/toast_util');

function hall(snatch: (id: number) => Promise<unknown>) {
  const refresh = vi.fn();
  const heard = vi.fn();
  const api = { logisticsOrderSnatch: vi.fn(snatch), orderCancel: vi.fn(), userBlock: vi.fn() };
  // `heard` is not yet subscribed; a test that counts it puts it on the bus itself.
  return { actions: new HallActions(refresh, api), api, refresh, heard };
}

describe('HallActions', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a grab taken', () => Promise.resolve(null), GRAB_DONE_TEXT],
    [
      'a grab refused',
      () => Promise.reject(new Error('手慢了，该订单已被抢')),
      new Error('手慢了，该订单已被抢'),
    ],
  ])('%s toasts, refreshes the hall and the current orders', async (_, snatch, toast) => {
    // The mock is shared by the whole file, so calls from an earlier case would otherwise count
    // here.
    vi.mocked(showToast).mockClear();
    const { actions, api, refresh, heard } = hall(snatch);
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    await actions.grab(OrderMainListModel.fromJson({ id: 1001 }));
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
    expect(api.logisticsOrderSnatch).toHaveBeenCalledWith(1001);
    expect(showToast).toHaveBeenCalledWith(toast);
    // A taken grab reloads through `then`, a refused one through the 'failed' outcome; exactly one
    // each shows that the two paths never both run.
    expect([refresh.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a sheet closed with success %s reloads %i times', (success, times) => {
    const { actions, refresh, heard } = hall(() => Promise.resolve(null));
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    actions.sheetDone(success);
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
    expect([refresh.mock.calls.length, heard.mock.calls.length]).toEqual([times, times]);
  });

  it('ignores taps on an order while its grab is unanswered; another order goes at once', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const { actions, api } = hall(() => new Promise((resolve) => answers.push(resolve)));
    const first = actions.grab(OrderMainListModel.fromJson({ id: 1001 }));
    // Awaited while the first grab is still pending: it would hang if a repeated tap waited for
    // that answer.
    await actions.grab(OrderMainListModel.fromJson({ id: 1001 }));
    const other = actions.grab(OrderMainListModel.fromJson({ id: 1002 }));
    // Nothing is awaited after the grab of 1002, so its request must already have gone out for its
    // resolver to be in the list.
    for (const answer of answers) answer(null);
    await Promise.all([first, other]);
    expect(api.logisticsOrderSnatch.mock.calls).toEqual([[1001], [1002]]);
  });
});

describe('HallActions without an order id', () => {
  it.each<[string, (actions: HallActions, order: OrderMainListModel) => unknown]>([
    ['the grab', (actions, order) => actions.grab(order)],
    ['"不看该订单"', (actions, order) => actions.hide(order)],
    ['"屏蔽该服务商"', (actions, order) => actions.block(order)],
  ])('%s refuses before anything is sent', async (_, run) => {
    vi.mocked(showToast).mockClear();
    const sent = installFakeBackEnd(() => ({ body: { code: 200, data: null } }));
    // Without an API argument the real `Api.instance` is used, so the id check runs in front of
    // the fake back end.
    await run(new HallActions(vi.fn()), OrderMainListModel.fromJson({}));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(new Error(MISSING_ID_TEXT)));
    expect(sent).toEqual([]);
  });
});
