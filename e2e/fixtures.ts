import { test as base, expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

export const BACKEND = 'http://localhost:4010';

/** The module started with the developer panels over it (a test page, not in the module's build). */
export const MODULE_WITH_PANELS = '/__gallery/module.html';

/**
 * The host simulator page with the module framed in it; the back end is reset to its seed first.
 * `framed` picks the page of the module's origin the host frames: by default the module with
 * the developer panels that `openRoute` uses; "/" is the module's own build.
 */
export const test = base.extend<{ framed: string; fakeClock: boolean; host: Page; module: FrameLocator }>({
  framed: [MODULE_WITH_PANELS, { option: true }],
  // With `test.use({ fakeClock: true })` the pages' clock is Playwright's from the start, so
  // that `pastTapGuard` can move it on.
  fakeClock: [false, { option: true }],
  host: async ({ page, request, framed, fakeClock }, provide) => {
    await request.post(`${BACKEND}/__sim/reset`);
    if (fakeClock) await page.clock.install();
    await page.goto(framed === '/' ? '/' : `/?frame=${encodeURIComponent(framed)}`);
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

/** Saves a screenshot of the phone frame under reports/screenshots, without the developer panels. */
export async function shoot(host: Page, name: string): Promise<void> {
  await host.locator('#phone').screenshot({
    path: `reports/screenshots/${name}.png`,
    style: '.dev-drawer { display: none !important; }',
  });
}

/** The developer panels over the module, opened. */
export async function devPanel(host: Page) {
  await host.evaluate(() => window.hostSim.devPanel(true));
  const panel = host.frameLocator('#module').getByRole('complementary', { name: '开发面板' });
  await expect(panel).toBeVisible();
  return panel;
}

/**
 * Opens a route of the module with JSON arguments, as a page of the module would push it, and
 * waits until it is the top page. Fails with the panel's message when the route does not open.
 */
export async function openRoute(host: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  const module = host.frameLocator('#module');
  const opened = module.getByTestId('opened-routes').locator('li');
  const before = await opened.count();
  const panel = await devPanel(host);
  await panel.getByLabel('路由名').fill(name);
  await panel.getByLabel('路由参数').fill(args === undefined ? '' : JSON.stringify(args));
  await panel.getByRole('button', { name: '打开页面' }).click();
  const status = module.getByTestId('push-status');
  // The panel lists every push, so a page that closes at once still counts as opened.
  const outcome = async () =>
    (await opened.count()) > before
      ? await opened.nth(before).textContent()
      : `not opened: ${await status.textContent()}`;
  await expect.poll(outcome, { message: `open ${name}` }).toBe(name);
}

/**
 * Expects the page on top to be the route `name`, opened with `args` (as JSON; null for none),
 * as the developer panel shows them.
 */
export async function expectTopRoute(
  module: FrameLocator,
  name: string,
  args: unknown = null,
): Promise<void> {
  await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', name);
  await expect(module.getByTestId('top-route-args')).toHaveText(JSON.stringify(args));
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

/**
 * Holds the back end's answers of `path` (no "/stage-api") until the answer's release is
 * called; each call is in the request log as soon as it arrives.
 * Usage: `const release = await holdAnswers(host, '/x'); ...tap twice...; await release()`.
 */
export async function holdAnswers(host: Page, path: string): Promise<() => Promise<void>> {
  await host.request.post(`${BACKEND}/__sim/hold`, { data: { path } });
  return async () => {
    await host.request.post(`${BACKEND}/__sim/release`, { data: { path } });
  };
}

/**
 * Moves the pages' clock (`fakeClock`) past the one second in which a button ignores another
 * tap, without waiting: the next tap counts, as a user's later tap would.
 */
export async function pastTapGuard(host: Page): Promise<void> {
  await host.clock.fastForward(1100);
}

/**
 * Runs at once the pages' timers and frames of the next half second (`fakeClock`), without
 * waiting: whatever the last tap started has been drawn, a dialog it opened included.
 */
export async function drawPending(host: Page): Promise<void> {
  await host.clock.runFor(500);
}

/** A back-end call as the logged-in user, outside the module; answers the envelope's data. */
export async function apiGet(host: Page, path: string): Promise<unknown> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.get(`${BACKEND}/stage-api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** Waits until the newest centred dialog has faded in, for a clean screenshot. */
export async function dialogSettled(module: FrameLocator): Promise<void> {
  await expect(module.locator('.adm-center-popup-body').last()).toHaveCSS('opacity', '1');
  await expect(module.locator('.adm-mask').last()).toHaveCSS('opacity', '1');
}

/** Waits until the newest bottom sheet has slid in: until then it ignores taps. */
export async function popupSettled(module: FrameLocator): Promise<void> {
  await expect(module.locator('.adm-popup-body').last()).not.toHaveCSS('pointer-events', 'none');
}

/**
 * Taps `target` until `shown` is visible: a debounced control ignores a tap within a second of
 * its last accepted one, so a test tapping it again soon may have to tap once more.
 */
export async function tapUntil(target: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await target.click({ timeout: 1000 });
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Moves one finger by `dx`, `dy` in steps of 10 px from `x`, `y`, with touches as a phone sends them. */
export async function drag(host: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await host.context().newCDPSession(host);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  const steps = Math.max(Math.abs(dx), Math.abs(dy)) / 10;
  await touch('touchStart', { x, y });
  for (let i = 1; i <= steps; i++)
    await touch('touchMove', { x: x + (dx * i) / steps, y: y + (dy * i) / steps });
  await touch('touchEnd', { x, y });
}

/** Pulls a list down from the top of `target`, as a finger would. */
export async function pullDown(host: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await drag(host, box.x + box.width / 2, box.y + 5, 0, 240);
}
