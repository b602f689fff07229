/*
 * Checks what the order detail's actions do after a success or a failure. The two sheets and the
 * API are replaced by mocks steered through shared objects, while the event bus is the real one.
 * Events and reloads are recorded in one list, so their order can be compared as well as their
 * presence.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { clearOverlays } from '../../test_support/clear_overlays';
import { fakeNavigator } from '../../test_support/fake_navigator';

/**
 * Hoisted because vi.mock factories are moved to the top of the module and could not reach an
 * ordinary const. The answer stands for the sheet's success.
 */
const sheets = vi.hoisted(() => ({ answer: true, opened: [] as unknown[] }));
vi.mock('../home/home_bj_dialog', () => ({
  showHomeBJDialog: (order: unknown) => (sheets.opened.push(order), Promise.resolve(sheets.answer)),
}));
vi.mock('../home/home_zp_driver_dialog', () => ({
  showHomeZPDriverDialog: (order: unknown) => (sheets.opened.push(order), Promise.resolve(sheets.answer)),
}));
/**
 * A set answer takes precedence over fail; with neither, the grab succeeds.
 */
const snatch = vi.hoisted(() => ({
  fail: null as string | null,
  sent: 0,
  answer: null as Promise<unknown> | null,
}));
vi.mock('../../net/api', () => ({
  Api: {
    instance: {
      logisticsOrderSnatch: () => {
        snatch.sent++;
        if (snatch.answer) return snatch.answer;
        return snatch.fail ? Promise.reject(new Error(snatch.fail)) : Promise.resolve(null);
      },
    },
  },
}));
/**
 * Loaded dynamically, once the mocks above are in place.
 */
const { grabOrder, openAssignSheet, openOfferSheet } = await import('./order_detail_actions');

const order = OrderMainListModel.fromJson({
  id: 1006,
  orderType: 2,
  status: '0',
  containType: '3',
  vehicleType: 2,
});
let heard: string[];
/**
 * The pairs are kept so that the very function given to "on" can be given to "off". Each listener
 * looks up heard when it runs, and so writes to the fresh list of the current test.
 */
const listeners = [AppEvents.orderSnatchRefresh, AppEvents.currentOrderRefresh].map(
  (name) => [name, () => heard.push(name)] as const,
);

beforeAll(() => setupToolkit());
beforeEach(() => {
  heard = [];
  sheets.opened = [];
  snatch.fail = null;
  snatch.sent = 0;
  snatch.answer = null;
  for (const [name, listener] of listeners) EventBusUntil().on(name, listener);
});
afterEach(async () => {
  for (const [name, listener] of listeners) EventBusUntil().off(name, listener);
  await clearOverlays();
});

describe('the sheets of the bottom bar', () => {
  // The quote sheet receives the whole order, the assign sheet just three fields, with the order's
  // id passed as orderMainId.
  it.each([
    ['quote', () => openOfferSheet, order],
    ['assign-driver', () => openAssignSheet, { containType: '3', vehicleType: 2, orderMainId: 1006 }],
  ])(
    'the %s sheet: on success the halls, the current orders, then the detail reload',
    async (_, open, given) => {
      const reload = vi.fn(() => heard.push('reload'));
      open()(order, reload);
      await vi.waitFor(() =>
        expect(heard).toEqual(['EVENT_OrderSnatch_RESH', 'EVENT_CurrentOrder_RESH', 'reload']),
      );
      expect(sheets.opened).toEqual([given]);
    },
  );

  it('a sheet closed without success changes nothing', async () => {
    sheets.answer = false;
    const reload = vi.fn();
    openOfferSheet(order, reload);
    await vi.waitFor(() => expect(sheets.opened).toHaveLength(1));
    // Lets the sheet's answer be handled before the test claims that nothing followed.
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    // Put back by hand, since beforeEach does not reset the answer.
    sheets.answer = true;
  });
});

describe('"抢单"', () => {
  it('sends the two events and closes the page', async () => {
    const navigator = fakeNavigator();
    await grabOrder(order, navigator);
    expect(heard).toEqual(['EVENT_OrderSnatch_RESH', 'EVENT_CurrentOrder_RESH']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a failure leaves the page and sends nothing', async () => {
    snatch.fail = '手慢了，该订单已被抢';
    const navigator = fakeNavigator();
    await grabOrder(order, navigator);
    expect(heard).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('ignores taps while the grab is unanswered, and takes one again after the answer', async () => {
    let answer: (value: unknown) => void = () => {};
    snatch.answer = new Promise((resolve) => (answer = resolve));
    const navigator = fakeNavigator();
    // Not awaited: this grab has to be still open when the second tap comes.
    const first = grabOrder(order, navigator);
    await grabOrder(order, navigator);
    answer(null);
    await first;
    snatch.answer = null;
    await grabOrder(order, navigator);
    // Three taps give two requests and two closed pages; the middle tap was ignored.
    expect([snatch.sent, navigator.pop.mock.calls.length]).toEqual([2, 2]);
  });
});
