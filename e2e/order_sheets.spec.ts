/*
 * Drives the quote, assign-driver and filter sheets of a gallery page that runs inside the
 * module's frame. A test opens the gallery as a seed user, taps a button there, works in the sheet
 * that comes up, and then reads the outcome from the gallery's result text, such as "1006:true"
 * for a confirmed sheet. The writing tests also compare the request bodies, where amounts typed in
 * yuan must arrive in fen. Seeding and request holds are set up before the gallery opens, so that
 * its first load already meets them.
 */
import type { FrameLocator } from '@playwright/test';
import { BACKEND, expect, shoot, test } from './fixtures';
import {
  apiAs,
  bodiesTo,
  openGallery,
  openSheet,
  requestsTo,
  toastShownAndGone,
  typeAmount,
} from './order_gallery';

const OFFER = '/logistics/app/order/offer';
const OFFER_CHANGE = '/logistics/app/order/offer/change';
const DISTRIBUTION = '/logistics/order/distribution';
const DRIVERS = '/logistics/zjs/user/list';

const row = (module: FrameLocator, id: number) => module.locator(`[data-order="${id}"]`);
const result = (module: FrameLocator) => module.getByTestId('result');

test.describe('the quote sheet', () => {
  // "12.5" yuan times 100 is the 1250 in the body. The typed text has to survive as a decimal
  // until the request is built.
  test('a new offer of "12.5" starts from the reference quote and goes as 1250 fen by POST', async ({
    host,
  }) => {
    const module = await openGallery(host, 'driver-online', 'order-sheets&ids=1006');
    await row(module, 1006).getByRole('button', { name: '报价' }).click();
    const sheet = await openSheet(module);
    // The exact match is needed: "用户报价:" on the same sheet also contains "报价", and two matches
    // would fail the strict locator.
    await expect(sheet.getByText('报价', { exact: true })).toBeVisible();
    await expect(sheet.getByText(/^用户报价:\d+/)).toBeVisible();
    // Only an element made of digits alone fits, so neither the "用户报价:" line nor the "4/50"
    // counter can stand in for the starting amount.
    await expect(sheet.getByText(/^\d+$/)).toBeVisible();
    await shoot(host, 'quote-sheet-new');

    await typeAmount(module, sheet, '我的报价', '请输入报价', '12.5');
    await expect(sheet.getByText('12.5', { exact: true })).toBeVisible();
    await sheet.getByLabel('备注:').fill('明早装车');
    await expect(sheet.getByText('4/50')).toBeVisible();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(result(module)).toHaveText('1006:true');
    // Comparing the whole array also proves that a single request went out.
    expect(await bodiesTo(host, OFFER)).toEqual([{ remark: '明早装车', orderMainId: 1006, price: 1250 }]);
    // The hall now holds the driver's offer.
    await expect(row(module, 1006).getByRole('button', { name: '修改报价' })).toBeVisible();
    // The way back from fen to yuan: 1250 is shown as 12.5, without a trailing zero.
    await expect(row(module, 1006).getByText('我的报价:¥12.5')).toBeVisible();
  });

  test('a change starts from the own offer, refuses "." alone and goes by PUT with the offer and user ids', async ({
    host,
  }) => {
    const module = await openGallery(host, 'driver-online', 'order-sheets&ids=1003');
    await row(module, 1003).getByRole('button', { name: '修改报价' }).click();
    const sheet = await openSheet(module);
    await expect(sheet.getByText('修改报价', { exact: true })).toBeVisible();
    await expect(sheet.getByLabel('备注:')).toHaveValue('可以当天送达');
    // The customer's quote appears on a new offer only; a change shows the driver's own remark and
    // amount instead.
    await expect(sheet.getByText(/用户报价/)).toHaveCount(0);
    await shoot(host, 'quote-sheet-change');

    // A lone "." can be typed but is no number, so it must be stopped at "确定". The same sheet then
    // stays open and accepts "11".
    await typeAmount(module, sheet, '我的报价', '请输入报价', '.');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(module.getByTestId('loading-overlay')).toHaveCount(0);
    await toastShownAndGone(module, '请输入正确的金额');
    await typeAmount(module, sheet, '我的报价', '请输入报价', '11');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(result(module)).toHaveText('1003:true');
    // OFFER_CHANGE begins with OFFER, so this empty list relies on paths being matched whole, not
    // by their beginning.
    expect(await requestsTo(host, OFFER)).toEqual([]);
    // 11 yuan becomes 1100 fen. The remark was never touched, yet it goes along with the ids of
    // the existing offer.
    expect(await bodiesTo(host, OFFER_CHANGE)).toEqual([
      { remark: '可以当天送达', orderMainId: 1003, price: 1100, driverOrderId: 5010, userId: 102 },
    ]);
    // Asks the back end itself. The array match fixes the length too, so the change must have
    // replaced offer 5010 and not added a second one.
    const offers = await host.request.get(`${BACKEND}/__sim/customer/offers?orderMainId=1003`);
    expect(await offers.json()).toMatchObject([{ driverOrderId: 5010, price: 1100 }]);
  });

  test('the back button closes the sheet first, then the page below it', async ({ host }) => {
    const module = await openGallery(host, 'driver-online', 'order-sheets&ids=1006');
    await row(module, 1006).getByRole('button', { name: '报价' }).click();
    await openSheet(module);
    // Evaluated on the frame's body, so `history` is the one the module sees, not the host page's.
    const back = () => module.locator('body').evaluate(() => history.back());
    await back();
    await expect(module.locator('.adm-popup-body')).toHaveCount(0);
    // A sheet left without confirming still reports, with false.
    await expect(result(module)).toHaveText('1006:false');
    // The first step back is used up by the sheet: the gallery must still be the top route, and
    // only the second step leaves it.
    await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'galleryOrderSheets');
    await back();
    await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'pageMain');
  });
});

test.describe('the assign-driver sheet', () => {
  test('checks the fee before the drivers, searches, and sends the fee in fen with the chosen ids', async ({
    host,
  }) => {
    await host.request.post(`${BACKEND}/__sim/seed-drivers`, { data: { count: 3, orderMainId: 1006 } });
    const module = await openGallery(host, 'intermediary', 'order-sheets&ids=1006');
    await row(module, 1006).getByRole('button', { name: '指派司机' }).click();
    const sheet = await openSheet(module);
    const drivers = sheet.locator('.zp-driver-list .zp-driver-row');
    await expect(drivers.first()).toBeVisible();
    // An independent look-up gives the expected row count. Its page size of 99 differs from the
    // sheet's 99999, which lets the two be told apart later.
    const listed = (await apiAs(host, 'GET', `${DRIVERS}?containType=3&vehicleType=2&pageSize=99`)) as {
      rows: { userId: number; nickname: string; username: string }[];
    };
    await expect(drivers).toHaveCount(listed.rows.length);
    await shoot(host, 'assign-sheet');

    // Fee and drivers are both missing here, and the fee is the one asked for. With the fee filled
    // in, the same button asks for the drivers.
    await sheet.getByRole('button', { name: '确定' }).click();
    await toastShownAndGone(module, '请输入信息服务费');
    await typeAmount(module, sheet, '信息服务费', '信息服务费', '12.5');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toastShownAndGone(module, '请选择指派司机');

    // A search by phone number lists that driver; clearing it loads nothing.
    const wanted = listed.rows.at(-1)!;
    const search = sheet.getByPlaceholder('请输入司机手机号');
    await search.fill(wanted.username);
    await search.press('Enter');
    await expect(drivers).toHaveCount(1);
    await expect(drivers.first()).toContainText(wanted.nickname);
    // The sheet's own queries, not the look-up above.
    const sheetQueries = async () =>
      (await requestsTo(host, DRIVERS)).map((r) => r.query).filter((q) => q.pageSize === '99999');
    // First the load on opening, then the search, which repeats the same filters and adds
    // `username`.
    expect(await sheetQueries()).toEqual([
      { pageNum: '1', pageSize: '99999', containType: '3', vehicleType: '2' },
      { pageNum: '1', pageSize: '99999', containType: '3', vehicleType: '2', username: wanted.username },
    ]);
    await drivers.first().click();
    await expect(drivers.first().locator('[data-asset="ic_radio_checked"]')).toBeVisible();
    // The driver was ticked while the list was narrowed; the choice has to outlive the clearing of
    // the search.
    await sheet.locator('.adm-search-bar-clear, .adm-input-clear').click();
    await expect(search).toHaveValue('');
    // Still two queries: emptying the field sent none.
    expect(await sheetQueries()).toHaveLength(2);

    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(result(module)).toHaveText('1006:true');
    // The fee typed before the search and the one ticked driver both arrive: 12.5 becomes 1250,
    // and an unused remark goes as an empty string.
    expect(await bodiesTo(host, DISTRIBUTION)).toEqual([
      { servicePrice: 1250, orderMainId: 1006, remark: '', userIds: [wanted.userId] },
    ]);
    await expect(row(module, 1006).getByText('信息服务费:¥12.5')).toBeVisible();
  });

  test('draws few rows of 5,000 drivers, scrolls to the last, and "全选" assigns them all', async ({
    host,
  }) => {
    await host.request.post(`${BACKEND}/__sim/seed-drivers`, { data: { count: 5000, orderMainId: 1012 } });
    const module = await openGallery(host, 'intermediary', 'order-sheets&ids=1012');
    await expect(row(module, 1012).getByText(/符合条件的合作司机/)).toBeVisible();
    await row(module, 1012).getByRole('button', { name: '指派司机' }).click();
    const sheet = await openSheet(module);
    const drivers = sheet.locator('.zp-driver-list .zp-driver-row');
    await expect(drivers.first()).toBeVisible();
    // The list is virtual: with 5,000 drivers, fewer than 60 rows may be in the document at once.
    expect(await drivers.count()).toBeLessThan(60);

    const scroller = sheet.locator('[data-virtuoso-scroller="true"]');
    // Non-digits followed by exactly 5000 fits the last seeded name, but not a phone number that
    // happens to end in 5000.
    const last = sheet.getByText(/^\D+5000$/);
    // Rows not yet drawn have estimated heights, so the end moves as they are measured.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // `isVisible` answers at once without waiting, so the poll does the repeating, with a
        // fresh scroll before each look.
        return last.isVisible();
      })
      .toBe(true);
    // Checked again at the end of the list, since rows passed on the way must have been dropped.
    expect(await drivers.count()).toBeLessThan(60);

    await sheet.getByText('全选').click();
    // `first()` is now the first row drawn near the end of the list, not the first driver.
    await expect(drivers.first().locator('[data-asset="ic_radio_checked"]')).toBeVisible();
    await typeAmount(module, sheet, '信息服务费', '信息服务费', '30');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(result(module)).toHaveText('1012:true');
    const [body] = (await bodiesTo(host, DISTRIBUTION)) as { servicePrice: number; userIds: number[] }[];
    expect(body!.servicePrice).toBe(3000);
    // A lower bound, because drivers besides the 5,000 seeded ones may be listed. It also shows
    // that "全选" reaches rows that are not drawn.
    expect(body!.userIds.length).toBeGreaterThanOrEqual(5000);
  });
});

test('the filter sheet reports the confirmed choices, and nothing when closed', async ({ host }) => {
  const module = await openGallery(host, 'driver-online', 'order-sheets&ids=1006');
  await module.getByRole('button', { name: '筛选' }).click();
  let sheet = await openSheet(module);
  // Exact, because the heading "报价单类型" contains the same characters.
  await sheet.getByText('报价单', { exact: true }).click();
  await sheet.getByText('我未参与').click();
  await shoot(host, 'filter-sheet');
  // Switching to "普通订单" takes the "报价单类型" group away.
  await sheet.getByText('普通订单').click();
  await expect(sheet.getByText('报价单类型')).toHaveCount(0);
  await sheet.getByRole('button', { name: '确定' }).click();
  // `participation` is still reported as 2 although that group is no longer shown; `sort` was not
  // touched and stays -1.
  await expect(result(module)).toHaveText('filter:{"sort":-1,"orderType":1,"participation":2}');

  await module.getByRole('button', { name: '筛选' }).click();
  sheet = await openSheet(module);
  // An array demands these radios and no others, in this order, so the sheet reopens with the
  // confirmed choices.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText(['默认排序', '普通订单']);
  await sheet.getByText('价格排序').click();
  await sheet.locator('[data-asset="ic_close"]').click();
  // Results are appended after " | ", hence the match on the end only. The price sorting picked
  // just before is dropped: closing by the icon reports null.
  await expect(result(module)).toHaveText(/ \| filter:null$/);
});

test('a quote sheet whose offer is under way stays against its icon, mask and back; the hall hears the success', async ({
  host,
}) => {
  // The promise runs its executor at once, so `release` is the real resolver before the route can
  // be hit.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler waits on `held` before passing the request on, which keeps the offer unanswered
  // for as long as the test needs.
  await host.route(`${BACKEND}/stage-api${OFFER}`, async (route) => {
    await held;
    await route.continue();
  });
  const module = await openGallery(host, 'driver-online', 'order-sheets&ids=1006');
  await row(module, 1006).getByRole('button', { name: '报价' }).click();
  const sheet = await openSheet(module);
  await typeAmount(module, sheet, '我的报价', '请输入报价', '12');
  await sheet.getByRole('button', { name: '确定' }).click();
  // Wait for the overlay first: it shows the offer is under way, so the three attempts to close
  // that follow really fall within it.
  await expect(module.getByTestId('loading-overlay')).toBeVisible();
  await sheet.locator('[data-asset="ic_close"]').click();
  // A corner point keeps the click off the sheet, and `force` skips the check that the mask itself
  // would receive it.
  await module
    .locator('.adm-mask')
    .last()
    .click({ position: { x: 10, y: 10 }, force: true });
  await module.locator('body').evaluate(() => history.back());
  await expect(sheet).toBeVisible();
  // No outcome, neither true nor false, may be reported while the answer is held.
  await expect(result(module)).not.toHaveText(/1006:/);
  release();
  await expect(result(module)).toHaveText('1006:true');
  await expect(row(module, 1006).getByRole('button', { name: '修改报价' })).toBeVisible();
  // The step back tried during the wait must not take effect afterwards: the gallery is still on
  // top.
  await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'galleryOrderSheets');
});
