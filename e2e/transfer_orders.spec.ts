/*
 * Browser tests for gathering approved withdrawal orders into a transfer order, for listing and
 * settling transfer orders, and for exporting one as a CSV file through the host. Before each test
 * a company user logs in and the stored self type is awaited, because order requests carry it. A
 * test opens a page by route name, works it inside the frame, and compares the result with the
 * requests the simulated back end received and the calls the host received. Seeded rows, forced
 * failures, prepared answers and host replies must be in place before the action that meets them.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  BACKEND,
  dialogSettled,
  expect,
  holdAnswers,
  loginAs,
  openRoute,
  popupSettled,
  pullDown,
  requestLog,
  shoot,
  test,
} from './fixtures';

const CREATE_PATH = '/order/commitRemitSfwl/initRemitSfwlOrder';
const APPROVED_PATH = '/order/commitCompanyMain/list';
const TRANSFERS_PATH = '/order/commitRemitSfwl/list';
/**
 * A PUT on this path settles a transfer order, and the same path with an id after it loads one.
 * The list and export paths lie below it too, which is why the settlement check also picks
 * requests by method.
 */
const SETTLE_PATH = '/order/commitRemitSfwl';
const EXPORT_PATH = '/order/commitRemitSfwl/exportUrl';
/** Waiting for settlement: withdrawal order 845 inside; 851 has no lines. */
const OPEN_TRANSFER = 849;
const EMPTY_TRANSFER = 851;

const top = (module: FrameLocator) => module.locator('.route-page-top');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
/**
 * The role limits this to cards that can be chosen; the transfer-order list has cards of the same
 * class, found there without it. The list is virtual and keeps only rows near the view in the
 * page, so for a long list this count is not the number of rows loaded.
 */
const rows = (module: FrameLocator) => top(module).locator('.transfer-card[role="checkbox"]');
const selectAll = (module: FrameLocator) => top(module).getByRole('checkbox', { name: /全选/ });
/**
 * The waiting cover. Tests check that it goes away after a failure or an early end as well as
 * after success, since a cover left behind would block the page.
 */
const overlay = (module: FrameLocator) => module.getByText('请稍后');

// The login returns before the user's data is necessarily stored, so the last wait keeps a test
// from opening a page whose requests would lack the self type.
test.beforeEach(async ({ host, module }) => {
  // The self type and the `deptId` '406' expected in the creation test come with this login, so a
  // change of user changes those expectations too.
  await loginAs(host, 'company-admin');
  await expect(module.getByTestId('started')).toBeVisible();
  // The settlement calls read the self type the user's load stores.
  await expect
    .poll(async () => (await host.evaluate(() => window.hostSim.prefs())).userSelfType)
    .toBe('SFWLSJ');
});

/**
 * Returns only the arguments, one entry for each call, so `[]` means the method was not called.
 * The order between different methods is lost. Like any snapshot it does not wait, so callers poll
 * it for a call still to come.
 */
async function hostCalls(host: Page, method: string): Promise<unknown[]> {
  const calls = await host.evaluate(() => window.hostSim.calls());
  return calls.filter((c) => c.method === method).map((c) => c.args);
}

/**
 * Call it before opening the page, which reads its rows on loading. `post` does not throw on an
 * error status, so the check on `ok()` stops the test here and not later at a puzzling row count.
 */
async function seedApproved(host: Page, count: number): Promise<void> {
  const res = await host.request.post(`${BACKEND}/__sim/seed-approved`, { data: { count } });
  expect(res.ok()).toBe(true);
}

/**
 * The button is looked up in the whole frame, not inside the dialog, and a click needs exactly one
 * match. No other "确定" button may therefore be open at the same time.
 */
async function confirmDialog(module: FrameLocator, text: string): Promise<void> {
  await expect(module.getByText(text)).toBeVisible();
  await dialogSettled(module);
  await module.getByRole('button', { name: '确定' }).click();
}

/**
 * `commitAmt` is in fen, a hundredth of a yuan: 12350 stands for 123.5 yuan on the page.
 */
type Row = { id: number; commitCode: string; commitAmt: number };

/**
 * Reads the expected rows from the back end with the token held by the host, so codes, ids and
 * amounts need no constants in the tests. The filters and the page size repeat those the page
 * sends; if they drift apart, the rows here no longer line up with the rows on screen.
 */
async function approvedRows(host: Page): Promise<Row[]> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.get(
    `${BACKEND}/stage-api${APPROVED_PATH}?status=2&applyStatus=5&pageSize=20&pageNum=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await res.json()) as { data: { rows: Row[] } }).data.rows;
}

test.describe('creating a transfer order', () => {
  test('three rows, their total, and the new transfer order listed', async ({ host, module }) => {
    await seedApproved(host, 30);
    const expected = await approvedRows(host);
    await openRoute(host, 'pageWithDrawTransferableView');
    await expect(rows(module)).not.toHaveCount(0);
    // Takes the last request for this path, so an earlier one does not matter. `toMatchObject`
    // lets further query keys pass.
    expect((await requestLog(host, APPROVED_PATH)).at(-1)!.query).toMatchObject({
      pageNum: '1',
      pageSize: '20',
      status: '2',
      applyStatus: '5',
      selfType: 'SFWLSJ',
      deptId: '406',
    });
    // Compares by position: the page must keep the order in which the back end returns the rows.
    await expect(rows(module).first()).toContainText(`提现单号:${expected[0]!.commitCode}`);
    await expect(rows(module).first()).toContainText(/生成时间：\d\d\.\d\d \d\d:\d\d/);

    // Tapped in the order 2, 0, 1, while the request checked below must carry the ids in the order
    // 0, 1, 2. The ids follow the list, not the taps.
    for (const i of [2, 0, 1]) await rows(module).nth(i).click();
    const sum = expected.slice(0, 3).reduce((s, r) => s + r.commitAmt, 0);
    // `toFixed` rounds to two decimals and `Number` then drops trailing zeros, as the page does:
    // 12350 gives "123.50" and then "123.5", and 150000 gives "1500".
    const yuan = (fen: number) => String(Number((fen / 100).toFixed(2)));
    await expect(top(module).getByText(`合计:¥${yuan(sum)}`)).toBeVisible();
    // Three rows are fewer than the page has loaded, so "全选" must stay off.
    await expect(selectAll(module)).toHaveAttribute('aria-checked', 'false');
    await shoot(host, 'transferable-three-selected');

    await top(module).getByRole('button', { name: '确认' }).click();
    await expect(module.getByText('确定要生成转账单?')).toBeVisible();
    await dialogSettled(module);
    await shoot(host, 'transferable-confirm');
    await module.getByRole('button', { name: '确定' }).click();
    await expect(toast(module)).toHaveText('操作成功');
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferListView');
    const ids = expected.slice(0, 3).map((r) => r.id);
    // The ids travel as one comma-separated string. Comparing the whole list also shows that a
    // single creation request was sent.
    expect((await requestLog(host, CREATE_PATH)).map((r) => r.body)).toEqual([
      { commitCompanyIds: ids.join(',') },
    ]);
    // The newest transfer order comes first, with its amount.
    const first = top(module).locator('.transfer-card').first();
    await expect(first).toContainText(`转账金额：¥${yuan(sum)}`);
    await expect(first).toContainText('提现中');
    await shoot(host, 'transfer-list-after-creation');

    // Back: the orders gathered are no longer listed, and nothing stays chosen.
    await top(module).getByRole('button', { name: '返回' }).click();
    // Going back lands here, so the transfer list was opened on top of this page and did not
    // replace it.
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferableView');
    await expect(top(module).getByText('合计:¥0')).toBeVisible();
    // The first three rows are now in the new transfer order, so the former fourth, index 3, leads
    // the list. That needs fresh rows, not the ones loaded before the creation.
    await expect(rows(module).first()).toContainText(`提现单号:${expected[3]!.commitCode}`);
  });

  test('"全选", pull-up, pull-down, and "确认" with nothing chosen', async ({ host, module }) => {
    // With a page size of 20, 30 rows leave some for a second page, which the pull-up below needs.
    await seedApproved(host, 30);
    await openRoute(host, 'pageWithDrawTransferableView');
    await expect(rows(module).first()).toBeVisible();
    await selectAll(module).click();
    await expect(selectAll(module)).toHaveAttribute('aria-checked', 'true');
    // A total other than 0 shows that the tap chose the rows themselves and did not just tick the
    // box.
    await expect(top(module).getByText('合计:¥0')).toHaveCount(0);
    await shoot(host, 'transferable-all-selected');

    // Pull-up brings page 2 unselected: "全选" goes off, the total stays.
    const total = await top(module)
      .getByText(/^合计:/)
      .textContent();
    // Bringing the footer into view is what makes the list ask for page 2.
    await top(module).getByText('上拉加载更多').scrollIntoViewIfNeeded();
    // The exact list shows that each page was asked for once and in order. A repeated page 1 would
    // fail here.
    await expect
      .poll(async () => (await requestLog(host, APPROVED_PATH)).map((r) => r.query.pageNum))
      .toEqual(['1', '2']);
    await expect(selectAll(module)).toHaveAttribute('aria-checked', 'false');
    await expect(top(module).getByText(/^合计:/)).toHaveText(total!);

    // The list still stands near its end. Pulling down starts from the top, and the first row has
    // to be back in the page before it can be dragged.
    await top(module)
      .locator('[data-virtuoso-scroller]')
      .evaluate((scroller) => scroller.scrollTo(0, 0));
    await pullDown(host, rows(module).first());
    // Two loads came before, so the third request is the reload caused by the pull-down.
    await expect.poll(async () => (await requestLog(host, APPROVED_PATH)).length).toBe(3);
    await expect(top(module).getByText('合计:¥0')).toBeVisible();
    await expect(selectAll(module)).toHaveAttribute('aria-checked', 'false');

    // The reload has cleared the choice, so the page must answer with a toast before any dialog
    // opens or any request is sent.
    await top(module).getByRole('button', { name: '确认' }).click();
    await expect(toast(module)).toHaveText('请选择提现单');
    await expect(module.getByText('确定要生成转账单?')).toHaveCount(0);
    expect(await requestLog(host, CREATE_PATH)).toEqual([]);
  });

  test('a refused creation keeps the rows, the choice and the total', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferableView');
    // Nothing is seeded here: the back end starts with two approved orders, which this test and
    // the one about leaving the page rely on.
    await expect(rows(module)).toHaveCount(2);
    // Choosing the second row tells a kept choice apart from a reset: afterwards row 1 must be on
    // and row 0 off.
    await rows(module).nth(1).click();
    const total = await top(module)
      .getByText(/^合计:/)
      .textContent();
    await host.request.post(`${BACKEND}/__sim/fail-next`, {
      data: { path: CREATE_PATH, code: 500, msg: '提现单状态已变更' },
    });
    // The failure is already armed, so the creation sent after the confirmation is the request it
    // meets.
    await top(module).getByRole('button', { name: '确认' }).click();
    await confirmDialog(module, '确定要生成转账单?');
    await expect(toast(module)).toHaveText('提现单状态已变更');
    await expect(overlay(module)).toHaveCount(0);
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferableView');
    await expect(rows(module).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(module).nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(top(module).getByText(/^合计:/)).toHaveText(total!);
  });
});

test.describe('the transfer-order list', () => {
  test('filters by status and days, and a row opens its detail', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferListView');
    const cards = top(module).locator('.transfer-card');
    await expect(cards).toHaveCount(3);
    // Without a path the log gives every request in order. `indexOf` returns -1 for one never
    // made, and -1 cannot be greater than `listAt`, so the next check also fails when the
    // dictionary was not asked for at all.
    const asked = (await requestLog(host)).map((r) => r.path);
    const listAt = asked.indexOf(TRANSFERS_PATH);
    expect(asked.indexOf('/system/dict/data/type/wl_commit_main_status')).toBeGreaterThan(listAt);
    // `toEqual` allows no further keys: before a filter is chosen, neither a status nor a date is
    // sent.
    expect((await requestLog(host, TRANSFERS_PATH))[0]!.query).toEqual({ pageNum: '1', pageSize: '20' });
    await expect(top(module).getByText('提现时间')).toBeVisible();
    await expect(cards.filter({ hasText: `ZZ2027000${EMPTY_TRANSFER}` })).toContainText('转账金额：¥0');
    await shoot(host, 'transfer-list');

    await top(module).getByText('转账单状态').click();
    await popupSettled(module);
    const settled = module.locator('.adm-picker-view-column-item', { hasText: '已提现' });
    // Fires the click on the item itself, without the checks a normal click makes, such as whether
    // another element covers the spot.
    await settled.dispatchEvent('click');
    // Wait until the picker has taken the item over. Pressing "确定" sooner could confirm the
    // previous value.
    await expect(settled).toHaveAttribute('data-selected', 'true');
    await module.getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(1);
    // The single card awaited above shows that the filtered answer has arrived, so the last logged
    // request is the filtered one.
    expect((await requestLog(host, TRANSFERS_PATH)).at(-1)!.query).toEqual({
      pageNum: '1',
      pageSize: '20',
      status: '2',
    });
    await expect(cards.first()).toContainText('已提现');

    // This month's days, sent as whole days with the status.
    await top(module).getByText('提现时间').click();
    await expect(top(module)).toHaveAttribute('data-route', 'page/PageDateFliterView');
    // Accepts the days the page offers, without choosing any.
    await top(module).getByRole('button', { name: '完成' }).click();
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferListView');
    // Patterns, because the days depend on when the test runs: in March the start must read like
    // "2027-03-01 00:00:00". The end runs to 23:59:59, so the last day counts in full. The status
    // chosen earlier has to stay in the query.
    await expect
      .poll(async () => (await requestLog(host, TRANSFERS_PATH)).at(-1)!.query)
      .toEqual({
        pageNum: '1',
        pageSize: '20',
        status: '2',
        startTime: expect.stringMatching(/^\d{4}-\d\d-01 00:00:00$/),
        endTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 23:59:59$/),
      });
    await expect(cards).toHaveCount(1);

    await cards.first().click();
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferDetailView');
    await expect(top(module).getByText('转账单详情').first()).toBeVisible();
    // This transfer order is already settled, so its detail must not offer settling again.
    await expect(top(module).getByRole('button', { name: '结算完成' })).toHaveCount(0);
    const loads = (await requestLog(host, TRANSFERS_PATH)).length;
    await top(module).getByRole('button', { name: '返回' }).click();
    await expect(top(module)).toHaveAttribute('data-route', 'pageWithDrawTransferListView');
    // Nothing changed in the detail, so going back must show the list as it was, without another
    // request.
    expect(await requestLog(host, TRANSFERS_PATH)).toHaveLength(loads);
  });

  // The dictionary only supports the page: when its request fails, the cards still appear and the
  // user sees no error. The cards are awaited first so that the missing toast is checked on a
  // loaded page.
  test('works without the status dictionary', async ({ host, module }) => {
    await host.request.post(`${BACKEND}/__sim/fail-next`, {
      data: { path: '/system/dict/data/type/wl_commit_main_status', code: 500, msg: '字典不可用' },
    });
    await openRoute(host, 'pageWithDrawTransferListView');
    await expect(top(module).locator('.transfer-card')).toHaveCount(3);
    await expect(toast(module)).toHaveCount(0);
  });
});

test.describe('the transfer-order detail', () => {
  test('settles an open transfer order once', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    await expect(top(module).getByText(`转账单号：ZZ2027000${OPEN_TRANSFER}`)).toBeVisible();
    await expect(top(module).getByText('提现中')).toBeVisible();
    // At least one line with an amount. The sign here is the full-width ￥, unlike the ¥ in the
    // totals and cards, so the two patterns are not interchangeable.
    await expect(top(module).getByText(/^￥\d/)).not.toHaveCount(0);
    await shoot(host, 'transfer-detail-open');
    await top(module).getByRole('button', { name: '结算完成' }).click();
    await confirmDialog(module, '确定结算完成');
    await expect(toast(module)).toHaveText('结算完成');
    await expect(top(module).getByRole('button', { name: '结算完成' })).toHaveCount(0);
    await expect(top(module).getByText('已提现')).toBeVisible();
    // One PUT in the log means it was settled once. The id is sent as a number, as it was passed
    // to the route.
    expect(
      (await requestLog(host, SETTLE_PATH)).filter((r) => r.method === 'PUT').map((r) => r.body),
    ).toEqual([{ id: OPEN_TRANSFER, status: 2 }]);
    // Two loads of the same order: one on opening and one after the settlement, which brings in
    // the new status.
    expect(await requestLog(host, `${SETTLE_PATH}/${OPEN_TRANSFER}`)).toHaveLength(2);
    await shoot(host, 'transfer-detail-settled');
  });

  test('shows a transfer order without lines', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: EMPTY_TRANSFER });
    await expect(top(module).getByText('暂无转账详情')).toBeVisible();
    // An order without lines is still open, so the settle button has to remain.
    await expect(top(module).getByRole('button', { name: '结算完成' })).toBeVisible();
    await shoot(host, 'transfer-detail-empty');
  });

  // The id must be a number: the text '849' is turned down just like a missing id, even though an
  // order 849 exists. The JSON in the test name keeps the two titles apart.
  for (const args of [{ id: '849' }, {}]) {
    test(`closes when opened with ${JSON.stringify(args)}`, async ({ host, module }) => {
      await openRoute(host, 'pageWithDrawTransferDetailView', args);
      await expect(toast(module)).toHaveText('数据缺少编号，请刷新后重试');
      await expect(top(module)).not.toHaveAttribute('data-route', 'pageWithDrawTransferDetailView');
      // The refusal comes before any loading, so no request for order 849 may appear.
      expect(await requestLog(host, `${SETTLE_PATH}/849`)).toEqual([]);
    });
  }

  test('closes when a reload after the settlement fails', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    // The first load has to be over before the failure is armed below. Otherwise the opening
    // request would use it up and the reload would succeed.
    await expect(top(module).getByRole('button', { name: '结算完成' })).toBeVisible();
    await host.request.post(`${BACKEND}/__sim/fail-next`, {
      data: { path: `${SETTLE_PATH}/${OPEN_TRANSFER}`, code: 500, msg: '转账单加载失败' },
    });
    await top(module).getByRole('button', { name: '结算完成' }).click();
    await confirmDialog(module, '确定结算完成');
    await expect(toast(module)).toHaveText('转账单加载失败');
    // The settlement went through but the reload did not, so the page closes and does not keep
    // showing the old status.
    await expect(top(module)).not.toHaveAttribute('data-route', 'pageWithDrawTransferDetailView');
  });
});

test.describe('the detail export', () => {
  const code = `ZZ2027000${OPEN_TRANSFER}`;
  const download = (module: FrameLocator) => top(module).getByText('明细下载');
  // The last popup in the page, looked up again at each use, so it means the sheet only while no
  // later popup is open.
  const sheet = (module: FrameLocator) => module.locator('.adm-popup-body').last();

  /** Opens the open transfer order's detail, taps "明细下载" and chooses `way` in the sheet. */
  async function exportAs(host: Page, module: FrameLocator, way: string): Promise<void> {
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    await download(module).click();
    await expect(sheet(module).getByText('选择方式')).toBeVisible();
    // The tap comes after the sheet has settled, so that it does not land on a moving target.
    await popupSettled(module);
    await sheet(module).getByText(way, { exact: true }).click();
  }

  // Pairs each label with the share type the host must receive: tapping "分享文件" has to send '2'.
  // `as const` keeps the pairs as fixed tuples, so that each half has its own type when unpacked.
  for (const [way, shareType] of [
    ['分享文件', '2'],
    ['直接打开', '0'],
    ['分享链接', '1'],
  ] as const) {
    test(`"${way}" saves the CSV where the host says and hands it back`, async ({ host, module }) => {
      await host.evaluate(() => window.hostSim.clearCalls());
      await exportAs(host, module, way);
      // Sharing is the last step, after the export request, the question for a save path and the
      // writing of the file. Once it is seen, the earlier steps can be read without polling.
      await expect.poll(() => hostCalls(host, '/event/shareFile')).toHaveLength(1);
      // Although this is a POST, the id travels in the query and the body stays empty.
      expect(await requestLog(host, EXPORT_PATH)).toMatchObject([
        { method: 'POST', query: { id: String(OPEN_TRANSFER) }, body: null },
      ]);
      const [ask] = (await hostCalls(host, '/event/filePath')) as Record<string, string>[];
      // The file's address differs from run to run, so it is checked by pattern. The share link is
      // then built from the address actually received, which ties the two fields together.
      expect(ask).toEqual({
        fileName: `转账单${code}.csv`,
        fileUrl: expect.stringMatching(/^http:\/\/localhost:4010\/files\/.+\.csv$/),
        shareType,
        shareLink: `明细\n${ask!.fileUrl}`,
      });
      const savedAt = `/storage/emulated/0/Download/转账单${code}.csv`;
      // The content crosses to the host as base64. It is decoded and searched for the order's
      // code, so an empty or wrong file would fail.
      const [written] = (await hostCalls(host, 'file.write')) as { path: string; base64: string }[];
      expect(written!.path).toBe(savedAt);
      expect(Buffer.from(written!.base64, 'base64').toString('utf8')).toContain(code);
      // The path handed back must be the one the file was written to, together with the share type
      // chosen in the sheet.
      expect(await hostCalls(host, '/event/shareFile')).toEqual([{ filePath: savedAt, shareType }]);
      await expect(overlay(module)).toHaveCount(0);
      await expect(toast(module)).toHaveCount(0);
    });
  }

  test('the sheet, and the share type handed back is the host’s', async ({ host, module }) => {
    await host.evaluate(() =>
      window.hostSim.setReply('/event/filePath', {
        filePath: '/sdcard/Documents/detail.csv',
        fileUrl: 'http://localhost:4010/files/none.csv',
        shareType: '0',
      }),
    );
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    await download(module).click();
    await popupSettled(module);
    await shoot(host, 'transfer-export-sheet');
    await sheet(module).getByText('分享文件', { exact: true }).click();
    // The host's address does not exist: the download fails, nothing is shared.
    await expect(toast(module)).toBeVisible();
    await expect(overlay(module)).toHaveCount(0);
    // The toast has already shown the failed download, so nothing may be shared for a file that
    // was never saved.
    expect(await hostCalls(host, '/event/shareFile')).toEqual([]);

    // The second round needs an address that really exists, so the test asks for an export itself,
    // with the token the host holds.
    const files = await host.request.post(`${BACKEND}/stage-api${EXPORT_PATH}?id=${OPEN_TRANSFER}`, {
      headers: { Authorization: `Bearer ${(await host.evaluate(() => window.hostSim.prefs())).token}` },
    });
    const url = ((await files.json()) as { data: { url: string } }).data.url;
    // The function runs in the browser and cannot see the test's variables, so the address is
    // passed in as an argument.
    await host.evaluate((fileUrl) => {
      window.hostSim.setReply('/event/filePath', { filePath: '/sdcard/d.csv', fileUrl, shareType: '0' });
    }, url);
    await download(module).click();
    await popupSettled(module);
    await sheet(module).getByText('分享文件', { exact: true }).click();
    // "分享文件" alone would give '2'. The '0' and the path here both come from the host's reply,
    // which takes precedence over the user's choice.
    await expect
      .poll(() => hostCalls(host, '/event/shareFile'))
      .toEqual([{ filePath: '/sdcard/d.csv', shareType: '0' }]);
  });

  test('dismissing the sheet sends nothing to the host', async ({ host, module }) => {
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    await download(module).click();
    await popupSettled(module);
    // A click goes to the middle of an element by default, where the sheet may cover the mask. The
    // point near the top left corner stays clear of a sheet at the bottom.
    await module
      .locator('.adm-mask')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(sheet(module)).toBeHidden();
    expect(await hostCalls(host, '/event/filePath')).toEqual([]);
  });

  test('a host answer of null ends it silently', async ({ host, module }) => {
    await host.evaluate(() => window.hostSim.setReply('/event/filePath', null));
    await exportAs(host, module, '分享链接');
    // Waits until the host has really been asked. Without this, the empty lists below would also
    // hold before the export had got that far.
    await expect.poll(() => hostCalls(host, '/event/filePath')).toHaveLength(1);
    await expect(sheet(module)).toBeHidden();
    await expect(overlay(module)).toHaveCount(0);
    await expect(toast(module)).toHaveCount(0);
    expect(await hostCalls(host, 'file.write')).toEqual([]);
    expect(await hostCalls(host, '/event/shareFile')).toEqual([]);
  });

  test('a host map without the save path is refused with a text', async ({ host, module }) => {
    // The reply has no `filePath`, and its `fileUrl` is a number. Unlike a null reply, which ends
    // the export silently, this one has to be reported to the user.
    await host.evaluate(() => window.hostSim.setReply('/event/filePath', { fileUrl: 3, shareType: '2' }));
    await exportAs(host, module, '分享文件');
    await expect(toast(module)).toHaveText('未能获取文件的保存位置，请重试');
    expect(await hostCalls(host, 'file.write')).toEqual([]);
    expect(await hostCalls(host, '/event/shareFile')).toEqual([]);
  });

  test('an export answer without its address is refused before the host is asked', async ({
    host,
    module,
  }) => {
    // Prepares a successful answer that has a name but no `url`. The address is checked before the
    // sheet opens, so the user is not asked to choose a way for a file that cannot be fetched.
    await host.request.post(`${BACKEND}/__sim/answer-next`, {
      data: { path: EXPORT_PATH, data: { name: 'x.csv' } },
    });
    await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
    await download(module).click();
    await expect(toast(module)).toContainText('缺少文件地址');
    await expect(overlay(module)).toHaveCount(0);
    await expect(module.getByText('选择方式')).toHaveCount(0);
    expect(await hostCalls(host, '/event/filePath')).toEqual([]);
  });
});

test('a creation whose page was left while it ran still says "操作成功"', async ({ host, module }) => {
  await openRoute(host, 'pageWithDrawTransferableView');
  await expect(rows(module)).toHaveCount(2);
  await rows(module).first().click();
  // Holds the creation's answer until `release` is called. It must be set before the tap, so that
  // the page can be left while the request is still running.
  const release = await holdAnswers(host, CREATE_PATH);
  await top(module).getByRole('button', { name: '确认' }).click();
  await confirmDialog(module, '确定要生成转账单?');
  // The request must have reached the back end before the page is left; going back sooner could
  // test a creation that was never sent.
  await expect.poll(async () => (await requestLog(host, CREATE_PATH)).length).toBe(1);
  await top(module).getByRole('button', { name: '返回' }).click();
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  await release();
  // The message does not belong to the page, so it still appears over the main page after the
  // answer arrives.
  await expect(toast(module)).toHaveText('操作成功');
  // The page's own follow-up went with it: no transfer list opens.
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  await expect(overlay(module)).toHaveCount(0);
});

test('an export address that is not a web address reaches neither the host nor the sheet', async ({
  host,
  module,
}) => {
  await openRoute(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
  await host.evaluate(() => window.hostSim.clearCalls());
  // Three shapes that are not web addresses: a script scheme, a file scheme and a bare path
  // without scheme or host.
  const addresses = [
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/x.xml',
    '/files/x.csv',
  ];
  for (const [i, url] of addresses.entries()) {
    // The toast outlasts the control's one-second guard against a second tap.
    await expect(toast(module)).toHaveCount(0);
    // Each prepared answer serves one request, so a new one is set in every round before the tap.
    await host.request.post(`${BACKEND}/__sim/answer-next`, {
      data: { path: EXPORT_PATH, data: { url, name: 'x.csv' } },
    });
    await top(module).getByText('明细下载').click();
    await expect(toast(module)).toContainText('缺少文件地址');
    // One more request per round, 1, 2 and then 3, proves that each tap got past the guard and the
    // toast is not left over from an earlier address.
    expect(await requestLog(host, EXPORT_PATH)).toHaveLength(i + 1);
    await expect(module.getByText('选择方式')).toHaveCount(0);
    await expect(overlay(module)).toHaveCount(0);
  }
  // The whole log as one text, so an address would be found in the arguments of any method. None
  // of the three holds a quote or a backslash, which JSON would escape, so a plain search finds
  // them.
  const handed = JSON.stringify(await host.evaluate(() => window.hostSim.calls()));
  for (const url of addresses) expect(handed).not.toContain(url);
  expect(await hostCalls(host, '/event/filePath')).toEqual([]);
});
