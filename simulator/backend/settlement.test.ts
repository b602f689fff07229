// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleInvoice } from './seed/settlement_seed';
import { testBackend, type Client } from './test_client';

/**
 * Assigned anew before each test. The tests change its state freely, even pushing vehicles
 * straight into it, while others count on the seeded ids and row counts.
 */
let backend: Awaited<ReturnType<typeof testBackend>>;

beforeEach(async () => {
  backend = await testBackend();
});

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: a refused answer carries no data, so reading its rows throws and the
 * test stops there instead of at an expectation.
 */
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[] }).rows;
/**
 * Goes through the app itself and not a logged-in client, so it yields the raw HTTP response:
 * callers compare statusCode, not the code inside an envelope.
 */
const approve = (id: number) =>
  backend.app.inject({ method: 'POST', url: '/__sim/withdrawal/approve', payload: { id } });

describe('a driver of self type GTSJ', () => {
  let gtsj: Client;
  beforeEach(async () => {
    gtsj = await backend.as('driver-gtsj');
  });

  it('withdraws one remitting company at a time, and the summary follows', async () => {
    const groups = (await gtsj.get('/order/commitDriverDetail/groupByRemitIdListInGt/107')).data as Row[];
    expect(groups.length).toBeGreaterThan(0);
    const before = (await gtsj.get('/order/app/order/commitAmt/countCommitAmt')).data as Row;
    const body = { deptId: 201, userId: 107, remitCompanyId: groups[0]!.remitCompanyId };
    expect((await gtsj.post('/order/commitDriverDetail/initGTOrder', body)).code).toBe(200);
    // The first call took every pending line of this remitting company into an order and set the
    // lines to "1". The same body now finds nothing withdrawable, and an empty list of lines is
    // refused.
    expect(await gtsj.post('/order/commitDriverDetail/initGTOrder', body)).toMatchObject({
      msg: '暂无可提现订单',
    });
    const after = (await gtsj.get('/order/app/order/commitAmt/countCommitAmt')).data as Row;
    // Withdrawing only moves money between the two sums: a group of 300 raises inCommitAmt by 300
    // and lowers notCommitAmt by 300, so their total stays the same.
    expect(after.inCommitAmt).toBe((before.inCommitAmt as number) + (groups[0]!.amt as number));
    expect(after.notCommitAmt).toBe((before.notCommitAmt as number) - (groups[0]!.amt as number));
  });

  it('gets company withdrawal orders that wait for invoices, and no driver withdrawal orders', async () => {
    const groups = (await gtsj.get('/order/commitDriverDetail/groupByRemitIdListInGt/107')).data as Row[];
    // The ids go out as strings here and as numbers in the test above; the route has to accept
    // both forms.
    const body = { deptId: '201', userId: '107', remitCompanyId: String(groups[0]!.remitCompanyId) };
    expect((await gtsj.post('/order/commitDriverDetail/initGTOrder', body)).code).toBe(200);
    const rows = rowsOf(await gtsj.get('/order/commitCompanyMain/list', { pageSize: 50, selfType: 'GTSJ' }));
    // The new order is expected at the top of the list, ahead of the seeded ones, in the state
    // createCompanyMains gives it: not yet submitted and waiting for invoices.
    expect(rows[0]).toMatchObject({
      remitCompanyId: groups[0]!.remitCompanyId,
      status: '0',
      applyStatus: '2',
    });
    // 806 and 807 are seeded orders of this driver. arrayContaining leaves room for the order just
    // created and ignores the sequence.
    expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([806, 807]));
    expect(rowsOf(await gtsj.get('/order/commitDriverMain/list'))).toEqual([]);
  });
});

describe('who withdraws into which kind of withdrawal order', () => {
  const companyRows = async (c: Client) =>
    rowsOf(await c.get('/order/commitCompanyMain/list', { pageSize: 99 }));
  const driverRows = async (c: Client) =>
    rowsOf(await c.get('/order/commitDriverMain/list', { pageSize: 99 }));

  // The cases follow withdrawsAsCompany: the company role decides before the self type does, so
  // company-grsj gets company orders although its self type GRSJ alone would lead to driver
  // orders.
  it.each([
    // login, the kind of its seeded and of its new withdrawal orders
    ['driver-online', 'driver'],
    ['driver-sfwlsj', 'driver'],
    ['company-grsj', 'company'],
  ] as const)('%s withdraws into %s withdrawal orders', async (login, kind) => {
    const user = await backend.as(login);
    // Index 0 counts company orders and index 1 driver orders; the expectations below pick the
    // index by kind.
    const before = [(await companyRows(user)).length, (await driverRows(user)).length];
    expect(before[kind === 'company' ? 0 : 1]).toBeGreaterThan(0);
    expect(before[kind === 'company' ? 1 : 0]).toBe(0);
    expect((await user.post('/order/commitDriverMain/initCommitOrder')).code).toBe(200);
    const after = [(await companyRows(user)).length, (await driverRows(user)).length];
    // A company withdrawal creates one order per remitting company, so the count may rise by more
    // than one. A driver withdrawal puts all pending lines into a single order, so there the rise
    // is exactly one.
    if (kind === 'company') {
      expect(after[0]).toBeGreaterThan(before[0]!);
      expect((await companyRows(user))[0]).toMatchObject({ status: '0', applyStatus: '2' });
    } else {
      expect(after).toEqual([0, before[1]! + 1]);
    }
  });

  it('a driver withdrawal order groups its lines by remitting company', async () => {
    const online = await backend.as('driver-online');
    expect((await online.post('/order/commitDriverMain/initCommitOrder')).code).toBe(200);
    const newest = (await driverRows(online))[0]!;
    const detail = (await online.get(`/order/commitDriverMain/${newest.id as number}`)).data as Row;
    const groups = detail.driverDetailGroupRemitVoList as {
      remitCompanyName: string;
      driverDetailList: Row[];
    }[];
    // With a single group the grouping would prove nothing, so the seed must give this driver
    // pending lines from at least two remitting companies.
    expect(groups.length).toBeGreaterThan(1);
    expect(new Set(groups.map((g) => g.remitCompanyName)).size).toBe(groups.length);
    // This shows that no line of the order is missing from the groups; the length check after it
    // shows that none is listed twice or added. Both are needed to prove that the groups split the
    // order exactly.
    expect(groups.flatMap((g) => g.driverDetailList).map((l) => l.id)).toEqual(
      expect.arrayContaining((detail.driverDetailList as Row[]).map((l) => l.id)),
    );
    expect(groups.flatMap((g) => g.driverDetailList)).toHaveLength((detail.driverDetailList as Row[]).length);
  });

  it('the platform approval pays a driver withdrawal order', async () => {
    const online = await backend.as('driver-online');
    // Driver orders start in status "1", since they need no invoices, so this is the state from
    // which approval pays them. The seed has to hold such an order for driver-online.
    const withdrawing = (await driverRows(online)).find((h) => h.status === '1')!;
    expect((await approve(withdrawing.id as number)).statusCode).toBe(200);
    const detail = (await online.get(`/order/commitDriverMain/${withdrawing.id as number}`)).data as Row;
    expect(detail).toMatchObject({ status: '2', statusName: '已提现' });
    // Approval must carry over to the lines of the order as well, otherwise they would go on
    // counting as being withdrawn.
    expect((detail.driverDetailList as Row[]).every((l) => l.status === '2')).toBe(true);
    // approveDriverMain throws once the status is "2", and the control route turns that into a 409
    // instead of an envelope with code 500.
    expect((await approve(withdrawing.id as number)).statusCode).toBe(409);
  });
});

describe('the company administrator', () => {
  let admin: Client;
  beforeEach(async () => {
    admin = await backend.as('company-admin');
  });

  // The query is spread last, so a test can add filters and also override the defaults, which ask
  // for the administrator's own department.
  const companyList = (query: Record<string, string>) =>
    admin.get('/order/commitCompanyMain/list', { pageSize: 99, selfType: 'SFWLSJ', deptId: 406, ...query });

  it('submits checked invoices with a withdrawal order, which then waits for approval', async () => {
    // The status is filtered by the route and applyStatus here, because submitInvoices accepts
    // only orders in applyStatus "2" or "4".
    const waiting = rowsOf(await companyList({ status: '0' })).find((r) => r.applyStatus === '2')!;
    // The amounts agree with each other: 1886.79 before tax plus 113.21 tax gives 2000.00. The
    // verified invoice comes back with status "1" and is sent on with the order below.
    const invoice = (
      await admin.post('/system/invoice/orc/ver', {
        userId: 106,
        invoiceCode: '044031900111',
        invoiceNum: '12345678',
        invoiceDate: '2026年12月18日',
        totalAmount: '1886.79',
        totalTax: '113.21',
        amountInFiguers: '2000.00',
        sellerName: '深圳市安运物流有限公司',
        purchaserName: '广州货运通供应链有限公司',
      })
    ).data as Row;
    expect(invoice.status).toBe('1');
    // The refusal must leave the order untouched. Had the bad invoice been stored, applyStatus
    // would be "3" and the valid submission after it would fail.
    const bad = await admin.post('/order/commitCompanyMain/wlgsUploadInvoice', {
      commitMainId: waiting.id,
      sysInvoiceOrcList: [{ ...invoice, invoiceNum: '12' }],
    });
    expect(bad).toMatchObject({ msg: '发票号码有误' });
    const body = { commitMainId: waiting.id, sysInvoiceOrcList: [{ ...invoice, expressNo: 'SF1234567890' }] };
    expect((await admin.post('/order/commitCompanyMain/wlgsUploadInvoice', body)).code).toBe(200);
    expect((await admin.get(`/order/commitCompanyMain/${waiting.id as number}`)).data).toMatchObject({
      status: '1',
      applyStatus: '3',
    });
  });

  it('makes transfer orders only of approved withdrawal orders, exports and settles them once', async () => {
    const approved = rowsOf(await companyList({ status: '2', applyStatus: '5' }));
    const pending = rowsOf(await companyList({ status: '0' }));
    expect(approved.length).toBeGreaterThanOrEqual(2);
    // One approved order together with one pending order must be refused as a whole.
    // createTransfer checks all the ids before it changes any order, so the approved one is still
    // in applyStatus "5" for the valid call below.
    const refused = await admin.post('/order/commitRemitSfwl/initRemitSfwlOrder', {
      commitCompanyIds: `${approved[0]!.id as number},${pending[0]!.id as number}`,
    });
    expect(refused.code).toBe(500);
    const ids = approved.map((r) => r.id).join(',');
    expect(
      (await admin.post('/order/commitRemitSfwl/initRemitSfwlOrder', { commitCompanyIds: ids })).code,
    ).toBe(200);
    // Entering a transfer order moves each withdrawal order from applyStatus "5" to "6", so this
    // filter no longer finds any and they can't be transferred again.
    expect(rowsOf(await companyList({ status: '2', applyStatus: '5' }))).toEqual([]);

    const transfer = rowsOf(await admin.get('/order/commitRemitSfwl/list', { pageSize: 50 }))[0]!;
    expect(transfer.status).toBe('1');
    const exported = (await admin.post(`/order/commitRemitSfwl/exportUrl?id=${transfer.id as number}`))
      .data as { url: string; name: string };
    expect(exported.name).toBe(`转账单${transfer.commitCode as string}.csv`);
    // The export answers an absolute URL, but inject calls the app directly without a network, so
    // only the path is passed on.
    const file = await backend.app.inject({ method: 'GET', url: new URL(exported.url).pathname });
    expect(file.headers['content-type']).toContain('text/csv');
    expect(file.body).toContain(transfer.commitCode as string);

    // The route wants the number 2, although the stored status is a string. The refused call must
    // not settle the order, or the next one would fail.
    expect(await admin.put('/order/commitRemitSfwl', { id: transfer.id, status: '2' })).toMatchObject({
      msg: '参数status有误',
    });
    expect((await admin.put('/order/commitRemitSfwl', { id: transfer.id, status: 2 })).code).toBe(200);
    expect(await admin.put('/order/commitRemitSfwl', { id: transfer.id, status: 2 })).toMatchObject({
      msg: '该转账单已结算',
    });
  });

  it('answers a driver application once, and an agreed driver joins the company', async () => {
    // The seed holds three unanswered applications for this company; changing the seed means
    // changing this number.
    expect((await admin.get('/system/sfwl/apply/count', { status: 0 })).data).toBe(3);
    const application = rowsOf(
      await admin.get('/system/sfwl/apply/list', { status: '0', pageSize: 99999 }),
    )[0]!;
    expect((await admin.put('/system/sfwl/apply', { ...application, status: '1' })).code).toBe(200);
    // The second answer differs from the first on purpose: once an application is agreed to, it
    // can't be turned into a refusal either.
    expect(await admin.put('/system/sfwl/apply', { ...application, status: '2' })).toMatchObject({
      msg: '该申请已处理',
    });
    const drivers = rowsOf(await admin.get('/system/app/userDriver/list', { pageSize: 99 }));
    expect(drivers.some((d) => d.userId === application.userId)).toBe(true);
  });

  it('binds a free vehicle to a free driver and unbinds it', async () => {
    const vehicle = rowsOf(await admin.get('/system/vehicle/list', { isUse: 0, pageSize: 99 }))[0]!;
    const driver = rowsOf(await admin.get('/system/app/userDriver/list', { isUse: 0, pageSize: 99 }))[0]!;
    const pair = { vehicleId: vehicle.id as number, userId: driver.userId as number };
    expect((await admin.get('/system/vehicle/bind', pair)).code).toBe(200);
    // Repeating the same pair is refused too: the route doesn't treat binding a vehicle to its
    // present driver as a harmless repeat.
    expect(await admin.get('/system/vehicle/bind', pair)).toMatchObject({ msg: '该车辆已绑定司机' });
    expect((await admin.get('/system/vehicle/unbind', { vehicleId: pair.vehicleId })).code).toBe(200);
    expect(await admin.get('/system/vehicle/unbind', { vehicleId: pair.vehicleId })).toMatchObject({
      msg: '该车辆未绑定司机',
    });
    const freed = rowsOf(await admin.get('/system/vehicle/list', { isUse: 0, pageSize: 99 }));
    expect(freed.some((v) => v.id === pair.vehicleId)).toBe(true);
  });

  it('unbinds by the vehicle id alone and refuses what names no vehicle', async () => {
    const bound = rowsOf(await admin.get('/system/vehicle/list', { isUse: 1, pageSize: 99 }))[0]!;
    expect((await admin.get('/system/vehicle/unbind', { vehicleId: bound.id as number })).code).toBe(200);
    // The row in bound was read before the unbinding, so its userId still names the former driver.
    const driver = rowsOf(await admin.get('/system/app/userDriver/list', { pageSize: 99 })).find(
      (d) => d.userId === bound.userId,
    )!;
    // Both sides of the binding must be cleared: the request named only the vehicle, yet the
    // driver's row must lose the vehicle id and the plate.
    expect(driver).toMatchObject({ vehicleId: null, plate: null });
    // A missing id and an unknown id get different messages. Zero counts as a given id that
    // matches no vehicle, so a plain truthiness test in the route would give the wrong answer.
    for (const [query, msg] of [
      [{}, '参数vehicleId有误'],
      [{ vehicleId: 0 }, '车辆不存在'],
      [{ vehicleId: 999999 }, '车辆不存在'],
    ] as const) {
      expect(await admin.get('/system/vehicle/unbind', query)).toMatchObject({ msg });
    }
  });

  it('answers the page size asked for, 10 rows when none is asked', async () => {
    for (const path of ['/system/vehicle/list', '/system/app/userDriver/list', '/system/sfwl/apply/list']) {
      expect(rowsOf(await admin.get(path, { pageNum: 1, pageSize: 2 }))).toHaveLength(2);
    }
    // Five unbound copies of the tenth vehicle bring the ten seeded ones to 15, enough to tell the
    // default page from the full list: 10 rows by default, 15 with a large page size, and 5 on the
    // second page of ten.
    const seed = backend.state.vehicles[9]!;
    for (let i = 1; i <= 5; i++) backend.state.vehicles.push({ ...seed, id: seed.id + i, userId: null });
    expect(rowsOf(await admin.get('/system/vehicle/list', { pageSize: 99999 }))).toHaveLength(15);
    expect(rowsOf(await admin.get('/system/vehicle/list'))).toHaveLength(10);
    expect(rowsOf(await admin.get('/system/vehicle/list', { isUse: 0 }))).toHaveLength(10);
    expect(rowsOf(await admin.get('/system/vehicle/list', { pageNum: 2, pageSize: 10 }))).toHaveLength(5);
  });

  it.each([
    // 133's own status is "1" but it drives an online vehicle; 134 drives an offline one, 136-138 none.
    ['0', [131, 132, 133, 135]],
    ['1', [134, 136, 137, 138]],
  ])('lists the drivers by whether they are online: status %s', async (status, ids) => {
    const rows = rowsOf(await admin.get('/system/app/userDriver/list', { status, pageSize: 99 }));
    // toEqual also fixes the order of the ids, unlike arrayContaining above.
    expect(rows.map((d) => d.userId)).toEqual(ids);
    // A driver without a vehicle has no vehicleStatus and counts as offline, hence the fallback to
    // "1": 136 falls under "1" even though no vehicle says so.
    expect(rows.every((d) => (d.vehicleStatus ?? '1') === status)).toBe(true);
  });

  it('lists a driver as online once an online vehicle is bound to it', async () => {
    // 136 has no vehicle in the seed and is therefore listed as offline. Binding 8006 alone must
    // move it to the online list, without any change to the driver's own status.
    expect((await admin.get('/system/vehicle/bind', { vehicleId: 8006, userId: 136 })).code).toBe(200);
    const online = rowsOf(await admin.get('/system/app/userDriver/list', { status: '0', pageSize: 99 }));
    expect(online.map((d) => d.userId)).toContain(136);
  });

  // The refusal must be an error message and not an empty list, which would look like a company
  // without data.
  it('keeps company pages from other users', async () => {
    const driver = await backend.as('driver-online');
    expect(await driver.get('/order/commitRemitSfwl/list')).toMatchObject({
      msg: '仅物流公司管理员可以操作',
    });
    expect(await driver.get('/system/vehicle/list')).toMatchObject({ msg: '仅物流公司管理员可以操作' });
  });
});

describe("another user's ids", () => {
  const NOT_YOURS = '无权操作其他用户的数据';
  // The invoice carries the caller's own id, so that in the cases with a foreign order the refusal
  // comes from the order and not from the invoice's owner.
  const invoiceOf = (me: Client) => sampleInvoice(me.userId, '广州货运通供应链有限公司');
  // company-grsj made an administrator of its own company (dept 408), not of 406.
  const OTHER_ADMIN = 'other-admin';
  // With self type SFWLSJ added to its company role, company-grsj passes isCompanyAdmin. Its calls
  // then get past the role check, and only the comparison of departments, 408 against 406, can
  // refuse them.
  const login = async (name: string) => {
    if (name !== OTHER_ADMIN) return backend.as(name);
    await backend.app.inject({
      method: 'POST',
      url: '/__sim/driver',
      payload: { userName: 'company-grsj', selfType: 'SFWLSJ' },
    });
    return backend.as('company-grsj');
  };
  /** What a refused call must leave as it was. */
  const snapshot = () => {
    // Serialising the settlement includes its id counter, so even a refused call that merely used
    // up an id would show. Of the files only the keys are compared, which is enough to notice an
    // added export.
    const s = backend.state;
    return JSON.stringify([s.settlement, s.applications, s.companyDrivers, s.vehicles, [...s.files.keys()]]);
  };

  // route, asker, the one whose id it is (the same call as that user goes through), method, path,
  // refusal, body
  // prettier-ignore
  it.each<[string, string, string | null, 'GET' | 'POST' | 'PUT', string, string, ((me: Client) => unknown)?]>([
    // withdrawal orders
    ['company withdrawal order', 'driver-sfwlsj', 'driver-gtsj', 'GET', '/order/commitCompanyMain/806', '提现单不存在'],
    ['driver withdrawal order', 'driver-online', 'driver-sfwlsj', 'GET', '/order/commitDriverMain/860', '提现单不存在'],
    ['company withdrawal list', 'driver-gtsj', 'company-admin', 'GET', '/order/commitCompanyMain/list?deptId=406', NOT_YOURS],
    ['pending by remitting company (GTSJ)', 'driver-gtsj', 'driver-online', 'GET', '/order/commitDriverDetail/groupByRemitIdListInGt/102', NOT_YOURS],
    ['pending by remitting company', 'driver-online', 'company-admin', 'GET', '/order/commitDriverDetail/groupByRemitIdList/406', NOT_YOURS],
    ['withdrawing (GTSJ)', 'driver-gtsj', null, 'POST', '/order/commitDriverDetail/initGTOrder', NOT_YOURS, () => ({ deptId: '201', userId: '102', remitCompanyId: '9001' })],
    ['withdrawing', 'driver-sfwlsj', null, 'POST', '/order/commitDriverDetail/initCompanyOrder', NOT_YOURS, () => ({ deptId: '406', userId: '109', remitCompanyId: '9001' })],
    // invoices and the mailing address
    ['invoices onto an order of another driver of the department', 'driver-sfwlsj', 'driver-gtsj', 'POST', '/order/commitCompanyMain/wlgsUploadInvoice', '提现单不存在', (me) => ({ commitMainId: 806, sysInvoiceOrcList: [invoiceOf(me)] })],
    ['invoices onto an order of the company', 'company-grsj', 'company-admin', 'POST', '/order/commitCompanyMain/wlgsUploadInvoice', '提现单不存在', (me) => ({ commitMainId: 835, sysInvoiceOrcList: [invoiceOf(me)] })],
    ['an invoice of another user', 'driver-gtsj', null, 'POST', '/order/commitCompanyMain/wlgsUploadInvoice', NOT_YOURS, () => ({ commitMainId: 806, sysInvoiceOrcList: [sampleInvoice(106, '广州货运通供应链有限公司')] })],
    ['verification', 'driver-gtsj', 'company-admin', 'POST', '/system/invoice/orc/ver', NOT_YOURS, () => sampleInvoice(106, '广州货运通供应链有限公司')],
    ['mailing address', 'driver-gtsj', 'company-admin', 'GET', '/system/app/dept/getDeptInvoiceInfo/406', NOT_YOURS],
    // transfer orders and the export
    ['transfer order', OTHER_ADMIN, 'company-admin', 'GET', '/order/commitRemitSfwl/849', '转账单不存在'],
    ['export', OTHER_ADMIN, 'company-admin', 'POST', '/order/commitRemitSfwl/exportUrl?id=849', '转账单不存在'],
    ['settling', OTHER_ADMIN, 'company-admin', 'PUT', '/order/commitRemitSfwl', '转账单不存在', () => ({ id: 851, status: 2 })],
    ['transfer of an order of another company', OTHER_ADMIN, 'company-admin', 'POST', '/order/commitRemitSfwl/initRemitSfwlOrder', '提现单不存在', () => ({ commitCompanyIds: '839' })],
    ['transfer of an approved order of a driver', 'company-admin', null, 'POST', '/order/commitRemitSfwl/initRemitSfwlOrder', '提现单不存在', () => ({ commitCompanyIds: '807' })],
    // driver applications
    ['application', OTHER_ADMIN, 'company-admin', 'PUT', '/system/sfwl/apply', '申请不存在', () => ({ id: 601, status: '1' })],
    ['application of another department', OTHER_ADMIN, 'company-admin', 'PUT', '/system/sfwl/apply', NOT_YOURS, () => ({ id: 601, deptId: 406, status: '2' })],
  ])('%s: %s is refused', async (_route, asker, owner, method, path, msg, body) => {
    const me = await login(asker);
    // Taken after the login, because logging in as the other administrator sends a control request
    // of its own.
    const before = snapshot();
    // toEqual rather than toMatchObject: the answer may hold nothing besides the code and the
    // message, so no foreign data can come along with the refusal.
    expect(await me.send(method, path, body?.(me))).toEqual({ code: 500, msg });
    expect(snapshot()).toBe(before);
    // The owner's identical call must succeed, which proves that the refusal was about the asker
    // and not about a wrong path or an id absent from the seed. It runs after the snapshot
    // comparison because it may change the state. The body is rebuilt so that an invoice carries
    // the owner's id.
    if (owner) {
      const them = await backend.as(owner);
      expect(await them.send(method, path, body?.(them))).toMatchObject({ code: 200 });
    }
  });
});
