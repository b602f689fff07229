// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MINE_STAGES } from './driver_order_lists';
import { testBackend } from './test_client';

describe('the Mine counters', () => {
  // A row gives the login, its counter path, its list path and the extra query the list needs. The
  // tricycle driver has its own pair of paths, and the intermediary names itself with zjsId.
  it.each([
    ['driver-online', '/logistics/app/common/mine', '/logistics/app/order/log/list', {}],
    ['tricycle', '/logistics/app/common/slc/mine', '/logistics/app/slc/order/log/list', {}],
    ['intermediary', '/logistics/app/common/zjs/mine', '/logistics/app/order/log/list', { zjsId: 305 }],
  ])('of %s count what the order list shows for each stage', async (login, minePath, listPath, query) => {
    const { as } = await testBackend();
    const user = await as(login);
    const counters = (await user.get(minePath)).data as Record<string, number>;
    // The stages come from MINE_STAGES itself, so a stage added there is compared without a change
    // here. Its value goes to the list as the status filter.
    for (const [key, status] of Object.entries(MINE_STAGES)) {
      const listed = (await user.get(listPath, { ...query, status, pageSize: 99 })).data as { total: number };
      // The key stands on both sides so that a failure names the stage that differs.
      expect([key, counters[key]]).toEqual([key, listed.total]);
    }
  });

  it('give the driver of the seed something in every stage', async () => {
    const { as } = await testBackend();
    const counters = (await (await as('driver-online')).get('/logistics/app/common/mine')).data;
    expect(counters).toMatchObject({ notDo: 1, done: 1 });
    expect((counters as { doing: number }).doing).toBeGreaterThan(1);
  });

  it('follow an order that moves on', async () => {
    const { as, state } = await testBackend();
    const driver = await as('driver-online');
    const before = (await driver.get('/logistics/app/common/mine')).data as Record<string, number>;
    // Writes to the stored driver order directly, past the rules of step(). The freight order
    // keeps its status, so the counters must follow the driver order: moving it from '2' to '3'
    // takes one from notDo and adds one to doing.
    state.book.driverOrders.get(5001)!.status = '3';
    expect((await driver.get('/logistics/app/common/mine')).data).toMatchObject({
      notDo: before.notDo! - 1,
      doing: before.doing! + 1,
    });
  });
});

describe('avatars', () => {
  it.each([
    ['driver-online', true],
    ['intermediary', true],
    ['company-admin', true],
    ['driver-offline', false],
    ['driver-new', false],
  ])('%s has a picture: %s, served from the simulator', async (login, has) => {
    const { app, as } = await testBackend();
    const { avatar } = (await (await as(login)).get('/system/app/user/getInfo')).data as {
      avatar: string | null;
    };
    // Users without a picture end here; the rest of the test would fail on a null address.
    if (!has) return expect(avatar).toBeNull();
    // The avatar is a full address, but inject calls the app without a network and needs just the
    // path.
    const res = await app.inject({ method: 'GET', url: new URL(avatar!).pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.body).toContain('<svg');
  });

  it('answers 404 for a user without one', async () => {
    const { app } = await testBackend();
    expect((await app.inject({ method: 'GET', url: '/avatars/101.svg' })).statusCode).toBe(404);
  });
});
