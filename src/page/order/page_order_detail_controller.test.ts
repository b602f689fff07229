/*
 * Exercises the order detail's controller without any page: opening hall and driver orders,
 * reloading, switching through the refresh event and calling the host's map. The fake back end
 * answers from a table by path, and a gate can hold a path back so that answers arrive in a chosen
 * order. The tests then read the controller's order$ and status$ values, the requests sent, the
 * failures reported and the calls the host received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { handleErrMsg } from '../../util/error_util';
import { parseOrderDetailArgs } from './order_detail_args';
import { PageOrderDetailController } from './page_order_detail_controller';

const BASE = 'http://localhost:4010/stage-api';

const freight = (id: number, status = '3') => ({ id, status, sendLng: '113.9', sendLat: '22.5' });
/**
 * The freight orders are nested in the driver order; the controller shows the first of them and
 * keeps the driver order beside it.
 */
const driverOrder = (id: number, ...mains: object[]) => ({ id, status: '3', logOrderDtos: mains });
const history = (orderId: number) => ({ rows: [{ id: 1, orderId, status: '2', orderStatus: '已接单' }] });

/** Back-end answers by path; a path with a gate waits until the test opens it. */
let answers: Record<string, () => unknown>;
/**
 * Shared with the fake back end and renewed before each test, so a gate or an answer does not leak
 * into the next one.
 */
let gates: Record<string, Promise<void>>;
let sent: SentRequest[];
let host: FakeHost;
let failures: string[];
let controller: PageOrderDetailController;

const paths = () => sent.map((r) => r.uri.replace(BASE, ''));

/**
 * Call it before the request it should hold. A Promise runs its executor at once, so open is
 * already set when it is returned, which is what the "!" relies on.
 */
function gate(path: string): () => void {
  let open!: () => void;
  gates[path] = new Promise((resolve) => (open = resolve));
  return open;
}

beforeEach(async () => {
  host = await installFakeHost({ token: 't', userId: '102' });
  answers = {};
  gates = {};
  failures = [];
  sent = installFakeBackEnd(async (request) => {
    const path = new URL(request.uri).pathname.replace('/stage-api', '');
    // A path without a gate awaits undefined and goes straight on.
    await gates[path];
    // Looked up after the wait, so a held request gets what the table contains once its gate
    // opens.
    const answer = answers[path];
    // Leaving a path out of the table, or deleting it, is how a test makes a load fail.
    if (!answer) return { body: { code: 500, msg: '订单不存在' } };
    return { body: { code: 200, data: answer() } };
  });
  controller = new PageOrderDetailController((e) => failures.push(handleErrMsg(e)));
});

/**
 * Goes through the real argument parser, so the tests can pass values just as a route would.
 */
function open(args: Record<string, unknown>): Promise<void> {
  controller.open(parseOrderDetailArgs(args));
  return controller.getData();
}

const shown = () => controller.order$.value;
/**
 * Tells whose history is shown; undefined while there is none.
 */
const historyOrderIds = () => controller.status$.value?.map((s) => s.orderId);

describe('the first load', () => {
  it("loads a hall order and puts the hall card's provider and fee on it", async () => {
    answers['/logistics/app/order/main/12'] = () => freight(12, '0');
    await open({ orderId: 12, type: 0, zjs: '顺达信息部', servicePrice: 3000 });
    expect(paths()).toEqual(['/logistics/app/order/main/12']);
    // The answer itself has neither provider nor fee; both come from the arguments.
    expect(shown()).toMatchObject({ id: 12, zjs: '顺达信息部', servicePrice: 3000 });
    expect(controller.status$.value).toBeUndefined();
  });

  // The parser turns the number -1 into the text "-1", so the first two cases ask alike. With no
  // orderMainId the order is the one request made; no history is asked for.
  it.each([
    ['status "-1" asks with the query', { status: '-1' }, '/logistics/app/order/log/5?status=-1'],
    ['a numeric status -1 too', { status: -1 }, '/logistics/app/order/log/5?status=-1'],
    ['any other status asks without one', { status: '3' }, '/logistics/app/order/log/5'],
  ])('a driver order: %s', async (_, extra, path) => {
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    await open({ orderId: 5, type: 1, ...extra });
    expect(paths()).toEqual([path]);
    // Two ids are in play: freight order 9 is shown, driver order 5 is kept in orderLogListModel.
    expect(shown()?.id).toBe(9);
    expect(controller.orderLogListModel?.id).toBe(5);
  });

  it('with "orderMainId" starts the history at once, without waiting for the order', async () => {
    const release = gate('/logistics/app/order/log/5');
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    answers['/logistics/status/list/9'] = () => history(9);
    const loading = open({ orderId: 5, type: 1, orderMainId: 9 });
    await vi.waitFor(() => expect(historyOrderIds()).toEqual([9]));
    // The history has arrived while the order is still held, which proves that the two loads do
    // not wait for each other.
    expect(shown()).toBeUndefined();
    release();
    await loading;
    expect(shown()?.id).toBe(9);
  });

  it('publishes none for a driver order without freight orders', async () => {
    answers['/logistics/app/order/log/5'] = () => driverOrder(5);
    await open({ orderId: 5, type: 1 });
    // Null means loaded but empty; undefined, as after the failed load below, means that no order
    // has come.
    expect(shown()).toBeNull();
  });

  it("reports a failed order load with the server's message", async () => {
    await open({ orderId: 5, type: 1 });
    expect(failures).toEqual(['订单不存在']);
    expect(shown()).toBeUndefined();
  });

  it('sends nothing for an order id that is not a whole number', async () => {
    // The parser yields no id for "abc", and the controller reports that instead of asking the
    // back end.
    await open({ orderId: 'abc', type: 1 });
    expect(sent).toEqual([]);
    expect(failures).toEqual(['订单号有误']);
  });
});

describe('reloads', () => {
  beforeEach(async () => {
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    answers['/logistics/status/list/9'] = () => history(9);
    await open({ orderId: 5, type: 1, orderMainId: 9 });
  });

  it('a failed history load keeps the last history and reports nothing', async () => {
    delete answers['/logistics/status/list/9'];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await controller.getData();
    // Two history requests: one from opening the order in beforeEach, one from this reload.
    await vi.waitFor(() => expect(paths().filter((p) => p.startsWith('/logistics/status'))).toHaveLength(2));
    expect(historyOrderIds()).toEqual([9]);
    expect(failures).toEqual([]);
  });

  it('an earlier load that answers last is dropped', async () => {
    const release = gate('/logistics/app/order/log/5');
    const first = controller.getData();
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9, '4'));
    gates['/logistics/app/order/log/5'] = Promise.resolve();
    await controller.getData();
    release();
    await first;
    expect(shown()?.status).toBe('4');
  });
});

describe('"EVENT_OrderDetail_RESH"', () => {
  // Freight order 12 occurs twice, as hall order with status "0" and inside driver order 6 with
  // status "2", so the status shows which load is on screen.
  beforeEach(() => {
    answers['/logistics/app/order/main/12'] = () => freight(12, '0');
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    answers['/logistics/status/list/9'] = () => history(9);
    answers['/logistics/app/order/log/6'] = () => driverOrder(6, freight(12, '2'));
    answers['/logistics/status/list/12'] = () => history(12);
  });

  it('without data reloads the same order', async () => {
    await open({ orderId: 5, type: 1, orderMainId: 9, status: '-1' });
    // Emptied in place, because the fake back end goes on recording into this same array.
    sent.length = 0;
    await controller.onRefreshEvent(undefined);
    // Sorted, since the order and its history are asked for side by side and their sequence is not
    // the point.
    expect(paths().sort()).toEqual(['/logistics/app/order/log/5?status=-1', '/logistics/status/list/9']);
  });

  it('with an order switches a hall order to that driver order and its own history', async () => {
    await open({ orderId: 12, type: 0, zjs: '顺达信息部' });
    controller.mapCreated(shown()!);
    const before = controller.generation;
    await controller.onRefreshEvent({ orderId: 6, type: 0 });
    // The event said type 0, yet the order it names is loaded as a driver order.
    expect(controller.type).toBe(1);
    expect(controller.orderId).toBe(6);
    // A switch raises the generation by one; a mere reload of the same order leaves it alone, as a
    // later test checks.
    expect(controller.generation).toBe(before + 1);
    await vi.waitFor(() => expect(historyOrderIds()).toEqual([12]));
    expect(shown()).toMatchObject({ id: 12, status: '2' });
    // The provider belonged to the hall order's route values and must not be carried over to the
    // new order.
    expect(shown()?.zjs).toBeUndefined();
    expect(paths()).toEqual([
      '/logistics/app/order/main/12',
      '/logistics/app/order/log/6',
      '/logistics/status/list/12',
    ]);
  });

  it('a switch clears the old order, its history and its route values at once', async () => {
    await open({ orderId: 5, type: 1, orderMainId: 9, status: '-1' });
    const release = gate('/logistics/app/order/log/6');
    const switching = controller.onRefreshEvent({ orderId: 6, type: 1 });
    // Checked before the held answer is released: the old values go as soon as the switch starts,
    // not when the new order arrives.
    expect(shown()).toBeUndefined();
    expect(controller.status$.value).toBeUndefined();
    expect(controller.orderLogListModel).toBeUndefined();
    release();
    await switching;
    await vi.waitFor(() => expect(historyOrderIds()).toEqual([12]));
    sent.length = 0;
    await controller.getData();
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    // A later reload uses the new order's values: no "?status=-1" in the query, and history 12
    // instead of the route's 9.
    expect(paths().sort()).toEqual(['/logistics/app/order/log/6', '/logistics/status/list/12']);
  });

  it('a load of the old order that answers after a switch is dropped', async () => {
    await open({ orderId: 5, type: 1, orderMainId: 9 });
    const release = gate('/logistics/app/order/log/5');
    const reload = controller.getData();
    // The switch finishes first, as order 6 is not held; the answer for order 5 comes afterwards
    // and must change neither the shown order nor the kept driver order.
    await controller.onRefreshEvent({ orderId: 6, type: 1 });
    release();
    await reload;
    expect(shown()?.id).toBe(12);
    expect(controller.orderLogListModel?.id).toBe(6);
  });

  it('naming the order already shown only reloads it', async () => {
    await open({ orderId: 5, type: 1, orderMainId: 9 });
    const generation = controller.generation;
    await controller.onRefreshEvent({ orderId: 5, type: 1 });
    expect(controller.generation).toBe(generation);
    // The history loaded at opening is still there: naming the same order clears nothing.
    expect(historyOrderIds()).toEqual([9]);
  });
});

describe('showLocation', () => {
  const locations = () =>
    host
      .hostCalls()
      .filter((c) => c.method === 'showLocation')
      .map((c) => [c.channel, (c.args as { id: number }).id]);

  it('goes once per shown order, over the channel of the platform', async () => {
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    answers['/logistics/app/order/log/6'] = () => driverOrder(6, freight(12));
    answers['/logistics/status/list/12'] = () => history(12);
    await open({ orderId: 5, type: 1 });
    controller.mapCreated(shown()!);
    // A repeated call for the same order must not reach the host. The final list would show a
    // third entry if it did.
    controller.mapCreated(shown()!);
    await vi.waitFor(() => expect(locations()).toEqual([['android_map', 9]]));
    // Changed between two orders: the channel follows the platform at the time of the call.
    host.platform = 'ios';
    await controller.onRefreshEvent({ orderId: 6 });
    controller.mapCreated(shown()!);
    await vi.waitFor(() =>
      expect(locations()).toEqual([
        ['android_map', 9],
        ['logistics_driver', 12],
      ]),
    );
  });

  it('a failed call is not reported', async () => {
    answers['/logistics/app/order/log/5'] = () => driverOrder(5, freight(9));
    // The fake host throws, so the call fails on the host's side; the error ends up in the log and
    // not among the failures shown to the user.
    host.replies.set('showLocation', () => {
      throw new Error('no map');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open({ orderId: 5, type: 1 });
    controller.mapCreated(shown()!);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('PageOrderDetailController.mapCreated -- no map'),
    );
    expect(failures).toEqual([]);
  });
});
