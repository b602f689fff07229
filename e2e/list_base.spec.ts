/*
 * Exercises the list gallery page inside the host page: first load, pull-to-refresh, the empty and
 * error states, a very long list, and loading a second page. A test seeds the back end or plans a
 * failure if it needs to, then opens the list, acts on it, and compares the drawn rows with the
 * back end's request log. Seeding and planned failures must come before openList, because the list
 * sends its first request as it opens. Requests are checked as exact lists or counts, so one extra
 * load fails a test.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs, pullDown, shoot, test } from './fixtures';

const ORDERS_PATH = '/logistics/app/order/log/list';
const HALL_PATH = '/logistics/app/order/main/list';

/** Logs the user in, then frames the list test page of the gallery with these settings. */
async function openList(host: Page, userName: string, settings = ''): Promise<FrameLocator> {
  await loginAs(host, userName);
  // The module address is itself one query value, so it is encoded whole. Otherwise the "&" in
  // settings like "&source=hall&size=20" would end the frame value and hand source and size to the
  // host page.
  await host.goto(`/?frame=${encodeURIComponent(`/__gallery/?page=list-base${settings}`)}`);
  await host.waitForFunction(() => typeof window.hostSim === 'object');
  return host.frameLocator('#module');
}

/**
 * Keeps the log's order and returns just the queries, whose numbers arrive as strings, hence '1'
 * and '20' in the expectations.
 */
async function requestsOf(host: Page, path: string): Promise<Record<string, unknown>[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  const all = (await res.json()) as { path: string; query: Record<string, unknown> }[];
  return all.filter((r) => r.path === path).map((r) => r.query);
}

test('the current orders load page 1 with the page query, and pulling down refreshes them', async ({
  host,
}) => {
  const list = await openList(host, 'driver-online');
  await expect(list.getByTestId('order-row').first()).toBeVisible();
  expect(await requestsOf(host, ORDERS_PATH)).toEqual([
    { pageNum: '1', pageSize: '20', status: '2,3,4,5,6' },
  ]);
  await shoot(host, 'list-base-orders');

  await pullDown(host, list.getByTestId('order-row').first());
  // Either text is accepted, since the head may already have moved from loading to success when
  // the check runs.
  await expect(list.locator('.adm-pull-to-refresh-head-content')).toHaveText(/刷新成功|加载中/);
  await shoot(host, 'list-base-pulled-down');
  await expect.poll(async () => (await requestsOf(host, ORDERS_PATH)).length).toBe(2);
  await expect(list.getByTestId('order-row').first()).toBeVisible();
});

test('an empty list shows "暂无内容" and "刷新"', async ({ host }) => {
  const list = await openList(host, 'driver-new');
  await expect(list.getByText('暂无内容')).toBeVisible();
  await expect(list.locator('[data-asset="ic_state_empty"]')).toBeVisible();
  await shoot(host, 'list-base-empty');
  await list.getByRole('button', { name: '刷新' }).click();
  await expect.poll(async () => (await requestsOf(host, ORDERS_PATH)).length).toBe(2);
  await expect(list.getByText('暂无内容')).toBeVisible();
});

test('a failed load shows the server message, and "刷新" loads the list again', async ({ host }) => {
  // Planned before the list opens, so that its first load is the one to fail. It is used up by
  // that request: the later click loads rows without any reset.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: ORDERS_PATH, code: 500, msg: '服务器繁忙，请稍后再试' },
  });
  const list = await openList(host, 'driver-online');
  await expect(list.getByText('服务器繁忙，请稍后再试')).toBeVisible();
  await expect(list.locator('[data-asset="ic_state_error"]')).toBeVisible();
  await expect(list.getByTestId('order-row')).toHaveCount(0);
  await shoot(host, 'list-base-error');
  await list.getByRole('button', { name: '刷新' }).click();
  await expect(list.getByTestId('order-row').first()).toBeVisible();
  await expect(list.getByTestId('state-error')).toHaveCount(0);
});

test('10,000 orders in one page keep only the visible rows in the page and scroll to the last', async ({
  host,
}) => {
  await host.request.post(`${BACKEND}/__sim/seed-hall`, { data: { count: 10_000 } });
  // A size of 99999 is above the 10,000 seeded orders, so one request brings them all.
  const list = await openList(host, 'driver-online', '&source=hall&size=99999');
  await expect(list.getByTestId('order-row').first()).toContainText('1. ');
  expect(await list.getByTestId('order-row').count()).toBeLessThan(60);

  const scroller = list.locator('[data-virtuoso-scroller="true"]');
  for (let i = 0; i < 5; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 200));
    await host.waitForTimeout(50);
  }
  // Rows not yet drawn have estimated heights, so the end moves as they are measured: scroll again until it holds.
  const lastRow = list.getByTestId('order-row').last();
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await host.waitForTimeout(50);
        // Reads the leading row number, so "10000. ..." gives 10000. Text without one gives NaN,
        // which fails the comparison and makes the poll scroll again.
        return parseInt((await lastRow.textContent()) ?? '', 10);
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(10_000);
  await expect(lastRow).toBeVisible();
  expect(await list.getByTestId('order-row').count()).toBeLessThan(60);
  // A whole-content page asks once and offers no pull-up.
  expect(await requestsOf(host, HALL_PATH)).toHaveLength(1);
  await expect(list.getByTestId('list-footer')).toHaveCount(0);
  await shoot(host, 'list-base-10000');
});

test('pull-up is offered after a full page and loads the next one at the end of the list', async ({
  host,
}) => {
  // 45 orders at 20 a page make pages of 20, 20 and 5, so both pages loaded here are full.
  await host.request.post(`${BACKEND}/__sim/seed-hall`, { data: { count: 45 } });
  const list = await openList(host, 'driver-online', '&source=hall&size=20&pullUp');
  await expect(list.getByTestId('order-row').first()).toBeVisible();
  const scroller = list.locator('[data-virtuoso-scroller="true"]');
  await expect(list.getByTestId('list-footer')).toBeAttached();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(async () => (await requestsOf(host, HALL_PATH)).map((q) => q.pageNum))
    .toEqual(['1', '2']);
  // Page 2 went below page 1.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Row 40 is the last of page 2. With 5 orders still to come, the footer must stay.
  await expect(list.getByText(/^40\. /)).toBeVisible();
  await expect(list.getByTestId('list-footer')).toBeVisible();
  await shoot(host, 'list-base-pull-up');
});
