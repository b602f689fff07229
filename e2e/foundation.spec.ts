/*
 * Browser tests of the module's shell: its tabs around login and an unreadable user info, the
 * dialogs that push messages open, and the separately loaded toast and dialog code. `login` waits
 * for the first user load and then for the driver tabs, so the tests that use it start from a
 * drawn shell; the test without a stored login takes these steps itself, because it checks what
 * happens before them. Host events go through `window.hostSim`, prepared answers through the
 * simulator's own endpoints.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs, requestLog, shoot, test } from './fixtures';

const API = `${BACKEND}/stage-api`;
const tabTitles = (module: FrameLocator) => module.locator('.adm-tab-bar-item-title');
/**
 * The title is matched exactly and the whole tab item is returned, so that callers can reach its
 * badge or its active class.
 */
const tab = (module: FrameLocator, title: string) =>
  module.locator('.adm-tab-bar-item', { has: module.getByText(title, { exact: true }) });
const DRIVER_TABS = ['抢单大厅', '当前订单', '消息', '我的'];

/**
 * Reads the log once and does not wait; a caller that expects a request still to come has to poll
 * it.
 */
async function requests(host: Page, path: string) {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as { path: string; query: Record<string, unknown> }[]).filter(
    (r) => r.path === path,
  );
}

/**
 * Calls the back end directly with the token from the host's preferences, so a user must be logged
 * in. The module does not notice such a call.
 */
async function apiGet(host: Page, path: string): Promise<unknown> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.get(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: unknown }).data;
}

/** Logs in once the shell has made its first, logged-out user load, so that it hears the login. */
async function login(host: Page, module: FrameLocator, user: string): Promise<void> {
  await expect.poll(async () => (await requests(host, '/system/app/user/getInfo')).length).toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
}

test('a refreshed user info that fails to read leaves the tabs as they were', async ({ host, module }) => {
  await login(host, module, 'driver-online');
  const badge = tab(module, '消息').locator('.adm-badge');
  await expect(badge).toBeVisible();
  // Counted before the bad answer is set up and the tab is tapped, so that a higher count later
  // can only come from a new load.
  const loads = (await requests(host, '/system/app/user/getInfo')).length;
  // The back end answers the next user info with a number sent as text.
  await host.request.post(`${BACKEND}/__sim/answer-next`, {
    data: { path: '/system/app/user/getInfo', data: { userId: '102', roles: [{ roleKey: 'driver' }] } },
  });
  // The shell and the Mine tab each load the user: one of them gets the bad answer.
  await tab(module, '我的').click();
  await expect
    .poll(async () => (await requests(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(loads);

  // The shell draws again (the badge goes once the messages are read) and keeps its tabs.
  await apiGet(host, '/system/app/message/read');
  // The messages were marked read outside the module, so it needs this resume to load them again
  // and drop the badge.
  await host.evaluate(() => window.hostSim.resume());
  await expect(badge).toHaveCount(0);
  await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
  await expect(tab(module, '我的')).toHaveClass(/adm-tab-bar-item-active/);
  await shoot(host, 'foundation-bad-user-info');
});

test('with no login stored the host is asked to log in, and its login then shows the tabs', async ({
  host,
  module,
}) => {
  // Counts afresh on every call, so it serves both for polling and for the final check that
  // logging in caused no second `loginOut`.
  const loginOuts = async () =>
    (await host.evaluate(() => window.hostSim.calls())).filter((c) => c.method === 'loginOut').length;
  await expect.poll(async () => (await requests(host, '/system/app/user/getInfo')).length).toBe(1);
  await expect.poll(loginOuts).toBe(1);
  await expect(tabTitles(module)).toHaveCount(0);
  await loginAs(host, 'driver-online');
  await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
  expect(await loginOuts()).toBe(1);
});

for (const [type, title] of [
  ['-3', '取消申请'],
  ['-13', '退款申请'],
] as const) {
  test(`a "${type}" push with a bad order id still shows "${title}"; "查看订单" says so and opens nothing`, async ({
    host,
    module,
  }) => {
    await login(host, module, 'driver-online');
    const text = JSON.stringify({ type, mainId: '3008号', content: '货主申请退款：货物已不需要运输' });
    // The host gets null back, so the push itself counts as handled; the bad order id matters only
    // once "查看订单" is tapped.
    await expect(host.evaluate((t) => window.hostSim.sendPush(t), text)).resolves.toBeNull();
    const dialog = module.locator('.adm-dialog');
    await expect(dialog.getByText(title)).toBeVisible();
    await dialog.getByRole('button', { name: '查看订单' }).click();
    await expect(module.getByText('推送消息中的订单号有误')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Only the main page is there, so no order detail was opened.
    await expect(module.locator('.route-page')).toHaveCount(1);
  });
}

/**
 * The group captures which of the two it is: "/assets/toast-ab12.js" gives "toast". The part after
 * the hyphen may be anything without a slash.
 */
const FEEDBACK_CODE = /\/assets\/(toast|dialog)-[^/]*\.js$/;

test("the toast's and the dialogs' code is fetched once the tabs are drawn, before any toast", async ({
  host,
  module,
}) => {
  const fetched: string[] = [];
  // The listener has to be in place before the login, since the code is fetched once the tabs are
  // drawn.
  host.on('request', (request) => {
    const name = FEEDBACK_CODE.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  await login(host, module, 'driver-online');
  // Repeated fetches are merged and the names sorted, so neither a second request nor the order of
  // arrival matters.
  await expect.poll(() => [...new Set(fetched)].sort()).toEqual(['dialog', 'toast']);
  await expect(module.locator('.adm-toast-main, .adm-dialog')).toHaveCount(0);
});

test('without that code the first toast and dialog still show, drawn plainly', async ({ host, module }) => {
  // Blocked before the login for the same reason: once the tabs are drawn, the code would already
  // have been fetched.
  await host.route(FEEDBACK_CODE, (route) => route.abort('internetdisconnected'));
  await login(host, module, 'driver-online');
  // This text is not JSON, so the host's call is rejected with the same message that the module
  // shows as its first toast.
  await expect(host.evaluate((t) => window.hostSim.sendPush(t), '订单 1003 已支付')).rejects.toThrow(
    '收到的推送消息无法识别',
  );
  await expect(module.getByRole('alert')).toHaveText('收到的推送消息无法识别');

  // Unlike the bad id above, "3008" is a proper number, so "查看订单" goes on to open the detail.
  const cancellation = JSON.stringify({ type: '-3', mainId: '3008', content: '' });
  await host.evaluate((t) => window.hostSim.sendPush(t), cancellation);
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('取消申请')).toBeVisible();
  await shoot(host, 'foundation-plain-dialog');
  await dialog.getByRole('button', { name: '查看订单' }).click();
  await expect(dialog).toHaveCount(0);
  // The detail opens and asks for its order; with no driver order 3008 it closes again at once.
  await expect.poll(async () => (await requestLog(host, '/logistics/app/order/log/3008')).length).toBe(1);
});
