/*
 * Follows a driver through the message tab: the groups, the types inside the platform group, and
 * the messages themselves, with the unread marks at each level. Every test starts from
 * openMessageTab, moves down by clicking rows and back up with goBack, and compares the page with
 * the queries the back end logged. The badge numbers depend on the seed data and on each other,
 * since a group's count includes its types and the tab's count includes its groups. Reading or
 * marking at one level must therefore show at the levels above after a reload.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs, pullDown, requestLog, shoot, test } from './fixtures';

const GROUPS = '/system/app/message/dept/list';
const TYPES = '/system/app/message/type/list';
const MESSAGES = '/system/app/message/dept/all';
const READ = '/system/app/message/read';
const UNREAD = '/system/message/unread/counts';

const tab = (module: FrameLocator, title: string) =>
  module.locator('.adm-tab-bar-item', { has: module.getByText(title, { exact: true }) });
/**
 * Looked up afresh at each use, so a stored result points to whichever page is on top at that
 * moment, not to the page it was made for.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
/**
 * Matches the name anywhere in the row, message preview included, so a name must not occur in
 * another row's text.
 */
const rowOf = (page: Locator, name: string) => page.locator('.message-row', { hasText: name });
const queriesOf = async (host: Page, path: string) => (await requestLog(host, path)).map((r) => r.query);

/** Logs the driver in and shows the message tab with its three groups. */
async function openMessageTab(host: Page, module: FrameLocator): Promise<Locator> {
  // The login has to come after the module's first user load, or the module may not be listening
  // for it yet.
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, 'driver-online');
  await tab(module, '消息').click();
  const page = module.locator('.main-view-page:not(.main-view-page-hidden)');
  await expect(page.locator('.message-row')).toHaveCount(3);
  return page;
}
async function goBack(module: FrameLocator): Promise<void> {
  // Counted before the click, so that the check below proves exactly one page has left and the
  // next step does not act on a page that is still closing.
  const pages = await module.locator('.route-page').count();
  await top(module).locator('.base-app-bar-back').click();
  await expect(module.locator('.route-page')).toHaveCount(pages - 1);
}

test('the tab lists three groups with their badges; a group opens its messages; "标记已读" clears every badge', async ({
  host,
  module,
}) => {
  const page = await openMessageTab(host, module);
  await expect(page.locator('.base-app-bar-title')).toHaveText('消息中心');
  await expect(page.locator('.base-app-bar-back')).toHaveCount(0);
  expect(await queriesOf(host, GROUPS)).toEqual([{ pageNum: '1', pageSize: '9999' }]);
  await expect(rowOf(page, '系统消息').locator('.message-row-badge')).toHaveText('3');
  await expect(rowOf(page, '订单消息').getByTestId('unread-dot')).toBeVisible();
  // Neither a number nor a dot may appear for a group with nothing unread.
  await expect(rowOf(page, '账户消息').locator('.message-row-badge, [data-testid="unread-dot"]')).toHaveCount(
    0,
  );
  await expect(rowOf(page, '系统消息')).toContainText('春运期间珠三角各高速出口车流量较大');
  await expect(rowOf(page, '系统消息')).toContainText(/\d{2}:\d{2}/);
  const tabBadge = tab(module, '消息').locator('.adm-badge');
  // 3 from the system group and 1 from the order group, which shows its single unread message as a
  // dot.
  await expect(tabBadge).toHaveText('4');
  await shoot(host, 'message-center-groups');

  // A group other than the platform's opens its messages without a type.
  await rowOf(page, '订单消息').click();
  await expect(top(module)).toHaveAttribute('data-route', '/page/msgDetailView');
  await expect(top(module).locator('.base-app-bar-title')).toHaveText('订单消息');
  await expect(top(module).locator('.msg-detail-bubble')).toHaveCount(4);
  expect(await queriesOf(host, MESSAGES)).toEqual([{ pageNum: '1', pageSize: '4', id: '2' }]);
  // The baseline is taken while the detail is still open, so the rise of one below belongs to the
  // return.
  const unreadLoads = (await requestLog(host, UNREAD)).length;
  await goBack(module);
  // The return refreshes the list and the tab's badge: the delivered messages were read.
  await expect.poll(async () => (await requestLog(host, GROUPS)).length).toBe(2);
  await expect.poll(async () => (await requestLog(host, UNREAD)).length).toBe(unreadLoads + 1);
  await expect(rowOf(page, '订单消息').getByTestId('unread-dot')).toHaveCount(0);
  // Opening the order messages read one of the 4, which leaves the system group's 3.
  await expect(tabBadge).toHaveText('3');

  await page.getByRole('button', { name: '标记已读' }).click();
  await expect(rowOf(page, '系统消息').locator('.message-row-badge')).toHaveCount(0);
  // An empty query names no group, so the mark applies to all of them; the system page below sends
  // a deptId instead.
  expect(await queriesOf(host, READ)).toEqual([{}]);
  await expect(tabBadge).toHaveCount(0);
  await shoot(host, 'message-center-read');
});

test('the platform group opens "系统信息", which marks only its own group read', async ({ host, module }) => {
  const page = await openMessageTab(host, module);
  await rowOf(page, '系统消息').click();
  const sys = top(module);
  await expect(sys).toHaveAttribute('data-route', 'routeMessageCenterView');
  await expect(sys.locator('.base-app-bar-title')).toHaveText('系统信息');
  await expect(sys.locator('.base-app-bar-back')).toBeVisible();
  await expect(sys.locator('.message-row')).toHaveCount(3);
  expect(await queriesOf(host, TYPES)).toEqual([{ pageNum: '1', pageSize: '9999', id: '1' }]);
  // The 2 here and the single one behind the next row's dot add up to the group's badge of 3.
  await expect(rowOf(sys, '平台公告').locator('.message-row-badge')).toHaveText('2');
  await expect(rowOf(sys, '活动通知').getByTestId('unread-dot')).toBeVisible();
  await shoot(host, 'message-center-system');

  await sys.getByRole('button', { name: '标记已读' }).click();
  await expect(rowOf(sys, '平台公告').locator('.message-row-badge')).toHaveCount(0);
  await expect(rowOf(sys, '活动通知').getByTestId('unread-dot')).toHaveCount(0);
  expect(await queriesOf(host, READ)).toEqual([{ deptId: '1' }]);
  // 4 less the 3 of this group: the order group's unread message must survive.
  await expect(tab(module, '消息').locator('.adm-badge')).toHaveText('1');

  await goBack(module);
  await expect(rowOf(page, '系统消息').locator('.message-row-badge')).toHaveCount(0);
  await expect(rowOf(page, '订单消息').getByTestId('unread-dot')).toBeVisible();
});

test('a type opens four messages; pulling down puts older ones above, and a failed pull keeps the rows', async ({
  host,
  module,
}) => {
  const page = await openMessageTab(host, module);
  await rowOf(page, '系统消息').click();
  // The same helper now finds the system page, and the click waits until that page has drawn the
  // row.
  await rowOf(top(module), '平台公告').click();
  const detail = top(module);
  await expect(detail).toHaveAttribute('data-route', '/page/msgDetailView');
  await expect(detail.locator('.base-app-bar-title')).toHaveText('平台公告');
  const bubbles = detail.locator('.msg-detail-bubble');
  await expect(bubbles).toHaveCount(4);
  // Oldest first, the newest at the bottom.
  await expect(bubbles.last()).toHaveText(
    '春运期间珠三角各高速出口车流量较大，请合理安排行车路线，注意行车安全。',
  );
  // The id is the group and the type narrows it to the clicked row; a group opened directly sends
  // no type.
  expect(await queriesOf(host, MESSAGES)).toEqual([{ pageNum: '1', pageSize: '4', id: '1', type: '11' }]);
  await shoot(host, 'message-detail-first-page');

  // Planned after the first page has loaded, so the failure hits the pull and not the opening of
  // the page.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: MESSAGES, code: 500, msg: '服务繁忙' },
  });
  // Once the last pull has settled.
  await expect(top(module).locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  await pullDown(host, bubbles.first());
  // The server's message comes first, then the module's own hint to pull again.
  await expect(detail.getByRole('alert')).toHaveText('服务繁忙，下拉重试');
  await expect(bubbles).toHaveCount(4);
  await shoot(host, 'message-detail-older-failed');

  // Once the last pull has settled.
  await expect(top(module).locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  await pullDown(host, bubbles.first());
  await expect(detail.getByRole('alert')).toHaveCount(0);
  // The first page, the failed pull and the repeated one: failed requests are logged too.
  await expect.poll(() => queriesOf(host, MESSAGES)).toHaveLength(3);
  // The repeated pull asks for page 2 again. Had the failure moved the page number on, this would
  // be 3 and four messages would be skipped.
  expect((await queriesOf(host, MESSAGES)).at(-1)).toEqual({
    pageNum: '2',
    pageSize: '4',
    id: '1',
    type: '11',
  });
  // Older rows are added above the current view, and the list draws just the rows near it, so it
  // must be scrolled to the top before the first bubble is the oldest.
  await detail.locator('[data-virtuoso-scroller]').evaluate((el) => el.scrollTo(0, 0));
  await expect(bubbles.first()).toHaveText('司机端新版本已上线，新增订单筛选和消息中心功能。');
  await expect(detail.getByText('防疫通行提醒', { exact: false })).toHaveCount(0);
  await shoot(host, 'message-detail-older-page');

  const typeLoads = (await requestLog(host, TYPES)).length;
  await goBack(module);
  await expect.poll(async () => (await requestLog(host, TYPES)).length).toBe(typeLoads + 1);
  // Opening the messages was enough to clear this badge; "标记已读" was not pressed in this test.
  await expect(rowOf(top(module), '平台公告').locator('.message-row-badge')).toHaveCount(0);
});
