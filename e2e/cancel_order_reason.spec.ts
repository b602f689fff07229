/*
 * Drives the cancel-reason page in the simulated host and checks both what it draws and what the
 * back end logged. The tests start with an online driver, open the page with an order fetched
 * through the host, and go on to an accepted request, a refused one, or a failed load of the
 * reasons. The request log ties the steps together: its counts build up through a test, so each
 * expected length includes the requests made earlier in that test.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, openRoute, requestLog, shoot, tapUntil, test } from './fixtures';

const ROUTE = 'routePageCancelOrderReasonView';
const APPLY_PATH = '/order/order/refund/customer/apply';
const DICT_PATH = '/system/dict/data/type/driver_refund_reason';
const ORDERS_PATH = '/logistics/app/order/log/list';

/**
 * The locator is resolved again at each use, so after a navigation the same expression means
 * whichever page is then on top. Pages beneath it are left out.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
/**
 * The name matches as a substring, so a label passed here must not be part of another reason's
 * label.
 */
const reason = (module: FrameLocator, label: string) => top(module).getByRole('radio', { name: label });

test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.getByTestId('started')).toBeVisible();
});

/** Opens the page as the order detail does, with the driver order the back end sent. */
async function openCancel(host: Page, module: FrameLocator, driverOrderId: number): Promise<void> {
  // The page takes the whole order as its route argument, while the tests name only the driver
  // order's id.
  const order = await apiGet(host, `/logistics/app/order/log/${driverOrderId}`);
  await openRoute(host, ROUTE, { orderLogListModel: order });
  await expect(top(module).getByText('选择取消理由')).toBeVisible();
}

/**
 * The text filter keeps a different dialog card from being taken for this one.
 */
const confirmDialog = (module: FrameLocator) =>
  module.locator('.app-dialog-card', { hasText: '是否取消订单' });

/**
 * The button role sets the button apart from the app bar's title, which has the same words. The
 * caller passes what the tap should bring up: a hint or the dialog.
 */
const tapCancel = (module: FrameLocator, shown: Locator) =>
  tapUntil(top(module).getByRole('button', { name: '取消订单' }), shown);

/** Taps "取消订单" and answers the confirmation "是否取消订单". */
async function cancelAndAnswer(module: FrameLocator, answer: '确定' | '取消'): Promise<void> {
  const dialog = confirmDialog(module);
  await tapCancel(module, dialog);
  await dialog.getByRole('button', { name: answer }).click();
  // Waiting until the dialog is gone keeps the caller's next tap from landing on one that is still
  // closing.
  await expect(dialog).toHaveCount(0);
}

test('"其他" with its text files the request with "other" and lands on the tab shell', async ({
  host,
  module,
}) => {
  // The driver has seen the current orders, which reload on the request's event.
  await module.locator('.adm-tab-bar-item', { hasText: '当前订单' }).click();
  // A drawn row shows that the orders have arrived, so the count below is not read too early.
  // Hidden tab pages may still hold rows, hence the `:not`.
  await expect(
    module.locator('.main-view-page:not(.main-view-page-hidden) [data-index]').first(),
  ).toBeVisible();
  // One request is the starting point; the poll for 2 near the end then proves a single reload.
  expect(await requestLog(host, ORDERS_PATH)).toHaveLength(1);
  await openCancel(host, module, 5002);
  await expect(top(module).getByRole('radio')).toHaveText([
    '车辆故障，无法继续运输',
    '货物信息与实际不符',
    '货主联系不上',
    '装货等待时间过长',
    '道路管制，无法按时到达',
    '其他',
  ]);
  await shoot(host, 'cancel-order-reasons');

  // With no reason chosen, the tap gives a hint and not the confirmation.
  await tapCancel(module, module.getByText('请选择取消理由'));

  await reason(module, '其他').click();
  await expect(reason(module, '其他')).toHaveAttribute('aria-checked', 'true');
  const box = top(module).getByPlaceholder('请在此输入取消订单原因');
  await expect(box).toBeVisible();
  await tapCancel(module, module.getByText('请输入取消订单原因'));

  // The box holds at most 50 characters and four lines.
  await box.fill('一二三四五六七八九十'.repeat(6));
  // Ten characters six times make 60; the first 50 stay.
  await expect(box).toHaveValue('一二三四五六七八九十'.repeat(5));
  await expect(top(module).getByText('50/50')).toBeVisible();
  await box.fill('');
  // Typed key by key, so that each line break meets the limit on its own. Of the four breaks the
  // first three stay and the fourth is dropped, while the text after it still lands on line four.
  await box.pressSequentially('第一行\n第二行\n第三行\n第四行\n第五行');
  await expect(box).toHaveValue('第一行\n第二行\n第三行\n第四行第五行');
  await box.fill('货主要求改期，车辆无法按时到达');
  await shoot(host, 'cancel-order-other-text');

  // Declining the confirmation must send nothing and keep the typed text, which the accepted
  // request below carries.
  await cancelAndAnswer(module, '取消');
  expect(await requestLog(host, APPLY_PATH)).toHaveLength(0);

  await cancelAndAnswer(module, '确定');
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  // Polled, because the reload may reach the log after the tab shell is already on top.
  await expect.poll(async () => (await requestLog(host, ORDERS_PATH)).length).toBe(2);
  const [request] = await requestLog(host, APPLY_PATH);
  // Comparing the JSON text pins the order of the keys as well as their values, which `toEqual`
  // would not.
  expect(JSON.stringify(request?.body)).toBe(
    JSON.stringify({
      driverOrderId: 5002,
      orderMainId: 3002,
      other: '货主要求改期，车辆无法按时到达',
      reason: '其他',
      applyRoleType: 'SJ',
    }),
  );
  await shoot(host, 'cancel-order-done');
});

test("a repeated request shows the server's refusal and keeps the page with its choice", async ({
  host,
  module,
}) => {
  // The same order is used twice in this test: its first request is accepted, which is what makes
  // the second one a repeat.
  await openCancel(host, module, 5004);
  await reason(module, '其他').click();
  await top(module).getByPlaceholder('请在此输入取消订单原因').fill('先写的原因');
  // A dictionary reason sends its label and no "other", whatever was typed under "其他".
  await reason(module, '货主联系不上').click();
  await expect(top(module).getByPlaceholder('请在此输入取消订单原因')).toHaveCount(0);
  await cancelAndAnswer(module, '确定');
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  expect((await requestLog(host, APPLY_PATH)).map((r) => r.body)).toEqual([
    { driverOrderId: 5004, orderMainId: 3004, reason: '货主联系不上', applyRoleType: 'SJ' },
  ]);

  await openCancel(host, module, 5004);
  await reason(module, '装货等待时间过长').click();
  await cancelAndAnswer(module, '确定');
  await expect(module.getByText('已提交取消申请，请等待用户处理')).toBeVisible();
  await expect(top(module)).toHaveAttribute('data-route', ROUTE);
  await expect(reason(module, '装货等待时间过长')).toHaveAttribute('aria-checked', 'true');
  await expect(module.getByTestId('loading-overlay')).toHaveCount(0);
  await shoot(host, 'cancel-order-refused');
  // The log counts refused requests too: one accepted and one refused make 2.
  expect(await requestLog(host, APPLY_PATH)).toHaveLength(2);

  // Tapping the chosen reason again leaves none chosen.
  await reason(module, '装货等待时间过长').click();
  await expect(top(module).getByRole('radio', { checked: true })).toHaveCount(0);
});

test("a failed reason load shows the server's message and leaves only the back arrow", async ({
  host,
  module,
}) => {
  // Set before the page opens, because the page asks for its reasons on opening.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: DICT_PATH, code: 500, msg: '字典服务暂不可用' },
  });
  const order = await apiGet(host, '/logistics/app/order/log/5002');
  await openRoute(host, ROUTE, { orderLogListModel: order });
  await expect(module.getByText('字典服务暂不可用')).toBeVisible();
  await expect(module.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(top(module).getByText('取消订单')).toHaveCount(1); // the app bar's title alone
  // The one button left is the back arrow tapped below; a drawn cancel button would make it 2.
  await expect(top(module).getByRole('button')).toHaveCount(1);
  await expect(top(module).getByRole('radio')).toHaveCount(0);
  await shoot(host, 'cancel-order-load-failed');

  await top(module).getByRole('button', { name: '返回' }).click();
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  expect(await requestLog(host, APPLY_PATH)).toHaveLength(0);
});
