/*
 * Logs seed users into the module inside the simulated host and checks what follows: the tabs, the
 * unread badge, the user reloads and the reaction to push messages. The evidence comes from the
 * drawn tabs and pages, the calls recorded by window.hostSim, and the back end's request log.
 * Request counts are checked either as a rise over a number taken just before the action or as an
 * exact total since the test began, so a change in how often the module loads data shows up here.
 * The push tests share a setup that leaves driver-online logged in with the tabs drawn.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, shoot, test } from './fixtures';

const tabTitles = (module: FrameLocator) => module.locator('.adm-tab-bar-item-title');
/**
 * The exact match matters: a loose search for "订单" would also find "当前订单".
 */
const tab = (module: FrameLocator, title: string) =>
  module.locator('.adm-tab-bar-item', { has: module.getByText(title, { exact: true }) });
/**
 * Pages already shown stay in the document with the hidden class, so they have to be excluded to
 * find the current one.
 */
const visiblePage = (module: FrameLocator) => module.locator('.main-view-page:not(.main-view-page-hidden)');

const TOPIC_AND_LOCATION = [
  'subscriptionMQTTTopic',
  'disConnectSubscriptionMQTT',
  'startLocation',
  'endLocation',
];

/** The module's push topic and location calls to the host. */
async function topicAndLocationCalls(host: Page) {
  const calls = await host.evaluate(() => window.hostSim.calls());
  // Calls stay in recorded order, and one without arguments becomes a one-element entry, so that
  // ['endLocation'] in the table compares equal.
  return calls
    .filter((c) => TOPIC_AND_LOCATION.includes(c.method))
    .map(({ method, args }) => (args ? [method, args] : [method]));
}

/**
 * Counts from the start of the log, not from the last action. Tests that care about one action
 * take a baseline first.
 */
async function requestCount(host: Page, path: string): Promise<number> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as { path: string }[]).filter((r) => r.path === path).length;
}

/** Logs in once the shell has made its first, logged-out user load, so that it hears the login. */
async function login(host: Page, user: string): Promise<void> {
  // On a second login within a test the count is already above zero, so this passes at once.
  await expect.poll(() => requestCount(host, '/system/app/user/getInfo')).toBeGreaterThan(0);
  await loginAs(host, user);
}

const DRIVER_TABS = ['抢单大厅', '当前订单', '消息', '我的'];
/**
 * The order is part of the expectation: location starts before the topic is subscribed. For
 * example, online('driver-102', '102') expects startLocation, then a subscription to driver-102
 * with client id 102.
 */
const online = (topic: string, clientId: string) => [
  ['startLocation'],
  ['subscriptionMQTTTopic', { topicName: topic, clientId }],
];
/**
 * These are the calls of one load. As a login causes two loads, the test expects the pair twice in
 * a row: end, disconnect, end, disconnect.
 */
const offline = [['endLocation'], ['disConnectSubscriptionMQTT']];

// Seed user, tab titles, the second tab's page, and the host calls of one user load.
const USERS: [string, string[], string, unknown[][]][] = [
  ['driver-offline', DRIVER_TABS, 'PageOrderListView', offline],
  ['driver-online', DRIVER_TABS, 'PageOrderListView', online('driver-102', '102')],
  ['tricycle', DRIVER_TABS, 'PageOrderSLCListView', online('driver-s-103', '103')],
  ['driver-new', DRIVER_TABS, 'PageOrderListView', offline],
  [
    'intermediary',
    ['抢单大厅', '订单', '我的'],
    'PageZJSOrderListView',
    [['subscriptionMQTTTopic', { topicName: 'zjs-305', clientId: '105' }]],
  ],
  ['company-admin', DRIVER_TABS, 'PageOrderListView', online('driver-106', '106')],
  ['driver-gtsj', DRIVER_TABS, 'PageOrderListView', online('driver-107', '107')],
];

// Makes one test per row. The user name is what sets the titles apart, so it must stay unique in
// the table.
for (const [user, titles, secondPage, hostCalls] of USERS) {
  test(`${user} gets the tabs of the role and the vehicle, and the host its topic and location calls`, async ({
    host,
    module,
  }) => {
    await expect(tabTitles(module)).toHaveCount(0);
    await login(host, user);
    // Given an array, toHaveText checks the number of tabs and their order as well as the words.
    await expect(tabTitles(module)).toHaveText(titles);
    await expect(visiblePage(module)).toHaveAttribute('data-tab', 'PageMainHomeView');
    // The login's own load, then the shell's on "EVENT_USERINFO_RESH": the host hears each.
    await expect.poll(() => topicAndLocationCalls(host)).toEqual([...hostCalls, ...hostCalls]);

    await tab(module, titles[1]!).click();
    await expect(visiblePage(module)).toHaveAttribute('data-tab', secondPage);
    await expect(tab(module, titles[1]!)).toHaveClass(/adm-tab-bar-item-active/);
    if (user === 'driver-online' || user === 'intermediary') await shoot(host, `main-view-${user}`);
  });
}

test('the badge on the third tab follows the unread count; the foreground return reloads it', async ({
  host,
  module,
}) => {
  await login(host, 'driver-online');
  // The expected number is asked from the back end, so the test does not depend on how many
  // messages are seeded, as long as there is at least one.
  const unread = (await apiGet(host, '/system/message/unread/counts')) as number;
  expect(unread).toBeGreaterThan(0);
  const badge = tab(module, '消息').locator('.adm-badge');
  await expect(badge).toHaveText(String(unread));
  await expect(tab(module, '我的').locator('.adm-badge')).toHaveCount(0);

  // Marks the messages read behind the module's back, so the badge can only go once the module
  // loads the count again.
  await apiGet(host, '/system/app/message/read');
  // Taken after the direct apiGet calls, so that they cannot be mistaken for the module's reload.
  const loads = await requestCount(host, '/system/message/unread/counts');
  await host.evaluate(() => window.hostSim.resume());
  await expect(badge).toHaveCount(0);
  expect(await requestCount(host, '/system/message/unread/counts')).toBe(loads + 1);
});

test('an intermediary has the badge on "我的"', async ({ host, module }) => {
  await login(host, 'intermediary');
  await expect(tabTitles(module)).toHaveText(['抢单大厅', '订单', '我的']);
  const unread = (await apiGet(host, '/system/message/unread/counts')) as number;
  // Both outcomes are valid: with nothing unread the badge must be absent rather than show "0".
  if (unread > 0) await expect(tab(module, '我的').locator('.adm-badge')).toHaveText(String(unread));
  else await expect(tab(module, '我的').locator('.adm-badge')).toHaveCount(0);
});

test('the first and the fourth tab reload the user; the second and the third only switch', async ({
  host,
  module,
}) => {
  await login(host, 'driver-online');
  await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
  // Three loads so far: the logged-out one, the login's own, and the one the shell makes on the
  // user refresh event.
  await expect.poll(() => requestCount(host, '/system/app/user/getInfo')).toBe(3);
  await tab(module, '当前订单').click();
  await tab(module, '消息').click();
  await expect(visiblePage(module)).toHaveAttribute('data-tab', 'MessageCenterView');
  expect(await requestCount(host, '/system/app/user/getInfo')).toBe(3);
  await tab(module, '我的').click();
  // The shell's load, and the Mine tab's own when it starts.
  await expect(module.getByText('常用服务商')).toBeVisible();
  // 3 earlier loads plus these 2 make 5; going back to the first tab then adds 2 more for 7.
  await expect.poll(() => requestCount(host, '/system/app/user/getInfo')).toBe(5);
  await tab(module, '抢单大厅').click();
  // The shell and the Mine tab both hear the event.
  await expect.poll(() => requestCount(host, '/system/app/user/getInfo')).toBe(7);
  // The tab pages once shown stay in the page, hidden.
  await expect(module.locator('.main-view-page')).toHaveCount(4);
});

test('"loginInApp" reloads the user: another login rebuilds the tabs', async ({ host, module }) => {
  await login(host, 'driver-online');
  await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
  // The driver's hall, then the intermediary's with its own controls.
  await expect(module.getByRole('button', { name: '抢单' }).first()).toBeVisible();
  // Checked before the second login, so that finding this text afterwards proves the hall was
  // replaced and not just the tab bar.
  await expect(module.getByText('不看该订单')).toHaveCount(0);
  await login(host, 'intermediary');
  await expect(tabTitles(module)).toHaveText(['抢单大厅', '订单', '我的']);
  await expect(module.getByText('不看该订单').first()).toBeVisible();
});

/**
 * A push that opens the "接单成功" dialog. The type and the order id are strings; tests below change
 * one of them to leave that path.
 */
const ACCEPTED = { type: '2', mainId: '1003', content: '您的报价已被用户采纳并支付' };

test.describe('push messages', () => {
  test.beforeEach(async ({ host, module }) => {
    await login(host, 'driver-online');
    await expect(tabTitles(module)).toHaveText(DRIVER_TABS);
  });

  for (const [type, title, message] of [
    ['2', '接单成功', '您的报价已被用户采纳并支付，请在规定时间内到达指定地点'],
    ['-3', '取消申请', '您有一个进行中订单用户申请取消， 请及时处理'],
    ['-13', '退款申请', '货主申请退款：货物已不需要运输'],
  ] as const) {
    test(`type "${type}" shows "${title}", and "查看订单" opens the order detail`, async ({
      host,
      module,
    }) => {
      const unreadLoads = await requestCount(host, '/system/message/unread/counts');
      // All three types send the same content. For "2" and "-3" the expected dialog text differs
      // from it, so it must come from the type; for "-13" the content itself is shown.
      const text = JSON.stringify({ type, mainId: '5001', content: '货主申请退款：货物已不需要运输' });
      await expect(host.evaluate((t) => window.hostSim.sendPush(t), text)).resolves.toBeNull();
      const dialog = module.locator('.adm-dialog');
      await expect(dialog.getByText(title)).toBeVisible();
      await expect(dialog.getByText(message)).toBeVisible();
      // Waits until the popup and the mask have faded in, or the screenshot would catch them half
      // transparent.
      await expect(module.locator('.adm-center-popup-body')).toHaveCSS('opacity', '1');
      await expect(module.locator('.adm-mask')).toHaveCSS('opacity', '1');
      await shoot(host, `main-view-push-${type}`);
      // The push refreshed the unread count first.
      expect(await requestCount(host, '/system/message/unread/counts')).toBe(unreadLoads + 1);

      await dialog.getByRole('button', { name: '查看订单' }).click();
      await expect(dialog).toHaveCount(0);
      // The detail opens the driver order the push names.
      await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'routeOrderDetailView');
      // The mainId 5001 of the push ends up as the last part of the request path, and the order is
      // loaded once.
      await expect.poll(() => requestCount(host, '/logistics/app/order/log/5001')).toBe(1);
    });
  }

  test('"稍后处理" only closes the dialog', async ({ host, module }) => {
    await host.evaluate((t) => window.hostSim.sendPush(t), JSON.stringify(ACCEPTED));
    const dialog = module.locator('.adm-dialog');
    await dialog.getByRole('button', { name: '稍后处理' }).click();
    await expect(dialog).toHaveCount(0);
    // One route page means that only the main view is left and no detail was opened.
    await expect(module.locator('.route-page')).toHaveCount(1);
  });

  for (const [what, message] of [
    ['payment cancelled ("8")', { type: '8', mainId: '1003', content: '货主取消了支付' }],
    ['another type', { type: '3', mainId: '1003', content: '订单状态已更新' }],
    ['a numeric type', { type: 2, mainId: '1003' }],
  ] as const) {
    test(`${what}: no dialog, the unread count reloads`, async ({ host, module }) => {
      const unreadLoads = await requestCount(host, '/system/message/unread/counts');
      await expect(
        host.evaluate((t) => window.hostSim.sendPush(t), JSON.stringify(message)),
      ).resolves.toBeNull();
      // This wait comes before the dialog check on purpose: "no dialog" would pass at once if the
      // push had not been handled yet.
      await expect.poll(() => requestCount(host, '/system/message/unread/counts')).toBe(unreadLoads + 1);
      await expect(module.locator('.adm-dialog')).toHaveCount(0);
    });
  }

  for (const [what, text, toast] of [
    ['text that is not a JSON object', '订单 1003 已支付', '收到的推送消息无法识别'],
    [
      'an order id that is not a whole number',
      JSON.stringify({ ...ACCEPTED, mainId: '12abc' }),
      '推送消息中的订单号有误',
    ],
  ] as const) {
    test(`${what}: no dialog, the user is told, the host gets an error`, async ({ host, module }) => {
      // Both outcomes are turned into a string: an accepted push would give "null", a refused one
      // "error: " and the message. The rejection is caught inside the page, so the message is
      // compared without any text Playwright would add.
      const answer = host.evaluate(
        (t) => window.hostSim.sendPush(t).then(String, (e: Error) => `error: ${e.message}`),
        text,
      );
      await expect(answer).resolves.toBe(`error: ${toast}`);
      await expect(module.locator('.adm-toast-main')).toHaveText(toast);
      await expect(module.locator('.adm-dialog')).toHaveCount(0);
      // The last word of the case name keeps the files apart: "object" for the first case,
      // "number" for the second.
      await shoot(host, `main-view-push-refused-${what.split(' ').at(-1)}`);
    });
  }

  test("a push from the back end reaches the driver's topic and opens its dialog", async ({
    host,
    module,
  }) => {
    // driver-102 is the topic that driver-online subscribes to, as the user table above expects.
    const res = await host.request.post(`${BACKEND}/__sim/push`, {
      data: { topic: 'driver-102', ...ACCEPTED },
    });
    expect(((await res.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    await expect(module.locator('.adm-dialog').getByText('接单成功')).toBeVisible();
  });
});
