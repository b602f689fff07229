/*
 * Checks the order list in the driver's and the intermediary's tabs: what it asks for, when it
 * reloads and what it shows meanwhile. Expected card texts are not fixed: `rows` asks the back end
 * for the same statuses, and the first card must match its first row. `queries` gives the module's
 * own loads in order, so a reload shows as one more entry. Both tests enter through openTab, which
 * waits for a card and so for the first load.
 */
import type { FrameLocator, Page, Route } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, requestLog, shoot, test } from './fixtures';

const ORDERS = '/logistics/app/order/log/list';
const UNDER_WAY = { pageNum: '1', pageSize: '20', status: '2,3,4,5,6' };
const ALL = '-1,0,2,3,4,5,6,7,8';

interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** The module's queries of the order list (the test's own look-ups carry no module headers). */
async function queries(host: Page): Promise<Record<string, string>[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as Logged[])
    .filter((r) => r.path === ORDERS && r.headers.appplatform)
    .map((r) => r.query);
}

interface Row {
  id: number;
  logOrderDtos: { id: number; sendQuickAddress: string }[];
}

/** The driver orders the back end lists for these statuses (and department). */
async function rows(host: Page, query: string): Promise<Row[]> {
  // `query` is appended as it stands, for example `status=2,3,4,5,6&zjsId=305`, so the caller must
  // supply it ready for a URL.
  return ((await apiGet(host, `${ORDERS}?pageNum=1&pageSize=20&${query}`)) as { rows: Row[] }).rows;
}

/**
 * The exact match matters: 订单 is also part of 当前订单.
 */
const tab = (module: FrameLocator, title: string) =>
  module.locator('.adm-tab-bar-item', { has: module.getByText(title, { exact: true }) });
/**
 * Tabs that are not shown stay in the document with the hidden class, so without this filter the
 * cards of another tab would be found too.
 */
const shown = (module: FrameLocator) => module.locator('.main-view-page:not(.main-view-page-hidden)');
const cards = (module: FrameLocator) => shown(module).locator('[data-index]');

async function openTab(host: Page, module: FrameLocator, user: string, title: string): Promise<void> {
  await loginAs(host, user);
  await tab(module, title).click();
  await expect(cards(module).first()).toBeVisible();
}

test("the driver's current orders ask for the orders under way and reload after a grab in the hall", async ({
  host,
  module,
}) => {
  await openTab(host, module, 'driver-online', '当前订单');
  expect(await queries(host)).toEqual([UNDER_WAY]);
  const before = await rows(host, 'status=2,3,4,5,6');
  await expect(cards(module).first()).toContainText(before[0]!.logOrderDtos[0]!.sendQuickAddress);
  // The list ends above the tab bar.
  const page = (await shown(module).locator('.base-state').boundingBox())!;
  const tabBar = (await module.locator('.adm-tab-bar').boundingBox())!;
  // The list's lower edge is y plus height. Half a pixel is allowed for fractional layout sizes.
  expect(page.y + page.height).toBeLessThanOrEqual(tabBar.y + 0.5);
  await shoot(host, 'current-orders-driver');

  await tab(module, '抢单大厅').click();
  await shown(module).getByRole('button', { name: '抢单' }).first().click();
  await expect(module.locator('.adm-toast-main')).toHaveText('抢单成功');
  // The grabbed order's id is known only from the logged path. Swapping one segment turns
  // `/snatch/7` into `/main/7`, which gives that order's address.
  const snatch = (await requestLog(host)).find((r) => r.path.startsWith('/logistics/app/order/snatch/'))!;
  const main = (await apiGet(host, snatch.path.replace('/snatch/', '/main/'))) as {
    sendQuickAddress: string;
  };
  // The hall's "EVENT_CurrentOrder_RESH" reloaded the list, hidden as it was.
  await expect.poll(() => queries(host)).toEqual([UNDER_WAY, UNDER_WAY]);
  // Tapped only after the second query was seen, so the reload cannot have come from showing the
  // tab.
  await tab(module, '当前订单').click();
  await expect(cards(module).first()).toContainText(main.sendQuickAddress);
  await expect(cards(module).first().getByRole('button', { name: '前往装货点' })).toBeVisible();
});

test('the intermediary\'s orders start under way, and "全部" reloads with the loading view', async ({
  host,
  module,
}) => {
  await openTab(host, module, 'intermediary', '订单');
  // The intermediary's loads carry this department besides the usual paging and status.
  const dept = { zjsId: '305' };
  expect(await queries(host)).toEqual([{ ...UNDER_WAY, ...dept }]);
  const bar = shown(module).locator('.order-filter-view');
  await expect(bar).toHaveText('订单状态');
  const [underWay] = await rows(host, 'status=2,3,4,5,6&zjsId=305');
  await expect(cards(module).first()).toContainText(underWay!.logOrderDtos[0]!.sendQuickAddress);
  await expect(cards(module).first()).toContainText('未收款');
  await shoot(host, 'current-orders-intermediary');

  // Hold the next load, to see what shows while it is under way.
  let held: Route | undefined;
  // The handler keeps the request without answering it, so the list stays in its loading state
  // until `continue` is called.
  await host.route(`**${ORDERS}?*`, (route) => void (held = route));
  await bar.getByText('订单状态').click();
  // The sheet ignores taps while it slides in.
  await expect(module.locator('.adm-popup-body').last()).not.toHaveCSS('pointer-events', 'none');
  await expect(module.locator('.adm-picker-view-column-item')).toHaveText([
    '全部',
    '已取消',
    '未开始',
    '进行中',
    '已送达',
  ]);
  // The wheel is not turned, so confirming takes the item it opened on, 全部.
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(shown(module).getByTestId('state-loading')).toBeVisible();
  await expect(bar).toHaveText('全部');
  // `held` stays undefined until the handler has run, and the next line relies on it being set.
  await expect.poll(() => held !== undefined).toBe(true);
  await held!.continue();
  // Later loads, such as the one after coming back from the detail, must no longer be held.
  await host.unroute(`**${ORDERS}?*`);

  const all = await rows(host, `status=${ALL}&zjsId=305`);
  await expect(cards(module).first()).toContainText(all[0]!.logOrderDtos[0]!.sendQuickAddress);
  await expect(shown(module).getByText('已收款').first()).toBeVisible();
  await expect(shown(module).getByTestId('state-loading')).toHaveCount(0);
  expect((await queries(host)).at(-1)).toEqual({ ...UNDER_WAY, status: ALL, ...dept });
  await shoot(host, 'current-orders-intermediary-all');

  // A card opens its driver order's detail; coming back refreshes the list in place.
  const first = all[0]!;
  await cards(module).first().click();
  const detail = module.locator('.route-page-top[data-route="routeOrderDetailView"]');
  await expect(detail).toBeVisible();
  await expect
    .poll(async () => (await requestLog(host, `/logistics/app/order/log/${first.id}`)).length)
    .toBe(1);
  expect(await requestLog(host, `/logistics/status/list/${first.logOrderDtos[0]!.id}`)).toHaveLength(1);
  // Counted with the detail already open, so the one extra load below can only come from going
  // back.
  const loads = (await queries(host)).length;
  await host.evaluate(() => history.back());
  await expect.poll(async () => (await queries(host)).length).toBe(loads + 1);
  // The chosen filter survives the visit to the detail: the refresh asks for all statuses, not for
  // those under way.
  expect((await queries(host)).at(-1)).toEqual({ ...UNDER_WAY, status: ALL, ...dept });
  await expect(shown(module).getByTestId('state-loading')).toHaveCount(0);
});
