/*
 * Browser tests of binding and unbinding a device and of the readings shown for it, run with the
 * module framed in the host simulator. Each test logs in, reaches the equipment or bind page by
 * tapping or through `openRoute`, and checks both what is drawn and what the simulated back end
 * was asked. One `requestLog` call reads the log once, so a test first waits for something visible
 * or polls. The expected ids and counts rely on the back end having been reset by the `host`
 * fixture.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  BACKEND,
  dialogSettled,
  expect,
  loginAs,
  openRoute,
  requestLog,
  shoot,
  tapUntil,
  test,
} from './fixtures';

const ENV = '/logistics/app/common/data/env';
const BIND = '/system/user/equipment/bind';
const UNBIND = '/system/user/equipment/unbind';

const top = (module: FrameLocator) => module.locator('.route-page-top');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
const dialog = (module: FrameLocator) => module.locator('.adm-center-popup-body');
/**
 * A tab's page can stay in the document while hidden, so the hidden ones are excluded; otherwise a
 * text could match on a tab that is not showing.
 */
const mine = (module: FrameLocator) => module.locator('.main-view-page:not(.main-view-page-hidden)');
const action = (module: FrameLocator, text: string) => top(module).locator('.base-app-bar').getByText(text);

async function openMine(host: Page, module: FrameLocator): Promise<void> {
  await loginAs(host, 'driver-online');
  await module.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await expect(mine(module).getByText('设备管理')).toBeVisible();
}

test('unbinding the device closes the page and the Mine row offers "去绑定"; binding brings readings back', async ({
  host,
  module,
}) => {
  await openMine(host, module);
  await expect(mine(module).getByText(/^温度 : /)).toBeVisible();
  await mine(module).getByText('设备管理').click();
  await expect(top(module)).toHaveAttribute('data-route', 'routePageEquipmentListView');
  for (const name of ['温度', '湿度', '电量']) await expect(top(module).getByText(name)).toBeVisible();
  await expect(top(module).getByText(/^\d+(\.\d)?℃$/)).toBeVisible();
  await shoot(host, 'equipment-readings');

  await action(module, '删除设备').click();
  await expect(dialog(module)).toContainText('确定要删除设备吗？');
  await dialogSettled(module);
  await dialog(module).getByRole('button', { name: '取消' }).click();
  // The dialog has to be gone before the log is read: an empty log while it is still open would
  // prove nothing about cancelling.
  await expect(dialog(module)).toHaveCount(0);
  expect(await requestLog(host, UNBIND)).toEqual([]);
  // The tap that opened the cancelled dialog may be less than a second old, in which case the
  // button ignores this one; `tapUntil` repeats it until the dialog shows.
  await tapUntil(action(module, '删除设备'), dialog(module));
  await dialogSettled(module);
  await dialog(module).getByRole('button', { name: '确定' }).click();
  // One page left means that the equipment page has closed and only the main page remains.
  await expect(module.locator('.route-page')).toHaveCount(1);
  expect((await requestLog(host, UNBIND)).map((r) => r.query)).toEqual([{ id: '1' }]);
  await expect(mine(module).getByText('去绑定')).toBeVisible();
  await expect(toast(module)).toHaveCount(0);

  await mine(module).getByText('设备管理').click();
  await expect(action(module, '添加设备')).toBeVisible();
  await shoot(host, 'equipment-none');
  await action(module, '添加设备').click();
  await expect(top(module)).toHaveAttribute('data-route', 'routePageBindEquipmentView');
  await expect(top(module).getByText('绑定设备')).toBeVisible();
  const field = top(module).getByRole('textbox', { name: '设备编号' });
  await expect(field).toHaveAttribute('placeholder', '请输入设备编号');
  await top(module).getByRole('button', { name: '确认' }).click();
  await expect(toast(module)).toHaveText('请输入设备编号');
  expect(await requestLog(host, BIND)).toEqual([]);

  await field.fill('GPS0000000009');
  await shoot(host, 'equipment-bind');
  // The same button was tapped just before with the field empty, so this tap may be ignored and
  // need repeating.
  await tapUntil(top(module).getByRole('button', { name: '确认' }), toast(module).getByText('绑定成功'));
  await expect(top(module)).toHaveAttribute('data-route', 'routePageEquipmentListView');
  await expect(action(module, '删除设备')).toBeVisible();
  await expect(top(module).getByText('温度')).toBeVisible();
  // One entry shows that neither the empty attempt nor a repeated tap sent a further bind.
  expect((await requestLog(host, BIND)).map((r) => r.query)).toEqual([{ sn: 'GPS0000000009' }]);

  await top(module).locator('.base-app-bar-back').click();
  await expect(mine(module).getByText(/^温度 : /)).toBeVisible();
});

test("a bad number shows the server's message; the page stays and keeps the number as typed", async ({
  host,
  module,
}) => {
  await loginAs(host, 'driver-gtsj');
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
  await openRoute(host, 'routePageBindEquipmentView');
  const field = top(module).getByRole('textbox', { name: '设备编号' });
  // The spaces at both ends are deliberate: the field and the logged `sn` must both still have
  // them, so trimming on either side fails the test.
  await field.fill(' GPS-1 ');
  await top(module).getByRole('button', { name: '确认' }).click();
  await expect(toast(module)).toHaveText('设备编号有误');
  await shoot(host, 'equipment-bind-refused');
  await expect(top(module)).toHaveAttribute('data-route', 'routePageBindEquipmentView');
  await expect(field).toHaveValue(' GPS-1 ');
  expect((await requestLog(host, BIND)).map((r) => r.query)).toEqual([{ sn: ' GPS-1 ' }]);
});

test('a failed readings load says nothing and leaves the page without readings', async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
  // The failure is set up before the page opens, because the page asks for its readings on
  // opening.
  await host.request.post(`${BACKEND}/__sim/fail-next`, { data: { path: ENV, code: 500, msg: '系统繁忙' } });
  await openRoute(host, 'routePageEquipmentListView');
  // Without this wait the two absence checks below could pass before the readings were even
  // requested.
  await expect.poll(async () => (await requestLog(host, ENV)).length).toBeGreaterThan(0);
  await expect(action(module, '添加设备')).toBeVisible();
  await expect(toast(module)).toHaveCount(0);
  await expect(top(module).getByText('温度')).toHaveCount(0);
});
