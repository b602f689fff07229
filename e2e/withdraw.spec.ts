/*
 * Follows withdrawals from the home page to orders, details, invoices, history and the payee form,
 * for several kinds of drivers and company users. Each user sees other lists and buttons, so the
 * tests check the screen, the name and data of the top route, and the logged requests, including
 * those that must not be made. The log also holds the test's own apiGet calls; a test therefore
 * reads the log before its own look-up or notes a count and expects one more. login has to come
 * before a page is opened, because the pages read the stored self type.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  apiGet,
  BACKEND,
  dialogSettled,
  drawPending,
  expect,
  expectTopRoute,
  holdAnswers,
  loginAs,
  openRoute,
  pastTapGuard,
  popupSettled,
  requestLog,
  shoot,
  tapUntil,
  test,
} from './fixtures';

const top = (module: FrameLocator) => module.locator('.route-page-top');
const toast = (module: FrameLocator, text: string) => module.locator('.adm-toast-main', { hasText: text });
/**
 * Limited to the top page, since the pages beneath stay in the document and may hold cards of
 * their own.
 */
const cards = (module: FrameLocator) => top(module).locator('.withdraw-card');

const WITHDRAW_ALL = '/order/commitDriverMain/initCommitOrder';
/**
 * The two lists tell the kinds of users apart: tests check that a user served by one leaves the
 * other unasked.
 */
const COMPANY_LIST = '/order/commitCompanyMain/list';
const DRIVER_LIST = '/order/commitDriverMain/list';

/** Logs in and waits until the shell has stored the user's self type, which the pages read. */
async function login(host: Page, user: string): Promise<void> {
  await loginAs(host, user);
  await expect
    .poll(async () => (await host.evaluate(() => window.hostSim.prefs())).userSelfType)
    .not.toBeUndefined();
}

async function back(module: FrameLocator): Promise<void> {
  await top(module).getByRole('button', { name: '返回', exact: true }).click();
}

test('driver-online: the home shows the summary, and the whole withdrawal becomes a driver order', async ({
  host,
  module,
}) => {
  await login(host, 'driver-online');
  await openRoute(host, 'pageWithdrawHome');
  const summary = (await apiGet(host, '/order/app/order/commitAmt/countCommitAmt')) as Record<string, number>;
  // Amounts arrive in fen and are shown without trailing zeros: 12350 becomes "123.5" and 12300
  // becomes "123".
  const yuan = (fen: number) =>
    String(fen / 100)
      .replace(/\.(\d)0$/, '.$1')
      .replace(/\.0+$/, '');
  const figures = top(module).locator('.withdraw-summary-figures');
  // Amount and label are matched as one run of text, so a right figure under the wrong label would
  // fail.
  await expect(figures).toContainText(`${yuan(summary.todayIncomeAmt!)}今日到账(¥)`);
  await expect(figures).toContainText(`${yuan(summary.notCommitAmt!)}可提现(¥)`);
  await expect(figures).toContainText(`${yuan(summary.inCommitAmt!)}提现中(¥)`);
  await expect(top(module).getByText(`¥${yuan(summary.notCommitAmt!)}`, { exact: true })).toBeVisible();
  const rows = top(module).locator('.withdraw-order-row');
  await expect(rows.first()).toContainText('订单编号：');
  // Read before the test asks for the same path itself, so the first entry is the module's own
  // call.
  const [listCall] = await requestLog(host, '/order/commitDriverDetail/gr/list');
  expect(listCall!.query).toEqual({ pageNum: '1', pageSize: '99999', selfType: 'GRSJ' });
  await expect(module.getByText('请稍后')).toBeHidden();
  await shoot(host, 'withdraw-home');

  // A row opens its driver order.
  const orders = (await apiGet(host, '/order/commitDriverDetail/gr/list?selfType=GRSJ')) as {
    rows: { driverOrderId: number; orderMainId: number; status: string }[];
  };
  await rows.first().click();
  // The list was fetched before the tap, and its first row belongs to the first row on screen.
  const order = orders.rows[0]!;
  // The row carries two ids; the driver order goes in as orderId and the main order separately,
  // and a swap would fail here.
  await expectTopRoute(module, 'routeOrderDetailView', {
    orderId: order.driverOrderId,
    type: 1,
    orderMainId: order.orderMainId,
    status: order.status,
  });
  // The detail asks for the log of that same driver order, and only once.
  await expect
    .poll(
      async () =>
        (await requestLog(host, `/logistics/app/order/log/${orders.rows[0]!.driverOrderId}`)).length,
    )
    .toBe(1);
  await back(module);

  // Calls of the test's own included.
  const listCalls = (await requestLog(host, '/order/commitDriverDetail/gr/list')).length;
  // From here to the polls below the test must not call these two paths itself, or its own request
  // would supply the expected extra one.
  const summaryCalls = (await requestLog(host, '/order/app/order/commitAmt/countCommitAmt')).length;
  await top(module).getByText('全部提现').click();
  await dialogSettled(module);
  await expect(module.getByText('是否全部提现？')).toBeVisible();
  await shoot(host, 'withdraw-home-confirm');
  await module.getByRole('button', { name: '确定' }).click();
  await expect(top(module)).toHaveAttribute('data-route', 'WithDrawApplicationManagementView');
  const posts = await requestLog(host, WITHDRAW_ALL);
  // Opening the management page must not hide a doubled request: a single post is allowed.
  expect(posts).toHaveLength(1);
  // A missing body may be logged as undefined or null; both count as none.
  expect(posts[0]!.body ?? null).toBeNull();
  // The home reloaded its list and summary behind the management page.
  await expect
    .poll(async () => (await requestLog(host, '/order/commitDriverDetail/gr/list')).length)
    .toBe(listCalls + 1);
  await expect
    .poll(async () => (await requestLog(host, '/order/app/order/commitAmt/countCommitAmt')).length)
    .toBe(summaryCalls + 1);

  // The new driver order comes first, and opens the driver detail.
  const [newest] = ((await apiGet(host, DRIVER_LIST)) as { rows: { id: number; commitCode: string }[] }).rows;
  // The newest order is read from the back end after the withdrawal, so its code cannot come from
  // an earlier list.
  await expect(cards(module).first()).toContainText(`提现单号：${newest!.commitCode}`);
  await expect(top(module).getByText('转账单')).toHaveCount(0);
  await shoot(host, 'withdraw-management-driver');
  await cards(module).first().click();
  // Here the route data holds the id as a number, under the name commitId.
  await expectTopRoute(module, 'pageWithDrawDetailGRANDWLSJView', { commitId: newest!.id });
  await expect(top(module).getByText('提现明细')).toBeVisible();
  await expect(top(module).getByText('订单编号: ').first()).toBeVisible();
  await expect(top(module).getByText('提现中', { exact: true }).first()).toBeVisible();
  await expect(module.getByText('请稍后')).toBeHidden();
  await shoot(host, 'withdraw-driver-detail');
});

test('driver-gtsj: the pending withdrawals by company make a company order that waits for invoices', async ({
  host,
  module,
}) => {
  await login(host, 'driver-gtsj');
  await openRoute(host, 'pageWithdrawHome');
  await expect(top(module).locator('.withdraw-order-row').first()).toBeVisible();
  await top(module).getByText('全部提现').click();
  await expect(top(module)).toHaveAttribute('data-route', 'WithDrawApplicationListView');
  // For this user the same button only leads to the list by company: nothing is sent and no
  // confirmation is shown.
  expect(await requestLog(host, WITHDRAW_ALL)).toEqual([]);
  await expect(module.locator('.adm-center-popup-body')).toHaveCount(0);

  const groups = (await apiGet(host, '/order/commitDriverDetail/groupByRemitIdListInGt/107')) as {
    remitCompanyId: number;
    remitCompanyName: string;
  }[];
  // Resolved at each use against the top page: the groups now, the management page's cards while
  // that page is on top, and the groups again after going back.
  const rows = top(module).locator('.withdraw-card');
  await expect(rows).toHaveCount(groups.length);
  await expect(rows.first()).toContainText('待提现金额:');
  await expect(rows.first()).toContainText('待提现订单数：');
  // Tapped with nothing chosen first, which must bring a hint and leave the page where it is.
  await top(module).getByRole('button', { name: '生成提现单' }).click();
  await expect(toast(module, '请选择提现单')).toBeVisible();

  // The second group is chosen before the first to show that a new choice replaces the old one;
  // one checked picture must remain.
  await rows.nth(1).click();
  await expect(rows.nth(1).locator('[data-asset="ic_radio_checked"]')).toBeVisible();
  await rows.first().click();
  await expect(rows.first().locator('[data-asset="ic_radio_checked"]')).toBeVisible();
  await expect(top(module).locator('[data-asset="ic_radio_checked"]')).toHaveCount(1);
  await shoot(host, 'withdraw-pending-chosen');
  // The same button was tapped shortly before, and buttons ignore a second tap within a second, so
  // the tap is repeated until the next page is on top.
  await tapUntil(
    top(module).getByRole('button', { name: '生成提现单' }),
    module.locator('.route-page-top[data-route="WithDrawApplicationManagementView"]'),
  );
  const [made] = await requestLog(host, '/order/commitDriverDetail/initGTOrder');
  // The body carries the ids as text, although the back end lists remitCompanyId as a number. The
  // first group is expected, as it was chosen last.
  expect(made!.body).toEqual({
    deptId: '201',
    userId: '107',
    remitCompanyId: String(groups[0]!.remitCompanyId),
  });

  // The new company order waits for its invoices.
  const first = cards(module).first();
  await expect(first).toContainText(groups[0]!.remitCompanyName);
  await expect(first).toContainText('待提交');
  await shoot(host, 'withdraw-management-gtsj');
  const [newest] = ((await apiGet(host, `${COMPANY_LIST}?selfType=GTSJ`)) as { rows: { id: number }[] }).rows;
  // Counted after the look-up above, so that call is already in the number.
  const listCalls = (await requestLog(host, COMPANY_LIST)).length;
  await first.getByText('上传发票').click();
  // The department goes to the invoice page as the number 201, unlike the text "201" in the
  // request body.
  await expectTopRoute(module, 'pageInvoiceInfoList', { id: newest!.id, deptId: 201 });
  await back(module);
  // Coming back from the invoices reloads the list once, so that the order's state can be drawn
  // anew.
  await expect.poll(async () => (await requestLog(host, COMPANY_LIST)).length).toBe(listCalls + 1);

  // Back on the pending list: the groups come again, none chosen.
  await back(module);
  await expect(top(module)).toHaveAttribute('data-route', 'WithDrawApplicationListView');
  // One group fewer: the company whose withdrawal was just made no longer has anything pending.
  await expect(rows).toHaveCount(groups.length - 1);
  await expect(top(module).locator('[data-asset="ic_radio_checked"]')).toHaveCount(0);
});

test('company-admin: transfer entries, the filters in the query and the company detail', async ({
  host,
  module,
}) => {
  await login(host, 'company-admin');
  await openRoute(host, 'WithDrawApplicationManagementView');
  // The exact match keeps this entry apart from the button "生成转账单", whose text contains the same
  // words.
  await expect(top(module).getByText('转账单', { exact: true })).toBeVisible();
  await expect(top(module).getByRole('button', { name: '生成转账单' })).toBeVisible();
  await expect(cards(module).first()).toBeVisible();
  const [firstCall] = await requestLog(host, COMPANY_LIST);
  // The comparison is exact, so an unfiltered request must not carry empty status or time fields.
  expect(firstCall!.query).toEqual({ pageNum: '1', pageSize: '20', selfType: 'SFWLSJ', deptId: '406' });
  await expect
    .poll(async () => (await requestLog(host, '/system/dict/data/type/wl_commit_main_status')).length)
    .toBe(1);
  await shoot(host, 'withdraw-management-admin');

  const bar = top(module).locator('.order-filter-view');
  await bar.getByText('提现状态').click();
  await popupSettled(module);
  const item = module.locator('.adm-picker-view-column-item', { hasText: '已提现' });
  // The event is sent straight to the item, without Playwright's scrolling and hit checks, which
  // suit the items of a wheel badly.
  await item.dispatchEvent('click');
  // The wheel has to mark the new item before the confirmation, or the earlier choice could be
  // taken.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await module.locator('.adm-picker').getByText('确定').click();
  // A filter adds a new request to the log, so the last one counts; the optional access covers an
  // empty log.
  await expect.poll(async () => (await requestLog(host, COMPANY_LIST)).at(-1)?.query.status).toBe('2');
  await expect(cards(module).first()).toContainText('已提现');

  await bar.getByText('提现时间').click();
  const datePage = module.locator('.route-page-top[data-route="page/PageDateFliterView"]');
  await datePage.getByText('本月', { exact: true }).click();
  await datePage.getByText('完成').click();
  await expect
    .poll(async () => (await requestLog(host, COMPANY_LIST)).at(-1)?.query.startTime)
    .toMatch(/ 00:00:00$/);
  // Taken after the poll has seen a start time, so this is the request with both filters.
  const filtered = (await requestLog(host, COMPANY_LIST)).at(-1)!.query;
  // The date filter keeps the status chosen before it, and the range covers whole days, from
  // 00:00:00 to 23:59:59.
  expect(filtered.status).toBe('2');
  expect(filtered.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
  await expect(cards(module).first()).toBeVisible();
  await shoot(host, 'withdraw-management-filtered');

  await cards(module).first().click();
  await expect(top(module)).toHaveAttribute('data-route', 'WithDrawDetailView');
  await expect(top(module).getByText('提现司机：').first()).toBeVisible();
  await expect(top(module).getByText('申请时间：', { exact: false }).first()).toBeVisible();
  await shoot(host, 'withdraw-company-detail');
  await back(module);

  await top(module).getByText('转账单', { exact: true }).click();
  await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferListView');
  await back(module);
  await top(module).getByRole('button', { name: '生成转账单' }).click();
  await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferableView');
});

test('company-grsj: company orders and detail, without transfer entries', async ({ host, module }) => {
  await login(host, 'company-grsj');
  await openRoute(host, 'WithDrawApplicationManagementView');
  await expect(cards(module)).toHaveCount(2);
  await expect(top(module).getByText('转账单', { exact: true })).toHaveCount(0);
  await expect(top(module).getByRole('button', { name: '生成转账单' })).toHaveCount(0);
  // The orders shown come from the company list alone.
  expect(await requestLog(host, DRIVER_LIST)).toEqual([]);
  await cards(module).first().click();
  await expectTopRoute(module, 'WithDrawDetailView', { commitId: 855 });
  await expect(top(module).getByText('提现司机：').first()).toBeVisible();
  // Waits for its invoices: the bar opens the order's invoices, and the detail reloads on the return.
  const detailCalls = async () =>
    (await requestLog(host)).filter((r) => /^\/order\/commitCompanyMain\/\d+$/.test(r.path));
  // detailCalls accepts only paths that end in digits, so requests to the company list are not
  // counted as detail loads.
  await top(module).getByRole('button', { name: '上传发票' }).click();
  // The id is taken from the request itself: a path ending in "/855" gives the text "855", which
  // Number turns into the 855 the route data holds.
  const [detail] = await detailCalls();
  await expectTopRoute(module, 'pageInvoiceInfoList', {
    id: Number(detail!.path.split('/').at(-1)),
    deptId: 408,
  });
  await back(module);
  // Two loads: one when the detail opened and one on the return from the invoices.
  await expect.poll(async () => (await detailCalls()).length).toBe(2);
});

test('driver-sfwlsj: own driver orders and the driver detail', async ({ host, module }) => {
  await login(host, 'driver-sfwlsj');
  await openRoute(host, 'WithDrawApplicationManagementView');
  await expect(cards(module)).toHaveCount(1);
  // This user's orders come from the driver list, and the company list is not asked even once.
  expect(await requestLog(host, COMPANY_LIST)).toEqual([]);
  await expect(top(module).getByText('上传发票')).toHaveCount(0);
  await cards(module).first().click();
  await expectTopRoute(module, 'pageWithDrawDetailGRANDWLSJView', { commitId: 860 });
  await expect(top(module).getByText('订单编号: ')).toHaveCount(2);
});

test('failed detail loads: the company detail closes, the driver detail stays empty', async ({
  host,
  module,
}) => {
  await login(host, 'company-admin');
  // Must be planted before the page opens, since the detail loads at once. The path includes the
  // id, so the failure is meant for this order's detail.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: '/order/commitCompanyMain/837', code: 500, msg: '提现单查询失败' },
  });
  await openRoute(host, 'WithDrawDetailView', { commitId: 837 });
  await expect(toast(module, '提现单查询失败')).toBeVisible();
  // The failed company detail has closed itself, which leaves the main page on top.
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');

  await login(host, 'driver-online');
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: '/order/commitDriverMain/814', code: 500, msg: '提现单查询失败' },
  });
  await openRoute(host, 'pageWithDrawDetailGRANDWLSJView', { commitId: 814 });
  await expect(toast(module, '提现单查询失败')).toBeVisible();
  await expect(module.getByText('请稍后')).toBeHidden();
  // The driver detail reacts differently: it stays open without its content, and the loading text
  // still has to go away.
  await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawDetailGRANDWLSJView');
  await expect(top(module).getByText('提现明细')).toHaveCount(0);
  await shoot(host, 'withdraw-driver-detail-failed');
});

test("the history's filters, and a card opening the driver's withdrawal with its groups", async ({
  host,
  module,
}) => {
  await login(host, 'driver-online');
  await openRoute(host, 'pageWithdrawHistory');
  await expect(cards(module)).toHaveCount(2);
  // The first request has no status at all; the filter adds one later.
  expect((await requestLog(host, DRIVER_LIST))[0]!.query).toEqual({ pageNum: '1', pageSize: '20' });
  await expect(cards(module).first()).toContainText('订单数：1');
  await expect(cards(module).first()).toContainText('提现金额： ¥');
  await shoot(host, 'withdraw-history');

  await top(module).locator('.order-filter-view').getByText('提现状态').click();
  await popupSettled(module);
  const item = module.locator('.adm-picker-view-column-item', { hasText: '已提现' });
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect.poll(async () => (await requestLog(host, DRIVER_LIST)).at(-1)?.query.status).toBe('2');
  // This driver has no order with the chosen status, so the empty text must replace the two cards.
  await expect(top(module).getByText('暂无内容')).toBeVisible();

  // The filter's label now shows the chosen status, so it is found by that text and no longer by
  // its title.
  await top(module).locator('.order-filter-view').getByText('已提现').click();
  await popupSettled(module);
  const withdrawing = module.locator('.adm-picker-view-column-item', { hasText: '提现中' });
  await withdrawing.dispatchEvent('click');
  await expect(withdrawing).toHaveAttribute('data-selected', 'true');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(cards(module)).toHaveCount(2);

  // Asked without a filter, yet its first row is the first card: both of this driver's orders have
  // the status chosen above, so the two lists agree.
  const [row] = ((await apiGet(host, DRIVER_LIST)) as { rows: { id: number }[] }).rows;
  await cards(module).first().click();
  // This route takes the id as text, while the other details take a number under commitId.
  await expectTopRoute(module, 'pageWithDrawGTDetailView', { id: String(row!.id) });
  await expect(top(module).getByText('已到账')).toHaveCount(1);
  await expect(top(module).getByText(/^订单：/)).toHaveCount(1);
  await expect(top(module).getByText('提现明细')).toBeVisible();
  await expect(module.getByText('请稍后')).toBeHidden();
  // The test never asks for this path itself, so the single entry is the page's own load.
  expect((await requestLog(host, `/order/commitDriverMain/${row!.id}`)).length).toBe(1);
  await shoot(host, 'withdraw-grouped-detail');

  // "提交" opens the company detail without an order: it asks for nothing and shows its bar alone.
  await top(module).getByRole('button', { name: '提交' }).click();
  await expectTopRoute(module, 'WithDrawDetailView');
  await expect(top(module).getByText('提现单详情')).toBeVisible();
  await expect(top(module).locator('.withdraw-card')).toHaveCount(0);
});

test('the payee form asks for each field in turn and then does nothing more', async ({ host, module }) => {
  await login(host, 'driver-online');
  await openRoute(host, 'pageWithdrawAccountInputView');
  const confirm = top(module).getByRole('button', { name: '确定' });
  const changes = async () => (await requestLog(host)).filter((r) => r.method !== 'GET').length;
  // Counted after the login, so that requests made by logging in do not enter the comparison.
  const before = await changes();
  // The order of the pairs is the order of the form's checks. With nothing filled the first hint
  // asks for the card number; once that is in, the next tap asks for the bank, and so on.
  for (const [label, value] of [
    ['请输入银行卡号', '6222021234567890'],
    ['请输入开户行名称', '招商银行深圳分行'],
    ['请输入持卡人姓名', ' '],
    ['请输入开卡手机号', '13800138002'],
  ] as const) {
    // Repeated taps get past the second in which the button ignores a new one.
    await tapUntil(confirm, toast(module, label));
    // The hint's text is also the field's label. The holder's name is a single blank, and since
    // the next pass asks for the phone number, a blank counts as filled.
    await top(module).getByLabel(label).fill(value);
    // The hint must be gone before the next step; after the last field this also lets the later
    // check for no toast mean something.
    await expect(toast(module, label)).toBeHidden();
  }
  await expect(top(module).getByLabel('请输入开卡手机号')).toHaveAttribute('type', 'tel');
  await shoot(host, 'withdraw-payee-form');
  await confirm.click();
  await expect(module.locator('.adm-toast-main')).toHaveCount(0);
  // A complete form sends nothing that could change data, and the page stays open.
  expect(await changes()).toBe(before);
  await expect(top(module)).toHaveAttribute('data-route', 'pageWithdrawAccountInputView');
});

test.describe('the whole withdrawal while the summary loads', () => {
  // The second tap comes after the button's own one-second guard.
  test.use({ fakeClock: true });

  // Two operations share one loading overlay here: the summary still loading and the withdrawal
  // started meanwhile. The summary ends first, and its end must not remove the mask that keeps the
  // user from withdrawing twice.
  test('the late summary leaves the mask to the withdrawal, which is sent once', async ({ host, module }) => {
    const SUMMARY = '/order/app/order/commitAmt/countCommitAmt';
    await login(host, 'driver-online');
    // The expected amount is read while answers still come freely, before they are held back.
    const summary = (await apiGet(host, SUMMARY)) as { notCommitAmt: number };
    const releaseSummary = await holdAnswers(host, SUMMARY);
    const summaryCalls = (await requestLog(host, SUMMARY)).length;
    await openRoute(host, 'pageWithdrawHome');
    // The request is in the log although its answer is held, so the page is known to be waiting
    // for it.
    await expect.poll(async () => (await requestLog(host, SUMMARY)).length).toBe(summaryCalls + 1);
    const overlay = module.getByTestId('loading-overlay');
    // The load uses the plain overlay, which lets touches through; only therefore can the
    // withdrawal be started now.
    await expect(overlay).not.toHaveClass(/loading-overlay-full/);

    // Held before the tap, so the withdrawal cannot finish before the summary is released.
    const releasePost = await holdAnswers(host, WITHDRAW_ALL);
    const withdrawAll = top(module).getByRole('button', { name: '全部提现' });
    await withdrawAll.click();
    await module
      .locator('.app-dialog-card', { hasText: '是否全部提现？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect.poll(async () => (await requestLog(host, WITHDRAW_ALL)).length).toBe(1);
    // The overlay turns into the full mask once the withdrawal is on its way.
    await expect(overlay).toHaveClass(/loading-overlay-full/);

    await releaseSummary();
    await expect(
      top(module).getByText(`¥${String(summary.notCommitAmt / 100)}`, { exact: true }),
    ).toBeVisible();
    // Checked after the amount is on screen, so the late answer has been handled and the mask has
    // outlived it.
    await expect(overlay).toHaveClass(/loading-overlay-full/);
    await shoot(host, 'withdraw-home-mask-after-summary');

    // A tap where the button is lands on the mask.
    await pastTapGuard(host);
    // The guard's second has passed, so the button itself would accept this tap; only the mask can
    // stop it. Forced, since Playwright would wait for the covered button.
    await withdrawAll.click({ force: true });
    // Pending drawing is finished first, or a dialog opened by the tap might be missed by the
    // count of zero.
    await drawPending(host);
    await expect(module.locator('.app-dialog-card')).toHaveCount(0);

    await releasePost();
    await expect(top(module)).toHaveAttribute('data-route', 'WithDrawApplicationManagementView');
    await expect(cards(module).first()).toBeVisible();
    await drawPending(host);
    await expect(module.locator('.adm-toast-main')).toHaveCount(0);
    // With both operations ended, nothing of the overlay may remain.
    await expect(overlay).toHaveCount(0);
    expect(await requestLog(host, WITHDRAW_ALL)).toHaveLength(1);
  });
});
