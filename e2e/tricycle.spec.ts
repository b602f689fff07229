/*
 * Drives the tricycle driver's hall, current-orders tab and order detail against the simulated
 * back end, checking both what is on screen and which requests the module sent. The tests that
 * grab an order start with openHall, which leaves each of the two lists loaded once, so later
 * totals of 1 or 2 mean no reload or one reload. Expected addresses and ids are read from the same
 * back end by the test itself, before the grab changes the lists. The last test needs no list and
 * opens the detail with a model of its own.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, openRoute, shoot, test } from './fixtures';

const HALL = '/logistics/app/slc/order/main/list';
const MINE = '/logistics/app/slc/order/log/list';
const SNATCH = '/logistics/app/slc/order/snatch/';

interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** The module's requests under a path (the test's own look-ups carry no module headers). */
async function requests(host: Page, prefix: string): Promise<Logged[]> {
  // The whole log is fetched again on each call, which is what lets expect.poll see it grow.
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as Logged[]).filter((r) => r.path.startsWith(prefix) && r.headers.appplatform);
}

/**
 * A running total over the log, not a difference: the load made in openHall is included.
 */
const count = async (host: Page, prefix: string) => (await requests(host, prefix)).length;

interface Order {
  id: number;
  sendQuickAddress: string;
  receiverQuickAddress: string;
}

/** The first rows of a list as the back end gives them to the logged-in driver. */
async function rowsOf<T>(host: Page, path: string): Promise<T[]> {
  // Page 1 with 20 rows is also what the module asks for, so the first row here is the first card
  // on its screen.
  return ((await apiGet(host, `${path}?pageNum=1&pageSize=20`)) as { rows: T[] }).rows;
}

const hallOrders = (host: Page) => rowsOf<Order>(host, HALL);

/**
 * Locators are resolved at each use, so this means whichever route page is on top at that moment,
 * not the one that was there when it was called.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const tab = (module: FrameLocator, title: string) =>
  module.locator('.adm-tab-bar-item', { has: module.getByText(title, { exact: true }) });
/**
 * The address matches as a substring, and a click needs a single match, so the address must belong
 * to one row of the list only.
 */
const card = (page: ReturnType<typeof top>, address: string) =>
  page.locator('[data-index]', { hasText: address });

/** The tab page in sight. */
const shownTab = (module: FrameLocator) => module.locator('.main-view-page:not(.main-view-page-hidden)');

/** Logs the tricycle driver in, shows the current-orders tab once (so that it is built), then the hall tab. */
async function openHall(host: Page, module: FrameLocator): Promise<void> {
  await loginAs(host, 'tricycle');
  await tab(module, '当前订单').click();
  await expect(module.getByText('当前订单', { exact: true }).first()).toBeVisible();
  // The first load has to be in the log before the test moves on; otherwise a later total of 2
  // could not be told from a late first load.
  await expect.poll(() => count(host, MINE)).toBe(1);
  // An online tricycle driver's first tab is the tricycle hall.
  await tab(module, '抢单大厅').click();
  await expect(shownTab(module).getByText('抢单大厅', { exact: true }).first()).toBeVisible();
  // A visible grab button means the hall's rows have arrived, so the tests can compare cards at
  // once.
  await expect(shownTab(module).getByRole('button', { name: '抢单' }).first()).toBeVisible();
}

test.beforeEach(async ({ host }) => {
  // The module asks for its user while starting; logging in waits until that request has been
  // made.
  await expect.poll(() => count(host, '/system/app/user/getInfo')).toBeGreaterThan(0);
});

test('a grab in the tricycle hall refreshes the hall and the current tricycle orders, which then show it', async ({
  host,
  module,
}) => {
  await openHall(host, module);
  const [first, second] = await hallOrders(host);
  // Follows the tab in sight, so it stands for the hall only until the tab is changed further
  // down.
  const hall = shownTab(module);
  await expect(card(hall, first!.sendQuickAddress)).toBeVisible();
  // The look-up by hallOrders went to the same path, yet a single entry is expected because it
  // lacks the module's header.
  expect((await requests(host, HALL)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '20' }]);
  await shoot(host, 'tricycle-hall');

  await card(hall, first!.sendQuickAddress).getByRole('button', { name: '抢单' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('抢单成功');
  // SNATCH ends in a slash and the id is appended, so order 12 would give ".../snatch/12".
  // Comparing the whole array also proves that one grab was sent.
  expect((await requests(host, SNATCH)).map((r) => r.path)).toEqual([`${SNATCH}${first!.id}`]);
  // Each list hears its own event and reloads page 1 in place.
  await expect.poll(() => count(host, HALL)).toBe(2);
  await expect.poll(() => count(host, MINE)).toBe(2);
  await expect(card(hall, first!.sendQuickAddress)).toHaveCount(0);
  await expect(card(hall, second!.sendQuickAddress)).toBeVisible();
  // The button's tap opened nothing.
  await expect(module.locator('.route-page')).toHaveCount(1);
  await tab(module, '当前订单').click();
  const mine = module.locator('.main-view-page:not(.main-view-page-hidden)');
  await expect(mine.locator('[data-index]').first()).toContainText(first!.sendQuickAddress);
  await expect(mine.locator('[data-index]').first()).toContainText(first!.receiverQuickAddress);
  // The second query equals the first: the reload starts again at page 1 instead of asking for
  // page 2.
  expect((await requests(host, MINE)).map((r) => r.query)).toEqual([
    { pageNum: '1', pageSize: '20' },
    { pageNum: '1', pageSize: '20' },
  ]);
  await shoot(host, 'tricycle-current-orders');
});

test('a failed grab is told and refreshes nothing', async ({ host, module }) => {
  await openHall(host, module);
  const [first] = await hallOrders(host);
  // Planted before the tap and bound to this order's path, so the grab itself meets the error,
  // whose msg the toast must repeat.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: `${SNATCH}${first!.id}`, code: 500, msg: '手慢了，该订单已被抢' },
  });
  await card(shownTab(module), first!.sendQuickAddress).getByRole('button', { name: '抢单' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('手慢了，该订单已被抢');
  await expect.poll(() => count(host, SNATCH)).toBe(1);
  // Read once without polling, after the error toast and the logged grab; the 1 is the load from
  // openHall.
  expect(await count(host, HALL)).toBe(1);
  expect(await count(host, MINE)).toBe(1);
  await expect(card(shownTab(module), first!.sendQuickAddress)).toBeVisible();
});

test('the detail opened from the hall grabs once, then its button goes', async ({ host, module }) => {
  await openHall(host, module);
  const [first] = await hallOrders(host);
  // Taps the receiver's address inside the card, because a tap on the card's button would grab the
  // order instead of opening it.
  await card(shownTab(module), first!.sendQuickAddress).getByText(first!.receiverQuickAddress).click();
  const detail = top(module);
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.getByText(first!.sendQuickAddress)).toBeVisible();
  await shoot(host, 'tricycle-detail-open');

  await detail.getByRole('button', { name: '抢单' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('抢单成功');
  await expect(detail.getByRole('button', { name: '抢单' })).toHaveCount(0);
  await expect.poll(() => count(host, HALL)).toBe(2);
  await expect.poll(() => count(host, MINE)).toBe(2);
  expect(await count(host, SNATCH)).toBe(1);
  await expect(detail.getByText(first!.sendQuickAddress)).toBeVisible();
});

test('the detail opened from the current tricycle orders has no grab button', async ({ host, module }) => {
  await loginAs(host, 'tricycle');
  await tab(module, '当前订单').click();
  const mine = module.locator('.main-view-page:not(.main-view-page-hidden)');
  await expect(mine.locator('[data-index]')).toHaveCount(3);
  // A row of this list wraps its orders in logOrderDtos; the detail is expected to show the first
  // of them.
  const [held] = await rowsOf<{ logOrderDtos: Order[] }>(host, MINE);
  const order = held!.logOrderDtos[0]!;
  await mine.locator('[data-index]').first().click();
  const detail = top(module);
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.getByText(order.sendQuickAddress)).toBeVisible();
  await expect(detail.getByText(order.receiverQuickAddress)).toBeVisible();
  await expect(detail.getByRole('button', { name: '抢单' })).toHaveCount(0);
  await shoot(host, 'tricycle-detail-held');
});

// The order's status, whether the detail offers "抢单".
const STATUSES: [string | undefined, boolean][] = [
  [undefined, true],
  ['0', true],
  ['1', true],
  ['-1', true],
  ['2', false],
  ['8', false],
];

test('the detail shows its lines and offers "抢单" only while the order is open', async ({
  host,
  module,
}) => {
  await loginAs(host, 'tricycle');
  await expect(module.getByTestId('started')).toBeVisible();
  // Each pass closes its detail and waits for a single route page, so the next pass cannot read
  // the detail before it.
  for (const [status, offered] of STATUSES) {
    // In the undefined case the status key is left out altogether and the remarks are empty, so
    // that pass also checks that no remark line is drawn.
    await openRoute(host, 'routePageOrderSLCDetailView', {
      model: {
        id: 2001,
        ...(status === undefined ? {} : { status }),
        sendQuickAddress: '天河区体育西路 101 号',
        sendContacts: '王先生',
        receiverQuickAddress: '海珠区新港中路 397 号',
        receiverAddress: '广州市海珠区新港中路 397 号 3 栋',
        remarks: status === undefined ? '' : '轻拿轻放',
      },
    });
    const detail = top(module);
    await expect(detail.getByText('天河区体育西路 101 号')).toBeVisible();
    await expect(detail.getByText('广州市海珠区新港中路 397 号 3 栋')).toBeVisible();
    await expect(detail.getByText('王先生', { exact: true })).toHaveText('王先生 ');
    await expect(detail.getByText('备注：轻拿轻放')).toHaveCount(status === undefined ? 0 : 1);
    await expect(detail.getByRole('button', { name: '抢单' })).toHaveCount(offered ? 1 : 0);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(module.locator('.route-page')).toHaveCount(1);
  }
});
