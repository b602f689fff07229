import { test as base, expect, type FrameLocator, type Page } from '@playwright/test';

export const BACKEND = 'http://localhost:4010';

/** The host simulator page with the module framed in it; the back end is reset to its seed first. */
export const test = base.extend<{ host: Page; module: FrameLocator }>({
  host: async ({ page, request }, provide) => {
    await request.post(`${BACKEND}/__sim/reset`);
    await page.goto('/');
    await page.waitForFunction(() => typeof window.hostSim === 'object');
    await provide(page);
  },
  module: async ({ host }, provide) => {
    await provide(host.frameLocator('#module'));
  },
});

export { expect };

export async function loginAs(host: Page, userName: string): Promise<void> {
  await host.evaluate((name) => window.hostSim.login(name), userName);
}

/** Saves a screenshot of the phone frame under reports/screenshots. */
export async function shoot(host: Page, name: string): Promise<void> {
  await host.locator('#phone').screenshot({ path: `reports/screenshots/${name}.png` });
}

/**
 * Opens a route of the module with JSON arguments, as a page of the module would push it, and
 * waits until it is the top page.
 */
export async function openRoute(host: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  const top = host.frameLocator('#module').locator('.route-page-top');
  await top.getByLabel('路由名').fill(name);
  await top.getByLabel('路由参数').fill(args === undefined ? '' : JSON.stringify(args));
  await top.getByRole('button', { name: '打开页面' }).click();
  await expect(host.frameLocator('#module').locator('.route-page')).not.toHaveCount(1);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** What the back-end simulator was asked, oldest first; only the calls of `path` when given. */
export async function requestLog(host: Page, path?: string): Promise<LoggedRequest[]> {
  const all = (await (await host.request.get(`${BACKEND}/__sim/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => path === undefined || r.path === path);
}

/** A back-end call as the logged-in user, outside the module; answers the envelope's data. */
export async function apiGet(host: Page, path: string): Promise<unknown> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.get(`${BACKEND}/stage-api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: unknown }).data;
}
