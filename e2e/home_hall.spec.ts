/*
 * Browser tests of the order hall for drivers and intermediaries: paging, search, filters, and the
 * actions on a card such as grabbing, hiding, blocking, quoting and assigning. `openHall` logs in
 * and waits for the first card, which puts the hall's first load at index 0 of the request log for
 * its path. From there the tests act on the page and use `nextQuery` to pick a later hall request
 * by its index, so the index passed depends on how many hall requests came before. Orders to
 * compare with are read through `apiGet`, outside the module.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  apiGet,
  BACKEND,
  dialogSettled,
  expect,
  loginAs,
  type LoggedRequest,
  popupSettled,
  requestLog,
  shoot,
  test,
} from './fixtures';

/**
 * The hall asks a different path for each role: drivers load this one and the intermediary the
 * next, so helpers that read the log take the path as a parameter.
 */
const HALL = '/logistics/app/order/main/list';
const ZJS_HALL = '/logistics/app/order/zjs/list';
/**
 * Logged query values are strings. The tests compare whole queries, so an expected `PAGE_1` also
 * means that no search, sort or filter key was sent.
 */
const PAGE_1 = { pageNum: '1', pageSize: '20' };

/**
 * The login waits for the shell's first user load, so that the shell is there to hear it. A
 * visible card means that the first page has been answered and is therefore already logged.
 */
async function openHall(host: Page, module: FrameLocator, user: string): Promise<void> {
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(card(module).first()).toBeVisible();
}

/**
 * Without a text this matches every drawn card, with one only the cards containing it. Rows far
 * from the screen are not drawn and so do not match.
 */
const card = (module: FrameLocator, text?: string) =>
  module.locator('.hall-card', text === undefined ? {} : { hasText: text });
const queries = async (host: Page, path = HALL) => (await requestLog(host, path)).map((r) => r.query);
const toast = (module: FrameLocator, text: string) => module.locator('.adm-toast-main', { hasText: text });
const dialog = (module: FrameLocator) => module.locator('.adm-center-popup-body');

/** Waits for the next hall request after `count` and answers its query. */
async function nextQuery(host: Page, count: number, path = HALL) {
  // The count doubles as an index, because the log is oldest first: with 1, this waits for at
  // least two requests and answers the second. Passing too low a count would answer an older
  // request at once.
  await expect.poll(async () => (await queries(host, path)).length).toBeGreaterThan(count);
  return (await queries(host, path))[count];
}

/** Scrolls the hall down until the card is drawn: the list draws only the rows near the screen. */
async function scrollUntilShown(module: FrameLocator, target: ReturnType<typeof card>): Promise<void> {
  // Each round scrolls one screen height, and only while the target is not drawn at all; once it
  // is, scrolling on could push it out of the drawn rows again. The short timeouts keep the rounds
  // quick while new pages load.
  const scroller = module.locator('.base-list [data-virtuoso-scroller]');
  await expect(async () => {
    if ((await target.count()) === 0) await scroller.evaluate((e) => e.scrollBy(0, e.clientHeight));
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [50] });
  await target.scrollIntoViewIfNeeded();
}

type Row = Record<string, unknown>;
const rows = (data: unknown) => (data as { rows: Row[] }).rows;

test('the hall loads its first page with the plain query and pages on', async ({ host, module }) => {
  await openHall(host, module, 'driver-online');
  expect(await queries(host)).toEqual([PAGE_1]);
  await shoot(host, 'home-hall-driver');
  const list = module.locator('.base-list [data-virtuoso-scroller]');
  // Going to the end of the loaded rows is what makes the list ask for its second page.
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  expect(await nextQuery(host, 1)).toEqual({ pageNum: '2', pageSize: '20' });
});

test('searching: the keyboard search reloads with the text; "取消" drops it and keeps the text', async ({
  host,
  module,
}) => {
  await openHall(host, module, 'driver-online');
  const field = module.getByPlaceholder('请输入货物、地址');
  await field.fill('五金');
  await expect(module.getByText('取消')).toBeVisible();
  // Still one request: typing alone does not search, only Enter does.
  expect(await queries(host)).toHaveLength(1);
  await field.press('Enter');
  expect(await nextQuery(host, 1)).toEqual({ ...PAGE_1, searchValue: '五金' });
  await expect(card(module).first()).toContainText('五金');
  await shoot(host, 'home-hall-search');

  await module.getByText('取消').click();
  // Index 2 follows the first load and the search. The text stays in the field, yet the query no
  // longer has `searchValue`.
  expect(await nextQuery(host, 2)).toEqual(PAGE_1);
  await expect(field).toHaveValue('五金');
  await expect(module.getByText('取消')).toHaveCount(0);

  // An empty search sends no search key.
  await field.fill('');
  await field.press('Enter');
  expect(await nextQuery(host, 3)).toEqual(PAGE_1);
});

test('a card opens the open order, with the provider and fee of an assigned one', async ({
  host,
  module,
}) => {
  await openHall(host, module, 'driver-online');
  // The same query as the hall's own first load, so its first row is the order on the first card.
  const first = rows(await apiGet(host, `${HALL}?pageNum=1&pageSize=20`))[0]!;
  const top = module.locator('.route-page-top');
  await card(module).first().locator('.hall-card-header').click();
  await expect(top).toHaveAttribute('data-route', 'routeOrderDetailView');
  // Waits until the detail has asked for exactly this order, so that the check for a missing
  // provider is not made before the page has started loading.
  await expect
    .poll(async () => (await requestLog(host, `/logistics/app/order/main/${first.id as number}`)).length)
    .toBe(1);
  await expect(top.getByText('信息服务商')).toHaveCount(0);
  await top.getByRole('button', { name: '返回' }).click();
  await expect(top).toHaveAttribute('data-route', 'pageMain');

  const assigned = card(module, '信息来源:顺达物流信息部').first();
  // An assigned order may lie further down than the drawn rows, so it has to be scrolled to before
  // it can be tapped.
  await scrollUntilShown(module, assigned);
  await assigned.locator('.hall-card-header').click();
  await expect(top).toHaveAttribute('data-route', 'routeOrderDetailView');
  await expect(top.getByText('顺达物流信息部')).toBeVisible();
  await expect(top.getByText('¥30')).toBeVisible();
});

test('a grab says "抢单成功", reloads the hall and the order is among the current orders', async ({
  host,
  module,
}) => {
  await openHall(host, module, 'driver-online');
  // Order type 1 is the normal order, the kind with a "抢单" button, so this row and the first card
  // with that button are the same order.
  const first = rows(await apiGet(host, `${HALL}?pageNum=1&pageSize=20`)).find((o) => o.orderType === 1)!;
  const target = card(module)
    .filter({ has: module.getByRole('button', { name: '抢单' }) })
    .first();
  await target.getByRole('button', { name: '抢单' }).click();
  await expect(toast(module, '抢单成功')).toBeVisible();
  // The success toast is already showing, so the grab has been answered and reading the log once
  // is enough.
  expect(await requestLog(host, `/logistics/app/order/snatch/${first.id as number}`)).toHaveLength(1);
  expect(await nextQuery(host, 1)).toEqual(PAGE_1);
  const current = rows(
    await apiGet(host, '/logistics/app/order/log/list?pageNum=1&pageSize=50&status=2,3,4,5,6'),
  );
  // A current order carries the hall's order id inside the first entry of `logOrderDtos`, not in
  // the row itself.
  expect(current.some((o) => (o.logOrderDtos as Row[])[0]!.id === first.id)).toBe(true);
});

test('a second driver grabbing an order already taken gets the server message, and the hall reloads', async ({
  host,
  module,
}) => {
  await openHall(host, module, 'driver-online');
  const first = rows(await apiGet(host, `${HALL}?pageNum=1&pageSize=20`)).find((o) => o.orderType === 1)!;
  // Another driver takes it first.
  const other = (await (
    await host.request.post(`${BACKEND}/__sim/login`, { data: { userName: 'driver-gtsj' } })
  ).json()) as {
    token: string;
  };
  // Sent with the other driver's token and past the module, so the hall on screen still offers the
  // order although it is taken.
  const taken = await host.request.get(
    `${BACKEND}/stage-api/logistics/app/order/snatch/${first.id as number}`,
    {
      headers: { Authorization: `Bearer ${other.token}` },
    },
  );
  // The envelope's own code is checked: without a successful first grab, the module's tap would
  // simply succeed and the test would examine nothing.
  expect(((await taken.json()) as { code: number }).code).toBe(200);

  await card(module)
    .filter({ has: module.getByRole('button', { name: '抢单' }) })
    .first()
    .getByRole('button', { name: '抢单' })
    .click();
  await expect(toast(module, '手慢了，该订单已被抢')).toBeVisible();
  expect(await nextQuery(host, 1)).toEqual(PAGE_1);
});

test('a push message reloads the hall', async ({ host, module }) => {
  await openHall(host, module, 'driver-online');
  // The host delivers the push as JSON text; the hall then loads its first page again without any
  // tap.
  await host.evaluate(() =>
    window.hostSim.sendPush(JSON.stringify({ type: '8', mainId: '1001', content: '用户取消支付' })),
  );
  expect(await nextQuery(host, 1)).toEqual(PAGE_1);
});

test('the intermediary hides an order after confirming', async ({ host, module }) => {
  await openHall(host, module, 'intermediary');
  expect(await queries(host, ZJS_HALL)).toEqual([PAGE_1]);
  await shoot(host, 'home-hall-intermediary');
  const first = rows(await apiGet(host, `${ZJS_HALL}?pageNum=1&pageSize=20`))[0]!;
  await card(module).first().getByText('不看该订单').click();
  await expect(dialog(module)).toContainText('确定要不看该订单吗?');
  await dialogSettled(module);
  await shoot(host, 'home-hall-hide-confirm');
  await dialog(module).getByRole('button', { name: '确定' }).click();
  // Polled, because the confirming tap returns before the request is logged. The id is turned into
  // text, as query values are logged as strings.
  await expect
    .poll(async () => (await requestLog(host, '/logistics/order/cancel')).map((r) => r.query))
    .toEqual([{ orderMainId: String(first.id) }]);
  // After the first load and the test's own look at the hall, the reload.
  expect(await nextQuery(host, 2, ZJS_HALL)).toEqual(PAGE_1);
  await expect(card(module).first()).not.toContainText(String(first.sendQuickAddress), { timeout: 7000 });
  // Asks for up to 99 rows, so that the order is not missing merely because it moved to a later
  // page.
  expect(rows(await apiGet(host, `${ZJS_HALL}?pageNum=1&pageSize=99`)).some((o) => o.id === first.id)).toBe(
    false,
  );
});

test('a driver blocks the provider of an assigned order after confirming', async ({ host, module }) => {
  await openHall(host, module, 'driver-online');
  const assigned = card(module, '信息来源:顺达物流信息部').first();
  await scrollUntilShown(module, assigned);
  await expect(assigned).toContainText('信息服务费:¥');
  await shoot(host, 'home-hall-provider');

  // "我再想想" changes nothing.
  await assigned.getByText('屏蔽该服务商').click();
  await expect(dialog(module)).toContainText('屏蔽服务商');
  await dialog(module).getByRole('button', { name: '我再想想' }).click();
  await expect(dialog(module)).toHaveCount(0);
  // The dialog has closed by now, so an empty log shows that backing out sent no block request.
  expect(await requestLog(host, '/logistics/zjs/user/block')).toEqual([]);

  await assigned.getByText('屏蔽该服务商').click();
  await expect(dialog(module)).toContainText(
    '屏蔽后将不在为您推送该服务商的消息 可在我的>服务商黑名单中取消屏蔽',
  );
  // Scrolling to the card may have loaded further pages, so the number of hall requests is not
  // fixed. It is counted right before confirming, and the next request is then the reload.
  const loads = (await queries(host)).length;
  await dialog(module).getByRole('button', { name: '确认屏蔽' }).click();
  expect(await nextQuery(host, loads)).toEqual(PAGE_1);
  expect((await requestLog(host, '/logistics/zjs/user/block')).map((r) => r.query)).toEqual([
    { deptId: '305' },
  ]);
  await expect(card(module, '信息来源:顺达物流信息部')).toHaveCount(0);
});

/**
 * The newest sheet is taken, in case an earlier one is still in the document.
 */
const sheet = (module: FrameLocator) => module.locator('.adm-popup-body').last();

/** Opens the filter sheet, taps the options in order and confirms. */
async function filterBy(module: FrameLocator, options: string[]): Promise<void> {
  await module.getByText('筛选', { exact: true }).click();
  // A sheet ignores taps until it has slid in, so the options can be tapped only after this.
  await popupSettled(module);
  // The order of the options matters: "我未参与" and "我参与的" exist only after "报价单" has been chosen.
  for (const option of options) await sheet(module).getByRole('radio', { name: option }).last().click();
  await sheet(module).getByRole('button', { name: '确定' }).click();
}

/**
 * Kept as text, the way the position appears in the logged query.
 */
const HOST_POSITION = { lat: '22.543096', lng: '114.057865' };

// The options tapped on the filter sheet and what the next query adds.
const FILTERS: [string, string[], Record<string, string>][] = [
  ['by price', ['价格排序'], { price: 'desc' }],
  ['quote orders not taken part in', ['报价单', '我未参与'], { orderType: '2', mine: '2' }],
  ['quote orders, all', ['报价单'], { orderType: '2', mine: '0' }],
  [
    'normal orders, whatever participation was chosen',
    ['报价单', '我参与的', '普通订单'],
    { orderType: '1' },
  ],
  ['by distance from the host position', ['距离排序'], { distance: 'asc', ...HOST_POSITION }],
];

test.describe('the filter sheet', () => {
  for (const [name, options, extra] of FILTERS) {
    test(`filters ${name}`, async ({ host, module }) => {
      await openHall(host, module, 'driver-online');
      await filterBy(module, options);
      // Index 1 is the first request after the hall's opening load. For the price sort the whole
      // query must be `pageNum` "1", `pageSize` "20" and `price` "desc"; one key more or less
      // fails.
      expect(await nextQuery(host, 1)).toEqual({ ...PAGE_1, ...extra });
    });
  }

  test('shows the participation group only for quote orders; closing it changes nothing', async ({
    host,
    module,
  }) => {
    await openHall(host, module, 'driver-online');
    await module.getByText('筛选', { exact: true }).click();
    await popupSettled(module);
    await expect(sheet(module).getByText('报价单类型')).toHaveCount(0);
    await sheet(module).getByRole('radio', { name: '报价单' }).click();
    await sheet(module).getByRole('radio', { name: '我未参与' }).click();
    await expect(sheet(module).getByRole('radio', { name: '我未参与' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shoot(host, 'home-hall-filter');
    // Closed without "确定", so the two choices just made must be dropped.
    await sheet(module).locator('[data-asset="ic_close"]').click();
    await expect(module.locator('.adm-popup-body')).toHaveCount(0);

    // Opened again, it shows the hall's choices, which did not change.
    await module.getByText('筛选', { exact: true }).click();
    await popupSettled(module);
    await expect(sheet(module).getByRole('radio', { name: '默认排序' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet(module).getByText('报价单类型')).toHaveCount(0);
    // The log still holds just the opening load, so neither tapping options nor closing or
    // reopening the sheet asked for the hall.
    expect(await queries(host)).toEqual([PAGE_1]);
  });

  test('without a position the distance sort says so, reloads nothing and the earlier sort stays', async ({
    host,
    module,
  }) => {
    await openHall(host, module, 'driver-online');
    await filterBy(module, ['价格排序']);
    expect(await nextQuery(host, 1)).toEqual({ ...PAGE_1, price: 'desc' });

    // The module takes a position of 0, 0 as no position, so this reply stands for a failed
    // location.
    await host.evaluate(() => window.hostSim.setReply('locationApp', { lat: 0, lng: 0 }));
    await filterBy(module, ['距离排序']);
    await expect(toast(module, '定位失败，无法根据距离筛选')).toBeVisible();
    // A later refresh still sorts by price, and the sheet still shows it.
    await host.evaluate(() =>
      window.hostSim.sendPush(JSON.stringify({ type: '8', mainId: '1001', content: '' })),
    );
    // Index 0 is the opening load, 1 the price sort and 2 this refresh. Had the failed distance
    // sort reloaded the hall, that request would be at index 2 and the comparison would fail.
    expect(await nextQuery(host, 2)).toEqual({ ...PAGE_1, price: 'desc' });
    await module.getByText('筛选', { exact: true }).click();
    await popupSettled(module);
    await expect(sheet(module).getByRole('radio', { name: '价格排序' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Once the host has a position, the distance sort takes it.
    await host.evaluate(() => window.hostSim.clearReply('locationApp'));
    // The sheet is still open from the check above, so the option is tapped directly; `filterBy`
    // would first try to open it again.
    await sheet(module).getByRole('radio', { name: '距离排序' }).click();
    await sheet(module).getByRole('button', { name: '确定' }).click();
    expect(await nextQuery(host, 3)).toEqual({ ...PAGE_1, distance: 'asc', ...HOST_POSITION });
    await expect(card(module).first()).toContainText('(距我');
    await expect(module.locator('.adm-popup-body')).toHaveCount(0);
    // The earlier failure toast has to be gone, or it would appear in the screenshot.
    await expect(module.locator('.adm-toast-main')).toHaveCount(0);
    await shoot(host, 'home-hall-distance');
  });
});

test('a driver makes an offer on a quote order through the quote sheet', async ({ host, module }) => {
  await openHall(host, module, 'driver-online');
  await filterBy(module, ['报价单', '我未参与']);
  expect(await nextQuery(host, 1)).toEqual({ ...PAGE_1, orderType: '2', mine: '2' });
  // Asked with the hall's present filter, so that the first row is the order on the first card;
  // its id and address are needed after the offer.
  const first = rows(await apiGet(host, `${HALL}?pageNum=1&pageSize=20&orderType=2&mine=2`))[0]!;
  await expect(card(module).first().getByRole('button', { name: /^报价/ })).toBeVisible();
  // The pattern is tied to the start of the name, so it finds "报价" but not "修改报价", the button of
  // an order already quoted.
  await card(module).first().getByRole('button', { name: /^报价/ }).click();
  await popupSettled(module);
  await expect(sheet(module).getByText('我的报价')).toBeVisible();
  await shoot(host, 'home-hall-quote-sheet');
  await sheet(module).getByRole('button', { name: '确定' }).click();

  // The hall reloads after the offer, with the same filter.
  const offerAt = (log: LoggedRequest[]) => log.findIndex((r) => r.path === '/logistics/app/order/offer');
  // Looks for a hall request only behind the offer in the log. The hall was asked with this same
  // filter before, by the module and by the test itself, so a search of the whole log could find
  // one of those. Until both requests are logged it gives undefined, and the poll goes on.
  const hallAfterOffer = async () => {
    const log = await requestLog(host);
    const at = offerAt(log);
    return at < 0 ? undefined : log.slice(at).find((r) => r.path === HALL)?.query;
  };
  await expect.poll(hallAfterOffer).toEqual({ ...PAGE_1, orderType: '2', mine: '2' });
  const offers = await requestLog(host, '/logistics/app/order/offer');
  // Exactly one offer: the single confirmation must not be sent twice.
  expect(offers).toHaveLength(1);
  expect(offers[0]!.body).toMatchObject({ orderMainId: first.id });
  // Taken part in now, the order leaves this list; it shows "修改报价" among all quote orders.
  await filterBy(module, ['我参与的']);
  // Found by its sending address, since the order's place in the newly filtered list is not known.
  await expect(
    card(module, String(first.sendQuickAddress)).first().getByRole('button', { name: '修改报价' }),
  ).toBeVisible();
});

test('an intermediary assigns a quote order to cooperating drivers', async ({ host, module }) => {
  await openHall(host, module, 'intermediary');
  // A quote order that some cooperating drivers fit.
  const target = card(module, '符合条件的合作司机')
    .filter({ has: module.getByRole('button', { name: '指派司机' }) })
    .first();
  // The filter on text and button may match only a card further down, which is not drawn before
  // the list is scrolled.
  await scrollUntilShown(module, target);
  await target.getByRole('button', { name: '指派司机' }).click();
  await popupSettled(module);
  await expect(sheet(module).getByText('设置服务费')).toBeVisible();
  // The fee is not typed in the sheet itself: this row opens a centred dialog with its own text
  // box and "确认", hence the wait for it to fade in.
  await sheet(module).getByText('信息服务费').click();
  await dialogSettled(module);
  await module.getByRole('textbox', { name: '信息服务费' }).fill('30');
  await module.getByRole('button', { name: '确认' }).click();
  // Waits for a second driver row, so that "全选" has several loaded drivers to select.
  await expect(sheet(module).locator('.zp-driver-row').nth(1)).toBeVisible();
  await sheet(module).getByText('全选').click();
  await shoot(host, 'home-hall-assign-sheet');
  await sheet(module).getByRole('button', { name: '确定' }).click();

  // The assignment reloads the intermediary's hall. Its opening load is index 0, so the reload is
  // index 1.
  expect(await nextQuery(host, 1, ZJS_HALL)).toEqual(PAGE_1);
  const sent = await requestLog(host, '/logistics/order/distribution');
  expect(sent).toHaveLength(1);
  // The fee is typed in yuan and sent in hundredths: 30 becomes 30 × 100 = 3000. A remark left
  // blank goes out as empty text, not as a missing key.
  expect(sent[0]!.body).toMatchObject({ servicePrice: 3000, remark: '' });
});
