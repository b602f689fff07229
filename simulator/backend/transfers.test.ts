// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let admin: Client;

// A new back end for each test keeps the orders one test seeds or sends out of the counts of the
// next.
beforeEach(async () => {
  backend = await testBackend();
  admin = await backend.as('company-admin');
});

type Row = Record<string, unknown>;
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[]; total: number }).rows;
/**
 * The two status filters select what this suite calls approved. Tests that need the whole list in
 * one page ask for 999 rows.
 */
const approvedList = (pageNum = 1, pageSize = 20) =>
  admin.get('/order/commitCompanyMain/list', { status: '2', applyStatus: '5', pageNum, pageSize });
/**
 * Calls inject directly because the control's path has no /stage-api prefix and the tests check
 * its HTTP status. The count is unknown so that invalid values can be sent too.
 */
const seedApproved = (count: unknown) =>
  backend.app.inject({ method: 'POST', url: '/__sim/seed-approved', payload: { count } });

describe('approved withdrawal orders for transfer orders', () => {
  it('are seeded by the control, enough to page through', async () => {
    const before = rowsOf(await approvedList(1, 999)).length;
    const res = await seedApproved(30);
    expect(res.statusCode).toBe(200);
    expect(res.json<{ ids: number[] }>().ids).toHaveLength(30);
    expect(rowsOf(await approvedList(1, 999))).toHaveLength(before + 30);
    // Page 2 skips 20 of the before + 30 rows, which leaves before + 10. This fits on a page of 20
    // only while the seed itself holds at most 10 approved orders.
    expect(rowsOf(await approvedList(2, 20))).toHaveLength(before + 10);
    const row = rowsOf(await approvedList())[0]!;
    expect(row).toMatchObject({ deptId: 406, status: '2', applyStatus: '5' });
    expect(row.commitAmt).toBeGreaterThan(0);
  });

  // The refusal is an HTTP 409, not an envelope code.
  it.each([0, 1001, 'x'])('the control refuses the count %j', async (count) => {
    expect((await seedApproved(count)).statusCode).toBe(409);
  });

  it('leave the approved list once in a transfer order, and cannot be sent twice', async () => {
    await seedApproved(3);
    const ids = rowsOf(await approvedList())
      .slice(0, 3)
      .map((r) => r.id as number);
    const body = { commitCompanyIds: ids.join(',') };
    expect((await admin.post('/order/commitRemitSfwl/initRemitSfwlOrder', body)).code).toBe(200);
    const left = rowsOf(await approvedList(1, 999)).map((r) => r.id);
    expect(left).not.toContain(ids[0]);
    // The same ids again: the orders are already in a transfer order, so the call must fail.
    expect((await admin.post('/order/commitRemitSfwl/initRemitSfwlOrder', body)).code).toBe(500);
    // Relies on the list putting the newest transfer order first.
    const newest = rowsOf(await admin.get('/order/commitRemitSfwl/list'))[0]!;
    const detail = (await admin.get(`/order/commitRemitSfwl/${newest.id as number}`)).data as Row;
    // Three withdrawal orders are expected to bring one line each.
    expect((detail.driverDetailList as Row[]).length).toBe(3);
  });
  // transferJson resolves every entry of companyMainIds, so an id stored twice would show an
  // orderNum of 2.
  it('go into a transfer order once when named twice', async () => {
    const id = (await seedApproved(1)).json<{ ids: number[] }>().ids[0]!;
    const body = { commitCompanyIds: `${id},${id}` };
    expect((await admin.post('/order/commitRemitSfwl/initRemitSfwlOrder', body)).code).toBe(200);
    const newest = rowsOf(await admin.get('/order/commitRemitSfwl/list'))[0]!;
    expect(newest.orderNum).toBe(1);
  });
});

describe('transfer orders', () => {
  it('include a seeded one without lines', async () => {
    const rows = rowsOf(await admin.get('/order/commitRemitSfwl/list', { pageSize: 50 }));
    // An amount of 0 identifies the order, as that is the total over no lines.
    const empty = rows.find((r) => r.commitAmt === 0)!;
    expect(empty.status).toBe('1');
    const detail = (await admin.get(`/order/commitRemitSfwl/${empty.id as number}`)).data as Row;
    expect(detail.driverDetailList).toEqual([]);
  });

  it("refuse to export another company's transfer order", async () => {
    const s = backend.state.settlement;
    // A copy under a fresh id that differs only in its department, pushed straight into the state
    // because the admin's own calls would not create it for another company.
    const theirs = { ...s.transfers[0]!, id: s.id(), deptId: 999 };
    s.transfers.push(theirs);
    // The answer is that the order does not exist, so it does not reveal that another company has
    // one with this id.
    expect(await admin.post(`/order/commitRemitSfwl/exportUrl?id=${theirs.id}`)).toMatchObject({
      code: 500,
      msg: '转账单不存在',
    });
    // A driver is turned away for the role, even with the id of an existing order.
    const driver = await backend.as('driver-online');
    const ours = s.transfers[0]!.id;
    expect(await driver.post(`/order/commitRemitSfwl/exportUrl?id=${ours}`)).toMatchObject({
      msg: '仅物流公司管理员可以操作',
    });
  });
});
