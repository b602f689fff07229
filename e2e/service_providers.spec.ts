/*
 * Checks the list of service providers and its blocked counterpart: blocking and unblocking, the
 * totals behind "详情", dialling, and failed loads. The tests log in as a driver and open the common
 * list by route, mostly through `openProviders`, which returns once the known provider is listed.
 * Screen checks are paired with the request log, so that a cancelled question or a reopened row is
 * shown to send nothing. Failures are armed on the back end just before the request they are meant
 * for.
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

const LIST = '/logistics/zjs/user/block/list';
const INFO = '/logistics/zjs/user/block/info';
const COMMON = 'pageCommonServiceProviderListView';
const BLOCKED = 'pageBlackServiceProviderListView';
const SHUNDA = '顺达物流信息部';

const top = (module: FrameLocator) => module.locator('.route-page-top');
const row = (module: FrameLocator, name: string) => top(module).locator('.provider-row', { hasText: name });
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
const dialog = (module: FrameLocator) => module.locator('.adm-center-popup-body');

async function openProviders(host: Page, module: FrameLocator): Promise<void> {
  await loginAs(host, 'driver-online');
  // The tab bar shows that the shell is up after the login; the route is opened only then.
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
  await openRoute(host, COMMON);
  await expect(row(module, SHUNDA)).toBeVisible();
}

async function answer(module: FrameLocator, question: string, button: '确定' | '取消'): Promise<void> {
  await expect(dialog(module)).toContainText(question);
  // The dialog has to come to rest before it is tapped, and the count of zero below keeps a later
  // question from being mistaken for this one.
  await dialogSettled(module);
  await dialog(module).getByRole('button', { name: button }).click();
  await expect(dialog(module)).toHaveCount(0);
}

test('blocking a provider moves it to "屏蔽名单", unblocking moves it back', async ({ host, module }) => {
  await openProviders(host, module);
  await expect(row(module, SHUNDA)).toContainText('已合作12次');
  await expect(row(module, SHUNDA)).toContainText('13800138005');
  await shoot(host, 'service-providers-common');

  await row(module, SHUNDA).getByRole('button', { name: '屏蔽' }).click();
  await answer(module, '是否屏蔽该服务商?', '取消');
  // The list path begins with this one and has been requested already, so the empty log depends on
  // whole paths being compared.
  expect(await requestLog(host, '/logistics/zjs/user/block')).toEqual([]);

  // Within a second of the last tap, the button takes no tap.
  await tapUntil(row(module, SHUNDA).getByRole('button', { name: '屏蔽' }), dialog(module));
  await dialogSettled(module);
  await shoot(host, 'service-providers-block-question');
  await answer(module, '是否屏蔽该服务商?', '确定');
  await expect(toast(module)).toHaveText('已屏蔽该服务商');
  await expect(row(module, SHUNDA)).toHaveCount(0);
  const [block] = await requestLog(host, '/logistics/zjs/user/block');
  // The id is a string because it travels in the query, not in a body.
  expect(block!.query).toEqual({ deptId: '305' });

  await top(module).getByRole('button', { name: '屏蔽名单' }).click();
  await expect(top(module)).toHaveAttribute('data-route', BLOCKED);
  await expect(row(module, SHUNDA)).toBeVisible();
  // The blocked list has no totals.
  await expect(row(module, SHUNDA).getByText('详情')).toHaveCount(0);
  await shoot(host, 'service-providers-blocked');
  const queries = (await requestLog(host, LIST)).map((r) => r.query);
  // Both lists share one path and differ by `status`: 0 for the common list, 1 for the blocked
  // one. Taking the first and last entries leaves room for reloads in between.
  expect(queries.at(0)).toEqual({ pageNum: '1', pageSize: '20', status: '0' });
  expect(queries.at(-1)).toEqual({ pageNum: '1', pageSize: '20', status: '1' });

  await row(module, SHUNDA).getByRole('button', { name: '解除' }).click();
  await answer(module, '是否对该服务商解除屏蔽?', '确定');
  await expect(toast(module)).toHaveText('已对该服务商解除屏蔽');
  await expect(row(module, SHUNDA)).toHaveCount(0);
  // Another blocked provider is still there, so the row vanished by itself and not because the
  // list was emptied.
  await expect(row(module, '联运货运信息部')).toBeVisible();

  // Nothing is refreshed by hand: going back must show the unblocked provider in the common list
  // again.
  await top(module).locator('.base-app-bar-back').click();
  await expect(top(module)).toHaveAttribute('data-route', COMMON);
  await expect(row(module, SHUNDA)).toBeVisible();
});

test('"详情" loads the totals once; later taps open and close them without a request', async ({
  host,
  module,
}) => {
  await openProviders(host, module);
  const shunda = row(module, SHUNDA);
  await shunda.getByText('详情').click();
  await expect(shunda).toContainText('总成交金额12860元');
  await expect(shunda).toContainText('已支付服务费643元');
  await expect(shunda).toContainText('未支付服务费80元');
  await expect(shunda.locator('[data-asset="ic_detail_up"]')).toBeVisible();
  await shoot(host, 'service-providers-totals');
  // The id comes from the row, and the array allows one request only.
  expect((await requestLog(host, INFO)).map((r) => r.query)).toEqual([{ deptId: '305' }]);

  await shunda.getByText('详情').click();
  await expect(shunda.getByText('总成交金额')).toHaveCount(0);
  await expect(shunda.locator('[data-asset="ic_detail_down"]')).toBeVisible();
  // Opened, closed and opened again: the totals return from what the row already holds, so the log
  // below still has one entry.
  await shunda.getByText('详情').click();
  await expect(shunda.getByText('总成交金额')).toBeVisible();
  expect(await requestLog(host, INFO)).toHaveLength(1);
});

test('the phone dials the number; a failed totals load says why and the row stays closed', async ({
  host,
  module,
}) => {
  await openProviders(host, module);
  await row(module, SHUNDA).getByText('13800138005').click();
  // The tap reaches the host as a recorded call some time later, hence the poll. Other calls are
  // filtered out before comparing.
  await expect
    .poll(async () =>
      (await host.evaluate(() => window.hostSim.calls()))
        .filter((c) => c.method === 'url.launch')
        .map((c) => c.args),
    )
    .toEqual([{ url: 'tel:13800138005' }]);

  // Armed for the totals path after the list has loaded, so the list itself is unaffected.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: INFO, code: 500, msg: '服务商不存在' },
  });
  await row(module, SHUNDA).getByText('详情').click();
  await expect(toast(module)).toHaveText('服务商不存在');
  // The message alone is not enough: a row opened without totals would be wrong, so it must stay
  // closed.
  await expect(row(module, SHUNDA).getByText('总成交金额')).toHaveCount(0);
});

test('a failed list load shows the error view, whose "刷新" loads again', async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
  // Has to be set before the route opens, since opening it starts the load. It hits one request,
  // which is why "刷新" succeeds with nothing to undo.
  await host.request.post(`${BACKEND}/__sim/fail-next`, { data: { path: LIST, code: 500, msg: '系统繁忙' } });
  await openRoute(host, COMMON);
  await expect(top(module).getByTestId('state-error')).toContainText('系统繁忙');
  await shoot(host, 'service-providers-error');
  await top(module).getByRole('button', { name: '刷新' }).click();
  await expect(row(module, SHUNDA)).toBeVisible();
});
