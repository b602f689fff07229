/*
 * Drives the intermediary's driver list and the phone-number search, checking both what the screen
 * shows and which requests reached the simulated back end. `host` is the outer page, used for
 * login, routing and the request log, while the locators look inside `module`, the app's frame.
 * The tests start from openDrivers, which returns once the list has drawn. The log keeps growing
 * during a test, so an expected array holds the queries sent so far, in order, and an extra
 * request fails it.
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

const LIST = '/logistics/zjs/user/list';
const SEARCH = '/logistics/zjs/user/search';
const CHANGE = '/logistics/zjs/user/change/bind';

/**
 * Route pages stack up in the document, so look-ups stay within the top one. In the last test 李志强
 * belongs to both the list and the search result above it.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const rowOf = (module: FrameLocator, name: string) => top(module).locator('[data-index]', { hasText: name });
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
const dialog = (module: FrameLocator) => module.locator('.adm-center-popup-body');
const field = (module: FrameLocator) => top(module).getByRole('textbox', { name: '手机号' });

/**
 * Waits for the tab bar before opening the route. Once the row is visible the list's answer has
 * arrived, so callers can read the log without polling.
 */
async function openDrivers(host: Page, module: FrameLocator): Promise<void> {
  await loginAs(host, 'intermediary');
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
  await openRoute(host, 'pageMyCollectDriverList');
  await expect(rowOf(module, '李志强')).toBeVisible();
}

test('the intermediary ends a cooperation after the question, and the row goes', async ({ host, module }) => {
  await openDrivers(host, module);
  expect((await requestLog(host, LIST)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '100' }]);
  await expect(rowOf(module, '李志强')).toContainText('已合作4次');
  await expect(rowOf(module, '李志强')).toContainText('4.2米厢式');
  // Never worked together yet: no count.
  await expect(rowOf(module, '周娜涛')).not.toContainText('已合作0次');
  await shoot(host, 'cooperating-drivers');

  const end = rowOf(module, '李志强').getByRole('button', { name: '已合作' });
  await end.click();
  await expect(dialog(module)).toContainText('是否取消合作');
  // The text can appear before the dialog has settled, so the button waits for this.
  await dialogSettled(module);
  await dialog(module).getByRole('button', { name: '取消' }).click();
  await expect(dialog(module)).toHaveCount(0);
  // Declining the question must send nothing, and the dialog is already gone when the log is read.
  expect(await requestLog(host, CHANGE)).toEqual([]);

  await tapUntil(end, dialog(module));
  await dialogSettled(module);
  await dialog(module).getByRole('button', { name: '确定' }).click();
  await expect(rowOf(module, '李志强')).toHaveCount(0);
  // One entry only, from the confirmed tap. Here '1' ends a cooperation; the search test shows '0'
  // starting one.
  expect((await requestLog(host, CHANGE)).map((r) => r.query)).toEqual([{ userId: '102', status: '1' }]);
  await expect(rowOf(module, '周娜涛')).toBeVisible();
  await expect(toast(module)).toHaveCount(0);
});

test('the search starts empty, needs a number of at most 11 digits, and toggles the cooperation', async ({
  host,
  module,
}) => {
  await openDrivers(host, module);
  await top(module).locator('.base-app-bar').getByText('搜索').click();
  await expect(top(module)).toHaveAttribute('data-route', 'pageMySearchDriverView');
  await expect(top(module).getByText('暂无司机')).toBeVisible();
  await expect(top(module).getByRole('button', { name: '刷新' })).toHaveCount(0);
  await shoot(host, 'driver-search-empty');

  await top(module).getByRole('button', { name: '搜索' }).click();
  await expect(toast(module)).toHaveText('请输入手机号');
  expect(await requestLog(host, SEARCH)).toEqual([]);

  // Keys go in one at a time, so the length limit is met as in real typing: the twelfth digit of
  // 135109898751 is dropped, leaving 13510989875.
  await field(module).pressSequentially('135109898751');
  await expect(field(module)).toHaveValue('13510989875');
  // A locator finds its element at each use, so it can be made before the row exists.
  const found = rowOf(module, '朱涛娜');
  // Within a second of the last tap, "搜索" takes no tap.
  await tapUntil(
    top(module).getByRole('button', { name: '搜索' }),
    found.getByRole('button', { name: '加合作' }),
  );
  await expect(found).toContainText('4.2米平板');
  await expect(field(module)).not.toBeFocused();
  await shoot(host, 'driver-search-result');
  const query = { pageNum: '1', pageSize: '9999', searchValue: '13510989875' };
  expect((await requestLog(host, SEARCH)).map((r) => r.query)).toEqual([query]);

  await found.getByRole('button', { name: '加合作' }).click();
  await expect(found.getByRole('button', { name: '已合作' })).toBeVisible();
  // Unlike the list page, the search page ends a cooperation without a question. The tapping stops
  // once the label has flipped back, and the log below must hold just one change each way.
  await tapUntil(
    found.getByRole('button', { name: '已合作' }),
    found.getByRole('button', { name: '加合作' }),
  );
  await expect(dialog(module)).toHaveCount(0);
  expect((await requestLog(host, CHANGE)).map((r) => r.query)).toEqual([
    { userId: '125', status: '0' },
    { userId: '125', status: '1' },
  ]);
  // Each change runs the same search again.
  expect((await requestLog(host, SEARCH)).map((r) => r.query)).toEqual([query, query, query]);

  // Enter searches as the button does. A number without a match brings back the empty text, again
  // with no refresh button.
  await field(module).fill('19999999999');
  await field(module).press('Enter');
  await expect(top(module).getByText('暂无司机')).toBeVisible();
  await expect(top(module).getByRole('button', { name: '刷新' })).toHaveCount(0);
});

test('a failed cooperation change says why and leaves the row as it was', async ({ host, module }) => {
  await openDrivers(host, module);
  await openRoute(host, 'pageMySearchDriverView');
  await field(module).fill('13800138002');
  await field(module).press('Enter');
  const found = rowOf(module, '李志强');
  await expect(found.getByRole('button', { name: '已合作' })).toBeVisible();
  // Set up only after the search has loaded, and for the change path alone, so the failure meets
  // the next tap. Its `msg` is the text the toast must show.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: CHANGE, code: 500, msg: '操作过于频繁' },
  });
  await found.getByRole('button', { name: '已合作' }).click();
  await expect(toast(module)).toHaveText('操作过于频繁');
  await expect(found.getByRole('button', { name: '已合作' })).toBeVisible();
});
