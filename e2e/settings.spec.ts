/*
 * Browser tests for the settings side of a module that runs in a frame inside a simulated host:
 * logging out, cancelling the account, the about page and the proxy form. A test logs in through
 * the host, opens a page by taps or by route name, and then compares three things: what the frame
 * shows, which calls `window.hostSim` recorded, and which requests `requestLog` returns for a
 * path. Loading and logging in make host calls too, so a test that counts them clears the log just
 * before the action. Forced failures and host replies are set before the tap that meets them.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  BACKEND,
  dialogSettled,
  drawPending,
  expect,
  loginAs,
  openRoute,
  pastTapGuard,
  requestLog,
  shoot,
  tapUntil,
  test,
} from './fixtures';

/**
 * Asked before anyone has logged in and again after a later login, so tests compare its count with
 * an earlier one, not with a fixed number.
 */
const USER_PATH = '/system/app/user/getInfo';
const CANCEL_PATH = '/system/user/changeStatus';
const CONFIG_PATH = '/system/config/configKeys';

/**
 * A locator looks its element up again at each use, so this follows whichever page is on top as
 * pages open and close.
 */
const topRoute = (module: FrameLocator) => module.locator('.route-page-top');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');

/**
 * Takes one snapshot of the host's log and filters it here, in the test process. It does not wait:
 * a call that is still to come has to be polled for by the caller.
 */
async function hostCalls(host: Page, method: string) {
  return (await host.evaluate(() => window.hostSim.calls())).filter((c) => c.method === method);
}

/**
 * The login is sent only after the module's first user request, which shows that the module is
 * running. The tab bar is the sign that the user has loaded, since the shell shows no tabs without
 * one.
 */
async function loggedIn(host: Page, module: FrameLocator, user = 'driver-online'): Promise<void> {
  await expect.poll(async () => (await requestLog(host, USER_PATH)).length).toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
}

/**
 * Waits for the dialog holding `message`, presses the button inside it, and returns once the
 * dialog has left the page, so that the next step cannot meet the closing one.
 */
async function confirm(module: FrameLocator, message: string, button: '确定' | '取消'): Promise<void> {
  const dialog = module.locator('.adm-center-popup-body', { hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test('settings: the rows lead on, and logging out hands over to the host once', async ({ host, module }) => {
  await loggedIn(host, module);
  await module.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await module.getByRole('img', { name: 'ic_btn_set' }).click();
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageSettingView');
  // Exact, because a text locator otherwise also matches longer texts containing these characters,
  // and an assertion on one element fails when two match.
  await expect(topRoute(module).getByText('设置', { exact: true })).toBeVisible();
  await shoot(host, 'settings');

  await topRoute(module).getByText('账号与安全').click();
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageAccountSettingView');
  await expect(topRoute(module).getByText('注销后无法恢复，请谨慎操作')).toBeVisible();
  await shoot(host, 'account-setting');
  // The whole card opens the cancellation, its arrow too.
  await topRoute(module).getByRole('img', { name: 'ic_more' }).click();
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageLogoutView');
  // One step back for each page opened above: first the cancellation page, then the account page.
  // The second click finds the back button of the page that is then on top.
  await topRoute(module).locator('.base-app-bar-back').click();
  await topRoute(module).locator('.base-app-bar-back').click();
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageSettingView');

  // Cancelling the dialog sends nothing.
  await host.evaluate(() => window.hostSim.clearCalls());
  await topRoute(module).getByRole('button', { name: '退出当前帐号' }).click();
  await dialogSettled(module);
  await shoot(host, 'settings-logout-dialog');
  await confirm(module, '您确定要退出登录吗？', '取消');
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageSettingView');
  expect(await hostCalls(host, 'loginOut')).toHaveLength(0);

  await topRoute(module).getByRole('button', { name: '退出当前帐号' }).click();
  await confirm(module, '您确定要退出登录吗？', '确定');
  // Logging out closes the pages stacked on the shell. One `.route-page` remains, on the tab from
  // which the settings were opened.
  await expect(module.locator('.route-page')).toHaveCount(1);
  await expect(module.locator('.adm-tab-bar-item-active')).toHaveText(/我的/);
  // Counted since `clearCalls` above, so the cancelled dialog is included: two dialogs, one call.
  await expect.poll(async () => (await hostCalls(host, 'loginOut')).length).toBe(1);
  // The module itself cancels nothing: no back-end call of its own for the logout.
  expect(await requestLog(host, CANCEL_PATH)).toHaveLength(0);

  // Logging in again from the host reloads the shell with the new user.
  const loads = (await requestLog(host, USER_PATH)).length;
  // Must follow the reading of `loads`. Otherwise the new request could already be in that number
  // and the poll would wait for one more.
  await loginAs(host, 'intermediary');
  await expect.poll(async () => (await requestLog(host, USER_PATH)).length).toBeGreaterThan(loads);
  // The driver has this tab and the new user does not, so its absence shows that the tabs were
  // rebuilt for the new login.
  await expect(module.locator('.adm-tab-bar-item', { hasText: '消息' })).toHaveCount(0);
});

test('cancellation: the body, the token gone, the host told, and the old login refused', async ({
  host,
  module,
}) => {
  await loggedIn(host, module);
  await openRoute(host, 'pageLogoutView');
  await expect(topRoute(module).getByText('申请注销岚途物流账号')).toBeVisible();
  await shoot(host, 'logout-view');

  await host.evaluate(() => window.hostSim.clearCalls());
  await topRoute(module).getByRole('button', { name: '确认注销' }).click();
  await confirm(module, '是否确认注销?', '确定');
  // The request and the token removal are read below without polling, so both must have happened
  // by the time `loginOut` reaches the host.
  await expect.poll(async () => (await hostCalls(host, 'loginOut')).length).toBe(1);
  // Comparing the whole list also fixes the count: one PUT, with both values sent as strings.
  expect((await requestLog(host, CANCEL_PATH)).map((r) => [r.method, r.body])).toEqual([
    ['PUT', { status: '1', userId: '102' }],
  ]);
  const removals = (await hostCalls(host, 'prefs.remove')).map((c) => c.args);
  // One entry means one removal, of the token alone; no other stored preference is removed.
  expect(removals).toEqual([{ key: 'token' }]);
  expect(await host.evaluate(() => window.hostSim.prefs().token)).toBeUndefined();
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageLogoutView');
  // Goes straight to the simulated back end, past the module. `post` does not throw on an error
  // status, so the 404 can be checked as a value.
  const login = await host.request.post(`${BACKEND}/__sim/login`, { data: { userName: 'driver-online' } });
  expect(login.status()).toBe(404);
});

test('cancellation: the host is told to log out even when it refuses to remove the token', async ({
  host,
  module,
}) => {
  await loggedIn(host, module);
  await openRoute(host, 'pageLogoutView');
  await host.evaluate(() => window.hostSim.setReply('prefs.remove', false));
  await host.evaluate(() => window.hostSim.clearCalls());
  await topRoute(module).getByRole('button', { name: '确认注销' }).click();
  await confirm(module, '是否确认注销?', '确定');
  await expect.poll(async () => (await hostCalls(host, 'loginOut')).length).toBe(1);
  // One attempt: the refused removal is not repeated, and it does not hold back the logout call.
  expect(await hostCalls(host, 'prefs.remove')).toHaveLength(1);
});

test('cancellation: a refusal is toasted and keeps the login', async ({ host, module }) => {
  await loggedIn(host, module);
  await openRoute(host, 'pageLogoutView');
  // Armed before the tap, because it applies to the next request for this path. The toast must
  // then show this `msg`.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: CANCEL_PATH, code: 500, msg: '账号存在未完成的订单' },
  });
  await host.evaluate(() => window.hostSim.clearCalls());
  await topRoute(module).getByRole('button', { name: '确认注销' }).click();
  await confirm(module, '是否确认注销?', '确定');
  await expect(toast(module)).toHaveText('账号存在未完成的订单');
  // The toast awaited above shows that the refusal has been handled, so an empty list here means
  // the module went no further.
  expect(await hostCalls(host, 'loginOut')).toHaveLength(0);
  expect(await hostCalls(host, 'prefs.remove')).toHaveLength(0);
  expect(await host.evaluate(() => window.hostSim.prefs().token)).toBeTruthy();
});

test('about: the version and both agreements in the host web page', async ({ host, module }) => {
  await loggedIn(host, module);
  await openRoute(host, 'pageAboutUs');
  await expect(topRoute(module).getByText('Version 1.0.0')).toBeVisible();
  // The end year comes from the clock at run time, so the expected text moves on with the year.
  await expect(topRoute(module).getByText(`Copyright © 2020-${new Date().getFullYear()}`)).toBeVisible();
  await shoot(host, 'about-us');

  await host.evaluate(() => window.hostSim.clearCalls());
  await topRoute(module).getByText('用户协议').click();
  await expect(host.locator('#web-title')).toHaveText('用户协议');
  await host.locator('#web-close').click();
  await topRoute(module).getByText('隐私协议').click();
  await expect(host.locator('#web-title')).toHaveText('隐私协议');
  await host.locator('#web-close').click();
  const pages = (await hostCalls(host, 'gotoAppWebView')).map(
    (c) => c.args as { title: string; url: string },
  );
  expect(pages.map((p) => p.title)).toEqual(['用户协议', '隐私协议']);
  expect(pages[0]?.url).toMatch(/\/pages\/agreement\.html$/);
  // The second address only needs something after the slash, while the first must end in the
  // agreement page's name.
  expect(pages[1]?.url).toMatch(/^http:\/\/localhost:4010\/.+/);
  // Each tap asks the back end again.
  expect(await requestLog(host, CONFIG_PATH)).toHaveLength(2);

  // Set after both successful taps were counted, so the failure meets the third request.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: CONFIG_PATH, code: 500, msg: '配置读取失败' },
  });
  // The link takes one tap a second: tap again until the failure shows.
  await tapUntil(topRoute(module).getByText('用户协议'), toast(module).getByText('配置读取失败'));
});

test('proxy: a malformed value opens empty; stored as typed and shown again on reopening', async ({
  host,
  module,
}) => {
  // Written by the host before the login, so that the store the module reads holds it.
  await host.evaluate(() => window.hostSim.setPref('proxy', '{"ip":1'));
  await loggedIn(host, module);
  await openRoute(host, 'proxyView');
  const ip = topRoute(module).getByPlaceholder('IP地址');
  const port = topRoute(module).getByPlaceholder('port');
  // The stored text lacks its closing brace and cannot be parsed as JSON. Both fields must then
  // start empty instead of the page failing.
  await expect(ip).toHaveValue('');
  await expect(port).toHaveValue('');
  await ip.fill('192.168.1.20');
  await port.fill('8888');
  await shoot(host, 'proxy-setting');
  await topRoute(module).getByRole('button', { name: '确定' }).click();
  await expect(toast(module)).toHaveText('代理配置成功，重启应用');
  // Compared as text, so the key order counts, and so does the type of the port: 8888 is stored as
  // the string "8888".
  await expect
    .poll(() => host.evaluate(() => window.hostSim.prefs().proxy))
    .toBe('{"ip":"192.168.1.20","port":"8888"}');
  // A re-render (the toast, another tap) keeps what is being typed.
  await port.fill('88');
  await topRoute(module).getByText('代理设置').click();
  await expect(port).toHaveValue('88');

  // The typed 88 is left unsaved. On reopening, the field must show 8888 from the store, not the
  // last thing typed.
  await topRoute(module).locator('.base-app-bar-back').click();
  await openRoute(host, 'proxyView');
  await expect(topRoute(module).getByPlaceholder('IP地址')).toHaveValue('192.168.1.20');
  await expect(topRoute(module).getByPlaceholder('port')).toHaveValue('8888');
});

// A group of its own, because `test.use` applies to the whole group and the other tests run
// without the fake clock.
test.describe('after a successful cancellation', () => {
  // The tap comes after the button's own one-second guard.
  test.use({ fakeClock: true });

  test('"确认注销" asks nothing and sends nothing more', async ({ host, module }) => {
    await loggedIn(host, module);
    await openRoute(host, 'pageLogoutView');
    await host.evaluate(() => window.hostSim.clearCalls());
    const cancel = topRoute(module).getByRole('button', { name: '确认注销' });
    await cancel.click();
    await confirm(module, '是否确认注销?', '确定');
    await expect.poll(async () => (await hostCalls(host, 'loginOut')).length).toBe(1);

    // A tap inside the one-second guard is dropped. Without this step the checks below would pass
    // without reaching the page's own rule against a second cancellation.
    await pastTapGuard(host);
    await cancel.click();
    // `toHaveCount(0)` passes at once when nothing is there yet, so a dialog must first get its
    // chance to be drawn.
    await drawPending(host);
    await expect(module.locator('.adm-center-popup-body')).toHaveCount(0);
    // Both counts run from before the first tap, so one means that the second tap added nothing.
    expect(await requestLog(host, CANCEL_PATH)).toHaveLength(1);
    expect(await hostCalls(host, 'loginOut')).toHaveLength(1);
  });
});
