import type { FrameLocator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs, openRoute, shoot, test } from './fixtures';

interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

async function requests(host: Page, path?: string): Promise<Logged[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  const all = (await res.json()) as Logged[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** Logs in once the shell has made its first, logged-out user load, so that it hears the login. */
async function login(host: Page, module: FrameLocator, user: string): Promise<void> {
  await expect.poll(async () => (await requests(host, '/system/app/user/getInfo')).length).toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
}

const detail = (module: FrameLocator) => module.locator('.route-page-top .order-detail');

test('a driver order shows its map, sections and history', async ({ host, module }) => {
  await login(host, module, 'driver-online');
  await openRoute(host, 'routeOrderDetailView', { orderId: 5002, type: 1, orderMainId: 3002, status: '3' });
  await expect(detail(module).getByText('历史记录')).toBeVisible();
  await shoot(host, 'order-detail-driver-order');
});
