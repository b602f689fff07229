/*
 * Drives the order list page through a host page and the module framed in it, and checks both what
 * the cards show and what the module asks the backend for. openList logs a user in and opens the
 * route with a status filter, queries then reads the module's requests from the simulator's log,
 * and rows fetches the same data directly for comparison. The log grows during a test, so a reload
 * shows up as one more entry, and the newest is the last.
 */
import type { FrameLocator, Page, Route } from '@playwright/test';
import {
  apiGet,
  BACKEND,
  expect,
  loginAs,
  openRoute,
  popupSettled,
  requestLog,
  shoot,
  test,
} from './fixtures';

const ORDERS = '/logistics/app/order/log/list';
const ALL = '-1,0,2,3,4,5,6,7,8';
const ROUTE = 'routePageOrderListView';

interface Row {
  id: number;
  status: string;
  logOrderDtos: { id: number; sendQuickAddress: string; logStatus: string }[];
}

/** The module's queries of the order list (the test's own look-ups carry no module headers). */
async function queries(host: Page): Promise<Record<string, unknown>[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return (
    (await res.json()) as { path: string; query: Record<string, unknown>; headers: Record<string, string> }[]
  )
    .filter((r) => r.path === ORDERS && r.headers.appplatform)
    .map((r) => r.query);
}

/**
 * Asks for page 1 with twenty rows, the same page the module requests, so the first row returned
 * here can be matched with the first card on screen.
 */
async function rows(host: Page, query: string): Promise<Row[]> {
  return ((await apiGet(host, `${ORDERS}?pageNum=1&pageSize=20&${query}`)) as { rows: Row[] }).rows;
}

const list = (module: FrameLocator) => module.locator(`.route-page-top[data-route="${ROUTE}"]`);
const cards = (module: FrameLocator) => list(module).locator('[data-index]');

async function openList(host: Page, module: FrameLocator, user: string, orderStatus: string): Promise<void> {
  // A logged user request shows that the module is already running and talking to the backend
  // before the login is sent.
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(module.getByTestId('started')).toBeVisible();
  await openRoute(host, ROUTE, { orderStatus });
  await expect(cards(module).first()).toBeVisible();
}

test('a driver\'s list starts with its argument; "全部" shows the loading view, then every status', async ({
  host,
  module,
}) => {
  await openList(host, module, 'driver-online', '3,4,5,6');
  // Comparing the whole array checks three things at once: one request was made, it carried the
  // route's statuses, and a driver's query has no zjsId.
  expect(await queries(host)).toEqual([{ pageNum: '1', pageSize: '20', status: '3,4,5,6' }]);
  await expect(list(module).locator('.base-app-bar-title')).toHaveText('订单列表');
  const bar = list(module).locator('.order-filter-view');
  await expect(bar).toHaveText('进行中');
  const [first] = await rows(host, 'status=3,4,5,6');
  await expect(cards(module).first()).toContainText(first!.logOrderDtos[0]!.sendQuickAddress);
  await shoot(host, 'mine-order-list-driver');

  // Hold the next load, to see what shows while it is under way.
  let held: Route | undefined;
  // The handler stores the route without answering it, so the request stays pending and the
  // loading view stays up until continue is called below.
  await host.route(`**${ORDERS}?*`, (route) => void (held = route));
  await bar.getByText('进行中').click();
  await popupSettled(module);
  await module.locator('.adm-picker-view-column-item', { hasText: '全部' }).click();
  // Confirming before the column has settled on the tapped item could still submit the previous
  // choice.
  await expect(module.locator('.adm-picker-view-column-item-active')).toHaveText('全部');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(list(module).getByTestId('state-loading')).toBeVisible();
  await expect(bar).toHaveText('全部');
  // The route handler runs separately from the page's rendering, so the loading view can appear
  // before held is set. This wait makes the non-null assertion on the next line hold.
  await expect.poll(() => held !== undefined).toBe(true);
  await held!.continue();
  await host.unroute(`**${ORDERS}?*`);

  const all = await rows(host, `status=${ALL}`);
  await expect(cards(module).first()).toContainText(all[0]!.logOrderDtos[0]!.sendQuickAddress);
  await expect(list(module).getByTestId('state-loading')).toHaveCount(0);
  expect((await queries(host)).at(-1)).toEqual({ pageNum: '1', pageSize: '20', status: ALL });
  expect(new Set(all.map((r) => r.status)).size).toBeGreaterThan(3);
});

test('a step from a card refreshes the list', async ({ host, module }) => {
  await openList(host, module, 'driver-online', '2');
  const [taken] = await rows(host, 'status=2');
  // A locator is looked up again at each use. After the reload the same filter therefore finds no
  // card, which is what the last assertion of this test relies on.
  const card = cards(module).filter({ hasText: taken!.logOrderDtos[0]!.sendQuickAddress });
  await card.getByRole('button', { name: '前往装货点' }).click();
  const dialog = module.locator('.adm-dialog');
  await expect(dialog.getByText('确定要前往装货点?')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('操作成功')).toBeVisible();
  // "EVENT_MINEOrder_RESH" reloads the list: the order has left "未开始".
  await expect.poll(async () => (await queries(host)).length).toBe(2);
  expect((await queries(host)).at(-1)).toEqual({ pageNum: '1', pageSize: '20', status: '2' });
  await expect(card).toHaveCount(0);
});

test("an intermediary's list carries its department and shows the collection cards; the detail's return refreshes", async ({
  host,
  module,
}) => {
  await openList(host, module, 'intermediary', ALL);
  expect(await queries(host)).toEqual([{ pageNum: '1', pageSize: '20', status: ALL, zjsId: '305' }]);
  const all = await rows(host, `status=${ALL}&zjsId=305`);
  // Makes sure the data has at least one row whose first order has logStatus "2"; a row without
  // orders simply doesn't match.
  expect(all.some((r) => r.logOrderDtos[0]?.logStatus === '2')).toBe(true);
  await expect(list(module).getByText('已收款').first()).toBeVisible();
  await expect(list(module).getByText('未收款').first()).toBeVisible();
  await shoot(host, 'mine-order-list-intermediary');

  await cards(module).first().click();
  await expect(module.locator('.route-page-top[data-route="routeOrderDetailView"]')).toBeVisible();
  // Going back in the host page's history closes the detail page inside the frame. The second list
  // request must then repeat the first one, zjsId included.
  await host.evaluate(() => history.back());
  await expect.poll(async () => (await queries(host)).length).toBe(2);
  expect((await queries(host)).at(-1)).toEqual({ pageNum: '1', pageSize: '20', status: ALL, zjsId: '305' });
});
