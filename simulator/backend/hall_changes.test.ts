// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

type Backend = Awaited<ReturnType<typeof testBackend>>;
let backend: Backend;
let driver: Client;

beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

type Row = Record<string, unknown>;
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[] }).rows;
/**
 * Finds one order in a hall as the given client sees it, or undefined when that hall does not show
 * it. The large page size keeps an order from being missed on a later page. The path selects the
 * driver's hall unless the intermediary's is given.
 */
const hallRow = async (c: Client, id: number, path = '/logistics/app/order/main/list') =>
  rowsOf(await c.get(path, { pageSize: 999 })).find((r) => r.id === id);
/**
 * Reads the offers from the customer's side, without a driver's token, so a test can compare both
 * views of one offer.
 */
const offersOn = async (orderMainId: number) =>
  (
    await backend.app.inject({
      method: 'GET',
      url: '/__sim/customer/offers',
      query: { orderMainId: String(orderMainId) },
    })
  ).json<Row[]>();

describe('steps', () => {
  // The type is the status the driver asks to move to, and both ids stay fixed, so the calls
  // differ just in who asks and for which status.
  const step = (c: Client, type: number) =>
    c.post('/logistics/app/order/opera', { driverOrderId: 5002, mainOrderId: 3002, type, img: null });
  const timeline = async () => rowsOf(await driver.get('/logistics/status/list/3002')).map((e) => e.status);

  it('moves to the next status only, for the own driver, with one timeline entry each', async () => {
    const before = await timeline();
    // Status 4 is the right next step, so this refusal is due to the driver alone. The next one
    // has the right driver but skips to 5.
    expect(await step(await backend.as('driver-gtsj'), 4)).toMatchObject({ msg: '订单不存在' });
    expect(await step(driver, 5)).toMatchObject({ msg: '订单状态已变更，请刷新后重试' });
    // Refused steps must leave no trace on the timeline.
    expect(await timeline()).toEqual(before);
    expect((await step(driver, 4)).code).toBe(200);
    const entries = rowsOf(await driver.get('/logistics/status/list/3002'));
    expect(entries.map((e) => e.status)).toEqual([...before, '4']);
    expect(entries.at(-1)).toMatchObject({
      actionId: driver.userId,
      type: 'driver',
      orderStatus: '到达装货点',
    });
    // The driver order and the freight order inside it each carry a status, and one step has to
    // move both to 4.
    const order = (await driver.get('/logistics/app/order/log/5002')).data as Row;
    expect([order.status, (order.logOrderDtos as Row[])[0]!.status]).toEqual(['4', '4']);
  });
});

describe('offers as the hall and the customer see them', () => {
  it('shows a first offer and its change to the offering driver and the customer, not to others', async () => {
    expect(
      (
        await driver.post('/logistics/app/order/offer', {
          remark: '明早装车',
          orderMainId: 1006,
          price: 1250,
        })
      ).code,
    ).toBe(200);
    const mine = (await hallRow(driver, 1006))!;
    // The offering driver sees the offer in place of the order's own price and remark. 1250 is in
    // fen, so 12.50 yuan.
    expect(mine).toMatchObject({ orderPayPrice: 1250, logRemarks: '明早装车', userId: driver.userId });
    expect(await offersOn(1006)).toMatchObject([
      { driverId: driver.userId, price: 1250, remark: '明早装车', status: '1' },
    ]);
    // Null here means that this driver has made no offer, which differs from the empty remark
    // expected further down.
    const other = await backend.as('driver-gtsj');
    expect(await hallRow(other, 1006)).toMatchObject({ driverOrderId: null, logRemarks: null });

    // Changing an offer needs the driverOrderId that the first offer created, so it is taken from
    // the driver's hall row.
    const change = {
      remark: '',
      orderMainId: 1006,
      price: 1180,
      driverOrderId: mine.driverOrderId,
      userId: driver.userId,
    };
    expect((await driver.put('/logistics/app/order/offer/change', change)).code).toBe(200);
    expect(await hallRow(driver, 1006)).toMatchObject({ orderPayPrice: 1180, logRemarks: '' });
    // toMatchObject also compares the length of an array, so this proves that the offer was
    // changed and no second one added.
    expect(await offersOn(1006)).toMatchObject([{ price: 1180, remark: '' }]);
    const taken = rowsOf(
      await driver.get('/logistics/app/order/main/list', { orderType: 2, mine: 1, pageSize: 99 }),
    );
    // The list holds 1003 from the seed, and the offer alone brings 1006 into it.
    expect(taken.map((r) => r.id)).toEqual([1006, 1003]);
  });

  // The text "1250" is refused although it would convert to a good number, and so are a fraction,
  // zero, a negative price and null.
  it.each([1250.5, 0, -100, '1250', null])(
    'refuses an offer of %j: prices travel as whole fen',
    async (price) => {
      expect(
        await driver.post('/logistics/app/order/offer', { remark: '', orderMainId: 1006, price }),
      ).toMatchObject({
        code: 500,
        msg: '请输入正确的报价',
      });
      // The customer must not see a refused offer.
      expect(await offersOn(1006)).toEqual([]);
    },
  );
});

describe('assignments as the intermediary and its drivers see them', () => {
  const assign = async (body: Row) =>
    (await backend.as('intermediary')).post('/logistics/order/distribution', body);

  it('shows the provider and its fee in the halls of the chosen drivers and of the intermediary', async () => {
    const zjs = await backend.as('intermediary');
    // User 102 is driver-online, the driver whose hall is read next. The fee is in fen as well.
    expect((await assign({ servicePrice: 2899, orderMainId: 1006, remark: '', userIds: [102] })).code).toBe(
      200,
    );
    const seen = await hallRow(driver, 1006);
    expect(seen).toMatchObject({ zjsId: 305, servicePrice: 2899 });
    // The driver's share is worked out from the row's own price, so the test holds whatever price
    // the seed gives the order: a price of 10000 would leave 7101.
    expect(seen!.freightActualPrice).toBe((seen!.orderPayPrice as number) - 2899);
    // Once drivers are chosen, the order disappears from the hall of a driver who is not among
    // them.
    expect(await hallRow(await backend.as('driver-gtsj'), 1006)).toBeUndefined();
    expect(await hallRow(zjs, 1006, '/logistics/app/order/zjs/list')).toMatchObject({
      zjsId: 305,
      servicePrice: 2899,
    });
  });

  // The fee must be a whole number of fen, not negative, and no higher than the freight price,
  // which 999,999 yuan exceeds.
  it.each([
    [1234.5, '请输入正确的服务费'],
    [-1, '请输入正确的服务费'],
    [99_999_900, '服务费不能高于运费'],
  ])('refuses a fee of %j with "%s"', async (servicePrice, msg) => {
    expect(await assign({ servicePrice, orderMainId: 1006, remark: '', userIds: [102] })).toMatchObject({
      msg,
    });
    // The order is still in the hall without a provider, so the refused assignment changed
    // nothing.
    expect(await hallRow(driver, 1006)).toMatchObject({ zjsId: null });
  });

  it('counts in the hall the drivers the sheet lists, seeded ones included', async () => {
    const zjs = await backend.as('intermediary');
    const seeded = await backend.app.inject({
      method: 'POST',
      url: '/__sim/seed-drivers',
      payload: { count: 3000, orderMainId: 1006 },
    });
    expect(seeded.statusCode).toBe(200);
    // Read after seeding, so that the count includes the new drivers.
    const order = (await hallRow(zjs, 1006, '/logistics/app/order/zjs/list'))!;
    const listed = (
      await zjs.get('/logistics/zjs/user/list', {
        pageNum: 1,
        pageSize: 99999,
        containType: order.containType as string,
        vehicleType: order.vehicleType as number,
      })
    ).data as { rows: Row[]; total: number };
    // At least 3000, because drivers from the ordinary seed may match the order too.
    expect(listed.total).toBeGreaterThanOrEqual(3000);
    expect(order.driverCounts).toBe(listed.total);
  });
});
