// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

type Backend = Awaited<ReturnType<typeof testBackend>>;
let backend: Backend;
let driver: Client;

// Several tests grab 1001 or step 5001, which works once per state. A new backend for each test
// gives them the seeded orders again.
beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

/**
 * Takes the rows on trust. Refusals are therefore checked on the raw reply, which need not carry
 * any data.
 */
const rowsOf = (env: { data?: unknown }) =>
  (env.data as { rows: Record<string, unknown>[]; total: number }).rows;

describe('the order hall', () => {
  it('pages open orders and sorts by price or by distance from the given point', async () => {
    const first = await driver.get('/logistics/app/order/main/list', {
      pageNum: 1,
      pageSize: 10,
      price: 'desc',
    });
    const prices = rowsOf(first).map((r) => r.orderPayPrice as number);
    // A full page is required first, because an empty list would count as sorted.
    expect(prices).toHaveLength(10);
    // sort() works in place, so a copy is sorted and compared with the order in which the server
    // sent the rows.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
    // The total counts all matches and not just the ten rows of this page.
    expect((first.data as { total: number }).total).toBeGreaterThan(30);

    // Distances are measured from this point; without one, mineDistance would be null and there
    // would be nothing to compare.
    const near = await driver.get('/logistics/app/order/main/list', {
      distance: 'asc',
      lat: 22.54,
      lng: 113.94,
      pageSize: 50,
    });
    const distances = rowsOf(near).map((r) => r.mineDistance as number);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('filters quote orders by whether the driver has offered', async () => {
    // For quote orders, mine 1 asks for those the driver has an offer on and mine 2 for the
    // others.
    const offered = rowsOf(
      await driver.get('/logistics/app/order/main/list', { orderType: 2, mine: 1, pageSize: 99 }),
    );
    const notOffered = rowsOf(
      await driver.get('/logistics/app/order/main/list', { orderType: 2, mine: 2, pageSize: 99 }),
    );
    expect(offered.map((r) => r.id)).toEqual([1003]);
    // The row carries the id of the driver's own offer, which is what a later change of price has
    // to name.
    expect(offered[0]!.driverOrderId).toBe(5010);
    expect(notOffered.every((r) => r.orderType === 2 && r.driverOrderId === null)).toBe(true);
  });

  it('lets one driver grab an order once; the second grab fails with a message', async () => {
    const other = await backend.as('driver-gtsj');
    expect((await driver.get('/logistics/app/order/snatch/1001')).code).toBe(200);
    // The first grab moved the order to '2', so this one gets past the checks on driver and hall
    // and stops at the status.
    const second = await other.get('/logistics/app/order/snatch/1001');
    expect(second).toMatchObject({ code: 500, msg: '手慢了，该订单已被抢' });
    const current = rowsOf(
      await driver.get('/logistics/app/order/log/list', { status: '2,3,4,5,6', pageSize: 99 }),
    );
    // The grab must also show up as a driver order that holds 1001, among those in statuses 2 to
    // 6.
    expect(current.some((o) => (o.logOrderDtos as { id: number }[])[0]!.id === 1001)).toBe(true);
  });

  // Each row stops at a different check in grab(): the vehicle's status, the order type, the hall
  // and the role. The messages differ, so a changed order of checks can show up here.
  it.each([
    ['an offline driver', 'driver-offline', '/logistics/app/order/snatch/1001', '请先上线再抢单'],
    ['a quote order', 'driver-online', '/logistics/app/order/snatch/1003', '报价订单请先报价'],
    ['a tricycle order in the truck hall', 'tricycle', '/logistics/app/order/snatch/2001', '订单不存在'],
    ['an intermediary', 'intermediary', '/logistics/app/order/snatch/1001', '信息部账号不能抢单'],
  ])('refuses a grab by %s', async (_, login, path, msg) => {
    expect(await (await backend.as(login)).get(path)).toMatchObject({ code: 500, msg });
  });

  it('serves tricycle orders in their own hall and grab', async () => {
    const tricycle = await backend.as('tricycle');
    const hall = rowsOf(await tricycle.get('/logistics/app/slc/order/main/list', { pageSize: 99 }));
    // An empty hall would pass this line, but the next one needs a first row and would throw.
    expect(hall.every((r) => r.containType === '0')).toBe(true);
    expect((await tricycle.get(`/logistics/app/slc/order/snatch/${hall[0]!.id as number}`)).code).toBe(200);
    const mine = rowsOf(await tricycle.get('/logistics/app/slc/order/log/list'));
    // Compares with the id taken from the hall, so the test does not depend on which tricycle
    // order comes first.
    expect(mine.some((o) => (o.logOrderDtos as { id: number }[])[0]!.id === hall[0]!.id)).toBe(true);
  });
});

describe('offers on quote orders', () => {
  it('makes a first offer by POST and changes it only by PUT with the offer id', async () => {
    const other = await backend.as('driver-gtsj');
    expect(
      (await other.post('/logistics/app/order/offer', { remark: '', orderMainId: 1006, price: 45000.0 }))
        .code,
    ).toBe(200);
    // The first offer is still open, so a second POST is refused even though its price is lower.
    expect(
      await other.post('/logistics/app/order/offer', { remark: '', orderMainId: 1006, price: 44000.0 }),
    ).toMatchObject({
      msg: '您已报价，请修改报价',
    });
    // The driver reads the order to learn the offer's id, since the change by PUT has to name it.
    const offered = (await other.get('/logistics/app/order/main/1006')).data as Record<string, unknown>;
    const change = {
      remark: '今天可到',
      orderMainId: 1006,
      price: 43051,
      driverOrderId: offered.driverOrderId,
      userId: other.userId,
    };
    expect((await other.put('/logistics/app/order/offer/change', change)).code).toBe(200);
    const changed = (await other.get('/logistics/app/order/main/1006')).data as Record<string, unknown>;
    // The detail shows the driver's own open offer in place of the order's price, so 43051 proves
    // that the change was stored.
    expect(changed).toMatchObject({ orderPayPrice: 43051, logRemarks: '今天可到' });
    // Sends the same offer id as another driver. The offer is looked up by owner, so the answer is
    // "not found", not a complaint about the price.
    expect(
      await driver.put('/logistics/app/order/offer/change', { ...change, userId: driver.userId }),
    ).toMatchObject({
      msg: '订单不存在',
    });
  });

  it('carries the order once the customer accepts the offer', async () => {
    // The customer has no client in these tests; the simulator's control path plays that part.
    const res = await backend.app.inject({
      method: 'POST',
      url: '/__sim/customer/accept-offer',
      payload: { driverOrderId: 5010 },
    });
    // The push names the driver order, 5010, as text. The freight order behind it is 1003.
    expect(res.json()).toMatchObject({ type: '2', mainId: '5010' });
    const order = (await driver.get('/logistics/app/order/log/5010')).data as Record<string, unknown>;
    // Acceptance has to move both records: the driver order leaves '1' for '2', and the freight
    // order inside it goes from '0' to '2'.
    expect(order.status).toBe('2');
    expect((order.logOrderDtos as Record<string, unknown>[])[0]).toMatchObject({ status: '2' });
  });
});

describe('step actions', () => {
  // Acts as driver-online, who must own the order. Photos are optional and default to null.
  const step = (driverOrderId: number, mainOrderId: number, type: number, img: string | null = null) =>
    driver.post('/logistics/app/order/opera', { driverOrderId, mainOrderId, type, img });

  // Order 3001 stands at '2', so just 3 would be accepted: 4 skips and 2 repeats. Order 3007 is at
  // 8, the last step, so 9 is refused although it is the next number. Order 3008 waits at '-3',
  // outside the range of steps.
  it.each([
    ['skips a step', 5001, 3001, 4],
    ['repeats the current status', 5001, 3001, 2],
    ['steps a finished order', 5007, 3007, 9],
    ['steps an order with a refund pending', 5008, 3008, 4],
  ])('refuses a step that %s', async (_, id, main, type) => {
    expect(await step(id, main, type)).toMatchObject({ code: 500, msg: '订单状态已变更，请刷新后重试' });
  });

  it('walks an order from taken to finished, appending to its timeline', async () => {
    for (const type of [3, 4, 5, 6, 7, 8]) {
      // Photos go with loading (5) and unloading (7); the other steps send null.
      const img = type === 5 || type === 7 ? 'http://localhost:4010/files/a.jpg' : null;
      expect((await step(5001, 3001, type, img)).code).toBe(200);
    }
    const timeline = rowsOf(await driver.get('/logistics/status/list/3001')).map((e) => e.status);
    // Seven entries: the seeded '2' and one for each of the six steps, oldest first.
    expect(timeline).toEqual(['2', '3', '4', '5', '6', '7', '8']);
    const lines = rowsOf(
      await driver.get('/order/commitDriverDetail/gr/list', { selfType: 'GRSJ', pageSize: 99 }),
    );
    // The finished order must also appear among the driver's detail lines.
    expect(lines.some((l) => l.orderMainId === 3001)).toBe(true);
  });

  it.each([
    ['loading', 5003, 3003, 5],
    ['unloading', 5005, 3005, 7],
  ])('finishes %s with an empty "img" and keeps no photo in the timeline', async (_, id, main, type) => {
    // Both orders stand one step before the tested one, 3003 at '4' and 3005 at '6', so the empty
    // img is the sole thing that could be refused.
    expect(await step(id, main, type, '')).toMatchObject({ code: 200, msg: '操作成功' });
    const last = rowsOf(await driver.get(`/logistics/status/list/${main}`)).at(-1);
    // The empty text must come back as null, so that a reader of the timeline sees no photo
    // instead of an empty address.
    expect(last).toMatchObject({ status: String(type), img: null });
  });

  it('keeps the photo addresses of a step in its timeline entry', async () => {
    // Two photos travel as one text joined by a comma, and the timeline must return that text
    // unchanged.
    const img = 'http://localhost:4010/files/a.jpg,http://localhost:4010/files/b.jpg';
    expect((await step(5003, 3003, 5, img)).code).toBe(200);
    expect(rowsOf(await driver.get('/logistics/status/list/3003')).at(-1)).toMatchObject({
      status: '5',
      img,
    });
  });
});

describe("another user's order", () => {
  // These requests fit the state of the orders, for example step 3 on an order at '2', or an
  // answer to a refund that is really pending. The one thing wrong is the user, so the refusal
  // must come from ownership.
  it.each([
    ['GET', '/logistics/app/order/log/5001', undefined],
    ['GET', '/logistics/status/list/3001', undefined],
    ['GET', '/logistics/app/order/main/3001', undefined],
    ['POST', '/logistics/app/order/opera', { driverOrderId: 5001, mainOrderId: 3001, type: 3, img: null }],
    ['POST', '/order/order/refund/examine', { status: 1, id: 3008, comment: '司机已同意' }],
    ['POST', '/order/order/refund/examine', { orderMainId: 3009, comment: '部分退款同意', status: 1 }],
    [
      'POST',
      '/order/order/refund/customer/apply',
      { driverOrderId: 5002, orderMainId: 3002, reason: '货主联系不上', applyRoleType: 'SJ' },
    ],
  ])('%s %s is refused as not found', async (method, path, body) => {
    const stranger = await backend.as('driver-gtsj');
    expect(await stranger.send(method, path, body)).toMatchObject({ code: 500, msg: '订单不存在' });
  });
});

describe('refunds and cancellation', () => {
  // The body decides which request is answered: "id" means the full refund, "orderMainId" the
  // partial one. In both, status 1 agrees and 2 refuses.
  it('answers a refund request and a partial refund on the same path by their bodies', async () => {
    expect(
      (await driver.post('/order/order/refund/examine', { status: 2, id: 3008, comment: '司机已拒绝' })).code,
    ).toBe(200);
    // The refusal brings back '3', the status the order had before the request, and not the first
    // step.
    expect(((await driver.get('/logistics/app/order/main/3008')).data as { status: string }).status).toBe(
      '3',
    );
    // The first answer took the order out of '-3', so the same answer again finds nothing pending.
    expect(
      await driver.post('/order/order/refund/examine', { status: 2, id: 3008, comment: '司机已拒绝' }),
    ).toMatchObject({
      msg: '该订单没有待处理的退款申请',
    });

    // Read beforehand so that the later check is relative: agreeing to the seeded partial refund
    // must take exactly 3000 off this price.
    const before = ((await driver.get('/logistics/app/order/main/3009')).data as { orderPayPrice: number })
      .orderPayPrice;
    expect(
      (
        await driver.post('/order/order/refund/examine', {
          orderMainId: 3009,
          comment: '部分退款同意',
          status: 1,
        })
      ).code,
    ).toBe(200);
    const detail = (await driver.get('/logistics/app/order/log/5009')).data as Record<string, unknown>;
    // Status '1' marks the partial refund as agreed. It belongs to the driver order, while the
    // lowered price is on the freight order inside it.
    expect(detail.partRefundStatus).toBe('1');
    expect((detail.logOrderDtos as { orderPayPrice: number }[])[0]!.orderPayPrice).toBe(before - 3000);
  });

  it('takes one cancellation request per order', async () => {
    const body = {
      driverOrderId: 5002,
      orderMainId: 3002,
      reason: '车辆故障，无法继续运输',
      applyRoleType: 'SJ',
    };
    // The order keeps its status after this request, so the repeat below is refused because of the
    // stored request and not because of the step.
    expect((await driver.post('/order/order/refund/customer/apply', body)).code).toBe(200);
    expect(await driver.post('/order/order/refund/customer/apply', body)).toMatchObject({
      msg: '已提交取消申请，请等待用户处理',
    });
  });
});

describe('intermediary actions', () => {
  it('assigns an open order to its drivers, who alone then see it', async () => {
    const zjs = await backend.as('intermediary');
    // User 107 is driver-gtsj, the one who must see the order below. The fee has to stay below the
    // order's price or the assignment is refused.
    const body = { servicePrice: 2000.0, orderMainId: 1012, remark: '', userIds: [107] };
    expect((await zjs.post('/logistics/order/distribution', body)).code).toBe(200);
    // Asks the hall as the given client. The large page keeps the order from being missed on a
    // later page.
    const seen = async (c: Client) =>
      rowsOf(await c.get('/logistics/app/order/main/list', { pageSize: 99 })).some((r) => r.id === 1012);
    expect(await seen(await backend.as('driver-gtsj'))).toBe(true);
    // The order is still open at '0', so it is the assignment that takes it out of this driver's
    // hall.
    expect(await seen(driver)).toBe(false);
  });

  it('hides an order from its hall and confirms income once', async () => {
    const zjs = await backend.as('intermediary');
    // Despite its path this call cancels nothing: the order is put on the hidden list of the
    // intermediary's department.
    expect((await zjs.get('/logistics/order/cancel', { orderMainId: 1001 })).code).toBe(200);
    expect(
      rowsOf(await zjs.get('/logistics/app/order/zjs/list', { pageSize: 99 })).some((r) => r.id === 1001),
    ).toBe(false);
    expect((await zjs.get('/logistics/order/income', { driverOrderId: 5014 })).code).toBe(200);
    // The first confirmation moved the payment from '1' to '2', and confirmIncome() accepts just
    // '1'.
    expect(await zjs.get('/logistics/order/income', { driverOrderId: 5014 })).toMatchObject({
      msg: '该订单已确认收款',
    });
    // A driver is turned away for its role, with a text that differs from those confirmIncome()
    // gives.
    expect(await driver.get('/logistics/order/income', { driverOrderId: 5012 })).toMatchObject({
      msg: '仅信息部账号可以操作',
    });
  });
});
