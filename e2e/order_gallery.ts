import type { FrameLocator, Locator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs } from './fixtures';

/** Logs the user in, then frames a gallery page of the order cards and sheets above the tab shell. */
export async function openGallery(host: Page, userName: string, page: string): Promise<FrameLocator> {
  await loginAs(host, userName);
  await host.goto(`/?frame=${encodeURIComponent(`/__gallery/?page=${page}`)}`);
  await host.waitForFunction(() => typeof window.hostSim === 'object');
  return host.frameLocator('#module');
}

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export async function requestsTo(host: Page, path: string): Promise<Logged[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as Logged[]).filter((r) => r.path === path);
}

export async function bodiesTo(host: Page, path: string): Promise<unknown[]> {
  return (await requestsTo(host, path)).map((r) => r.body);
}

/** Calls the back end as the logged-in user, as a page of the module would. */
export async function apiAs(
  host: Page,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.fetch(`${BACKEND}/stage-api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { data: body }),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** The sheet opened last, once it has slid in and takes taps. */
export async function openSheet(module: FrameLocator): Promise<Locator> {
  const sheet = module.locator('.adm-popup-body').last();
  await expect(sheet).toBeVisible();
  await expect(sheet).not.toHaveCSS('pointer-events', 'none');
  return sheet;
}

/** Types an amount into the number dialog a sheet's row opens and confirms it. */
export async function typeAmount(
  module: FrameLocator,
  sheet: Locator,
  row: string,
  title: string,
  text: string,
) {
  await sheet.getByText(row, { exact: true }).click();
  const field = module.getByRole('textbox', { name: title });
  await field.fill(text);
  await module.locator('.adm-dialog').getByRole('button', { name: '确认' }).click();
  await expect(module.locator('.adm-dialog')).toHaveCount(0);
}

/** Waits until a toast has come and gone: a button's next tap is then past its 1000 ms window. */
export async function toastShownAndGone(module: FrameLocator, text: string): Promise<void> {
  const toast = module.locator('.adm-toast-main', { hasText: text });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0);
}
