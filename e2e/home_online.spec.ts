/*
 * Drives the driver's home page against a simulated back end and host, and checks when a tap on
 * 点击上线 goes through and when a gate stops it. A test first shapes the back end through the
 * `/__sim/` endpoints, then logs in, taps, and reads both the screen and the request log. That
 * order matters: a driver record, a health state or a planned failure has to be in place before
 * the login loads it. A stopped tap shows as a toast together with an empty log for the online
 * path, a passed one as a logged request. The closing group covers the health badge and its
 * dialog.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BACKEND, dialogSettled, expect, loginAs, requestLog, shoot, test } from './fixtures';

const OFFLINE_TEXT = '您当前处于下线状态，无法接新订单';
const ONLINE_PATH = '/logistics/equipment/gps/online';

/**
 * The body names the driver by `userName` and carries the fields to change. The status is asserted
 * here so that a rejected setup fails at once and not later as a puzzling toast mismatch.
 */
async function setDriver(host: Page, body: Record<string, unknown>): Promise<void> {
  const res = await host.request.post(`${BACKEND}/__sim/driver`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Works like `setDriver`, for the health code: `status` decides which badge of `BADGES` the page
 * shows.
 */
async function setHealth(host: Page, body: Record<string, unknown>): Promise<void> {
  const res = await host.request.post(`${BACKEND}/__sim/health`, { data: body });
  expect(res.ok()).toBe(true);
}

/** Logs in and waits for the go-online page with the driver record loaded. */
async function openOffline(host: Page, module: FrameLocator, user: string): Promise<void> {
  // Waits for a user info request made before this login, so that the start-up load and the
  // login's own load do not overlap.
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(module.getByText(OFFLINE_TEXT)).toBeVisible();
}

/**
 * Keeps just the method names, so a test can ask whether a call was made whatever its arguments
 * were.
 */
const hostMethods = async (host: Page) =>
  (await host.evaluate(() => window.hostSim.calls())).map((c) => c.method);
const toast = (module: FrameLocator, text: string) => module.locator('.adm-toast-main', { hasText: text });
const topRoute = (module: FrameLocator) => module.locator('.route-page-top');

test('an offline driver goes online: the host starts reporting the location and the hall appears', async ({
  host,
  module,
}) => {
  await openOffline(host, module, 'driver-offline');
  await expect(module.getByRole('heading', { name: '抢单大厅' })).toBeVisible();
  await shoot(host, 'home-online-offline');
  // Checked before the tap, so the `startLocation` polled for below can only come from going
  // online.
  expect(await hostMethods(host)).not.toContain('startLocation');

  await module.getByRole('button', { name: '点击上线' }).click();
  await expect(module.getByPlaceholder('请输入货物、地址')).toBeVisible();
  await expect(module.getByRole('button', { name: '抢单' }).first()).toBeVisible();
  // The whole list is compared: a second request or an extra query parameter fails, and the status
  // must be the text "0".
  expect((await requestLog(host, ONLINE_PATH)).map((r) => r.query)).toEqual([{ status: '0' }]);
  await expect.poll(() => hostMethods(host)).toContain('startLocation');
  await expect(module.getByText(OFFLINE_TEXT)).toHaveCount(0);
});

// What the back end holds of driver-offline, and the toast the tap gives.
const GATES: [string, Record<string, unknown>, string][] = [
  ['no self type', { selfType: '' }, '请先完善个人的运输性质资料'],
  ['no vehicle', { vehicle: null }, '您还没认证，请先完成认证'],
  ['vehicle licence', { vehicleLicense: '1' }, '您还没完成车辆认证，请先完成认证'],
  ['no driver record', { record: false, selfType: null }, '请先完善个人的运输性质资料'],
  ['driving licence', { drivingLicense: '1' }, '您还没完成驾驶证认证，请先完成认证'],
];

// Each row becomes a test of its own, so one failing gate does not hide the others. The row
// "vehicle licence" posts `vehicleLicense: '1'` for driver-offline and expects 您还没完成车辆认证，请先完成认证.
for (const [name, record, text] of GATES) {
  test(`the ${name} gate shows its toast, opens the data-fill form and sends nothing`, async ({
    host,
    module,
  }) => {
    await setDriver(host, { userName: 'driver-offline', ...record });
    await openOffline(host, module, 'driver-offline');
    await module.getByRole('button', { name: '点击上线' }).click();
    await expect(toast(module, text)).toBeVisible();
    await expect(topRoute(module)).toHaveAttribute('data-route', 'routePageUserInfoSetView');
    // Read after the toast and the opened form are seen: by then the tap has been handled, so an
    // empty list means nothing was sent, not that nothing was sent yet.
    expect(await requestLog(host, ONLINE_PATH)).toEqual([]);
  });
}

test('a tricycle passes without a driver record and goes online', async ({ host, module }) => {
  // `vehicleLicense: '1'` is the value that stops the driver in `GATES`. Going online with it
  // shows that this vehicle type skips that gate.
  await setDriver(host, { userName: 'driver-offline', vehicle: { containType: '0' }, vehicleLicense: '1' });
  await openOffline(host, module, 'driver-offline');
  await module.getByRole('button', { name: '点击上线' }).click();
  await expect.poll(async () => (await requestLog(host, ONLINE_PATH)).length).toBe(1);
  // The tricycle hall, with its own orders.
  await expect(module.getByRole('button', { name: '抢单' }).first()).toBeVisible();
  // Both halls list orders, so the button above does not tell them apart. The two list paths do:
  // one call here, none there.
  expect(await requestLog(host, '/logistics/app/slc/order/main/list')).toHaveLength(1);
  expect(await requestLog(host, '/logistics/app/order/main/list')).toEqual([]);
});

test('the health gate stops a checked, abnormal code with its toast and no page or request', async ({
  host,
  module,
}) => {
  await setHealth(host, { userName: 'driver-offline', status: '1', flag: '0' });
  await openOffline(host, module, 'driver-offline');
  await expect(module.getByText('禁止入场')).toBeVisible();
  await module.getByRole('button', { name: '点击上线' }).click();
  await expect(toast(module, '您的健康码异常，无法上线')).toBeVisible();
  await shoot(host, 'home-online-health-gate');
  expect(await requestLog(host, ONLINE_PATH)).toEqual([]);
  // Unlike the gates in `GATES`, which open the data-fill form, this one leaves the main page on
  // top.
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageMain');
});

test('without a stored self type the tap says so, opens nothing and sends nothing', async ({
  host,
  module,
}) => {
  // The driver record never arrives (the login's load and the shell's), so no self type is stored.
  const recordPath = '/system/userDriver/101';
  // One planned failure answers one request. Two loads of the record are expected, so with a
  // single failure the second load would succeed and store the self type.
  for (let i = 0; i < 2; i++) {
    await host.request.post(`${BACKEND}/__sim/fail-next`, {
      data: { path: recordPath, code: 500, msg: '系统繁忙' },
    });
  }
  await openOffline(host, module, 'driver-offline');
  // Both loads must have been made before the preferences are read; earlier, an absent self type
  // would prove nothing.
  await expect.poll(async () => (await requestLog(host, recordPath)).length).toBe(2);
  expect((await host.evaluate(() => window.hostSim.prefs())).userSelfType).toBeUndefined();
  await module.getByRole('button', { name: '点击上线' }).click();
  await expect(toast(module, '未获取到运输性质，请稍后重试')).toBeVisible();
  expect(await requestLog(host, ONLINE_PATH)).toEqual([]);
  await expect(topRoute(module)).toHaveAttribute('data-route', 'pageMain');
});

test('a refused online call shows the server message and the page stays', async ({ host, module }) => {
  // The failure is tied to the path, so the login's requests pass it by and the tap's request
  // takes it.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: ONLINE_PATH, code: 500, msg: '设备未绑定，无法上线' },
  });
  await openOffline(host, module, 'driver-offline');
  await module.getByRole('button', { name: '点击上线' }).click();
  await expect(toast(module, '设备未绑定，无法上线')).toBeVisible();
  await expect(module.getByText(OFFLINE_TEXT)).toBeVisible();
});

// Health status, the badge's text, the dialog's picture and its button.
const BADGES: [string, string, string, string | null][] = [
  ['0', '正常通行', 'ic_health_48h', null],
  ['3', '中高风险 区旅居史', 'ic_health_rise', '确定'],
  ['1', '禁止入场', 'ic_health_noin', '去更新'],
];

test.describe('the health badge', () => {
  for (const [status, text, picture, button] of BADGES) {
    test(`status "${status}" shows "${text}" and its dialog`, async ({ host, module }) => {
      await setHealth(host, { userName: 'driver-online', status });
      await expect
        .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
        .toBeGreaterThan(0);
      await loginAs(host, 'driver-online');
      const badge = module.getByText(text, { exact: true });
      await badge.click();
      const dialog = module.getByTestId('health-dialog');
      await expect(dialog.locator(`[data-asset="${picture}"]`)).toBeVisible();
      await dialogSettled(module);
      await shoot(host, `home-health-dialog-${status}`);
      // A null in the row means a dialog without a button, and the test ends once the card has
      // closed.
      if (button === null) {
        // Any tap on the card closes it.
        await dialog.click();
        await expect(dialog).toHaveCount(0);
        return;
      }
      // Start-up and login have already loaded the user info, so the reload is counted from here:
      // with 3 loads now, the check below waits for exactly 4.
      const loads = (await requestLog(host, '/system/app/user/getInfo')).length;
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toHaveCount(0);
      // 确定 merely closes the dialog; the 去更新 row goes on to the declaration form.
      if (button === '确定') return;
      await expect(topRoute(module)).toHaveAttribute('data-route', 'routePageUserHealthView');
      // The declaration is made; once its page closes, the user info and the check reload.
      const form = module.frameLocator('iframe.web-form-frame');
      await form.getByLabel('今日体温(℃)').fill('36.5');
      await form.getByLabel('核酸阴性证明').selectOption('24');
      await form.getByRole('button', { name: '提交' }).click();
      await expect(topRoute(module)).toHaveAttribute('data-route', 'pageMain');
      await expect
        .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
        .toBe(loads + 1);
      await expect(module.getByText('正常通行', { exact: true })).toBeVisible();
    });
  }

  test('a tap beside the card closes the dialog; an intermediary has no badge', async ({ host, module }) => {
    await expect
      .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
      .toBeGreaterThan(0);
    await loginAs(host, 'driver-online');
    await module.getByText('正常通行', { exact: true }).click();
    await expect(module.getByTestId('health-dialog')).toBeVisible();
    // The position counts from the mask's top left corner, so the tap lands near the edge, beside
    // the card.
    await module.locator('.adm-mask').click({ position: { x: 10, y: 10 } });
    await expect(module.getByTestId('health-dialog')).toHaveCount(0);

    await loginAs(host, 'intermediary');
    // Seen first, because a count of zero would also hold on a page that has not loaded yet.
    await expect(module.getByText('不看该订单').first()).toBeVisible();
    await expect(module.getByText('正常通行', { exact: true })).toHaveCount(0);
  });
});
