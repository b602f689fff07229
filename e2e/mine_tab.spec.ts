/*
 * Checks the Mine tab for several kinds of user: what it shows, when its order-taking switch may
 * change, and which pages its entries open. Tests set the simulated backend's state with control,
 * call openMine to log in and wait until the expected loads have been made, then act and compare
 * the backend's request log or the host's call log. The request log keeps growing within a test,
 * so many checks take a count first and expect a fixed increase. State that the login should load
 * must be set before openMine, while failures meant for the tab's own loads go in through its
 * beforeTap callback.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { BACKEND, expect, expectTopRoute, loginAs, shoot, test } from './fixtures';

const API = `${BACKEND}/stage-api`;
const ONLINE_PATH = '/logistics/equipment/gps/online';
const USER_PATH = '/system/app/user/getInfo';
const HEALTH_PATH = '/system/health/code/check';

interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/**
 * Filters the simulator's full log by exact path, in the order logged. Failed requests count too,
 * which openMine depends on when a test makes the health checks fail.
 */
async function requests(host: Page, path: string): Promise<Logged[]> {
  const res = await host.request.get(`${BACKEND}/__sim/requests`);
  return ((await res.json()) as Logged[]).filter((r) => r.path === path);
}
const requestCount = async (host: Page, path: string) => (await requests(host, path)).length;
const onlineStatuses = async (host: Page) => (await requests(host, ONLINE_PATH)).map((r) => r.query.status);

/**
 * Posts to the simulator's control endpoints. The status check makes a rejected set-up fail here
 * instead of as a puzzling mismatch later in the test.
 */
async function control(host: Page, path: string, body: Record<string, unknown>): Promise<void> {
  const res = await host.request.post(`${BACKEND}/__sim/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Reads the token from the host's stored preferences at the time of the call, so a user must be
 * logged in first. The result is the data part of the response.
 */
async function apiGet(host: Page, path: string): Promise<Record<string, number>> {
  const token = (await host.evaluate(() => window.hostSim.prefs())).token;
  const res = await host.request.get(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: Record<string, number> }).data;
}

/**
 * Returns the host calls with the given names in call order. A call without arguments becomes a
 * one-element array, such as ['startLocation'], so expected lists need no undefined entries.
 */
async function hostCalls(host: Page, methods: string[]) {
  const calls = await host.evaluate(() => window.hostSim.calls());
  return calls
    .filter((c) => methods.includes(c.method))
    .map(({ method, args }) => (args ? [method, args] : [method]));
}

/** The Mine tab as it shows, once the shell has heard the login and the user was loaded. */
async function openMine(
  host: Page,
  module: FrameLocator,
  user: string,
  beforeTap: () => Promise<unknown> = async () => {},
): Promise<Locator> {
  // The module loads the user once before anyone logs in. Waiting for that load keeps the totals
  // below predictable: it counts as a user request but not as a health check.
  await expect.poll(() => requestCount(host, USER_PATH)).toBeGreaterThan(0);
  await loginAs(host, user);
  // The login's load and the shell's reload on the event that follows it.
  await expect.poll(() => requestCount(host, HEALTH_PATH)).toBe(2);
  // Runs after the login's health checks are done, so a failure set here hits the loads that the
  // tap causes and not the earlier ones.
  await beforeTap();
  await module.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  // The shell keeps the other tabs' views in the page and marks them hidden, so the locator has to
  // exclude those to reach the tab on show.
  const mine = module.locator('.main-view-page:not(.main-view-page-hidden)');
  // A driver's tab has the first row and an intermediary's the second, so one of the two appears
  // for either kind. The exact match keeps out the longer text "共7位合作司机".
  await expect(mine.getByText('常用服务商').or(mine.getByText('合作司机', { exact: true }))).toBeVisible();
  // The Mine tab's own first load, and the shell's reload on the tap, which an intermediary's
  // Mine tab (the third) does not send.
  const reloads = user === 'intermediary' ? 1 : 2;
  // The 3 are the load before the login, the login's own and the shell's reload. A driver
  // therefore ends at 5 user loads and 4 health checks, an intermediary at 4 and 3. Waiting for
  // these totals keeps late loads from disturbing counts that a test takes afterwards.
  await expect.poll(() => requestCount(host, USER_PATH)).toBe(3 + reloads);
  await expect.poll(() => requestCount(host, HEALTH_PATH)).toBe(2 + reloads);
  return mine;
}

const topRoute = (module: FrameLocator) => module.locator('.route-page-top');
const switchOf = (mine: Locator) => mine.getByRole('switch', { name: '接单状态' });
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');

// The web-form pages have no app bar: the browser's back closes them.
const WEB_FORM_ROUTES: ReadonlySet<string> = new Set(['routePageUserInfoSetView', 'routePageUserHealthView']);

async function expectRoute(module: FrameLocator, name: string, args: unknown = null): Promise<void> {
  await expectTopRoute(module, name, args);
}

/**
 * Closes the top page in the way its route allows, then waits until the shell is the one page
 * left. It therefore suits pages opened directly from the shell; from deeper levels the final
 * count would not be reached.
 */
async function goBack(host: Page, module: FrameLocator): Promise<void> {
  const name = await topRoute(module).getAttribute('data-route');
  if (name && WEB_FORM_ROUTES.has(name)) await host.evaluate(() => history.back());
  else await topRoute(module).locator('.base-app-bar-back').click();
  await expect(module.locator('.route-page')).toHaveCount(1);
}

/**
 * The full set of rows that the role tests look for. Each role is checked against all of them, so
 * a row that should be absent is tested as well as one that should be present.
 */
const ROWS = ['接单状态', '设备管理', '健康申报', '常用服务商', '合作司机'];
const DRIVER_ROWS = ['接单状态', '设备管理', '健康申报', '常用服务商'];
/**
 * Card texts are matched literally, and the labels use two different yen signs, "¥" and "￥". Copy
 * them exactly when adding a role.
 */
const DRIVER_CARD = ['今日预计收益', '今日订单数', '今日预计收入(￥)'];

/**
 * What one user should see on the tab. A null state means there is no switch to check, and
 * goAuthenticate and mark are separate fields because an intermediary shows neither.
 */
interface RoleCase {
  user: string;
  /** Sets the driver's record before the login. */
  record?: Record<string, unknown>;
  name: string;
  secondLine: string;
  state: '接单中' | '休息中' | null;
  card: string[];
  orderRow: boolean;
  rows: string[];
  goAuthenticate: boolean;
  mark: boolean;
  company: boolean;
  avatar: boolean;
}

/**
 * Fills in the values of an ordinary authenticated driver who is taking orders. The case's own
 * fields are spread last and so win over the defaults; user, name and secondLine have no default
 * and must be given.
 */
const driver = (c: Partial<RoleCase> & Pick<RoleCase, 'user' | 'name' | 'secondLine'>): RoleCase => ({
  state: '接单中',
  card: DRIVER_CARD,
  orderRow: true,
  rows: DRIVER_ROWS,
  goAuthenticate: false,
  mark: true,
  company: false,
  avatar: false,
  ...c,
});

const ROLES: RoleCase[] = [
  driver({ user: 'driver-offline', name: '张建国', secondLine: '粤B·3K29L', state: '休息中' }),
  driver({ user: 'driver-online', name: '李志强', secondLine: '粤B·7M81Q', avatar: true }),
  driver({
    user: 'tricycle',
    name: '王小勇',
    secondLine: '粤B·S0331三轮车',
    card: ['本月订单', '今日订单数', '本月订单数'],
    orderRow: false,
    // The loaded vehicle record is a tricycle's: no equipment row.
    rows: ['接单状态', '健康申报', '常用服务商'],
  }),
  // An empty driver record: not authenticated, no vehicle.
  driver({
    user: 'driver-new',
    name: '赵海涛',
    secondLine: '',
    state: '休息中',
    goAuthenticate: true,
    mark: false,
  }),
  {
    user: 'intermediary',
    name: '顺达物流信息部',
    secondLine: '编号:305',
    state: null,
    card: ['今日预计收益', '今日已收(¥)', '今日待收(￥)'],
    orderRow: true,
    rows: ['合作司机'],
    goAuthenticate: false,
    // An empty driver record: not authenticated, but an intermediary is never sent to.
    mark: false,
    company: false,
    avatar: true,
  },
  driver({
    user: 'company-admin',
    name: '深圳市安运物流有限公司',
    secondLine: '粤B·9D062',
    company: true,
    avatar: true,
  }),
  driver({ user: 'driver-gtsj', name: '陈国栋', secondLine: '粤B·2H775' }),
  driver({
    user: 'driver-gtsj',
    record: { drivingLicense: '1' },
    name: '陈国栋',
    secondLine: '粤B·2H775',
    goAuthenticate: true,
    mark: false,
  }),
];

test.describe('each role', () => {
  for (const c of ROLES) {
    // "driver-gtsj" appears twice in the table, so the changed record goes into the title.
    // Playwright does not accept two tests with the same full title in one file.
    const title = c.record ? `${c.user} with ${JSON.stringify(c.record)}` : c.user;
    test(`${title}: header, cards, rows and badges`, async ({ host, module }) => {
      // The record has to be changed before the login, because the login is what loads it into the
      // module.
      if (c.record) await control(host, 'driver', { userName: c.user, ...c.record });
      const mine = await openMine(host, module, c.user);
      const header = mine.locator('.mine-header');
      await expect(header.getByText(c.name, { exact: true })).toBeVisible();
      if (c.secondLine) await expect(header).toContainText(c.secondLine);
      await expect(header.getByText('去认证')).toHaveCount(c.goAuthenticate ? 1 : 0);
      await expect(header.getByLabel('已认证')).toHaveCount(c.mark ? 1 : 0);
      const avatar = header.locator('.mine-avatar img.adm-image-img');
      if (c.avatar) {
        await expect(avatar).toHaveAttribute('src', /\/avatars\/\d+\.svg$/);
        await expect(avatar).toHaveJSProperty('complete', true);
        await expect(header.locator('[data-asset="ic_default_avatar"]')).toHaveCount(0);
      } else await expect(header.locator('[data-asset="ic_default_avatar"]')).toBeVisible();

      await expect(mine.getByText('我的公司')).toHaveCount(c.company ? 1 : 0);
      await expect(mine.locator('[data-asset="ic_btn_set"]')).toBeVisible();
      for (const text of c.card) await expect(mine.locator('.mine-money-card')).toContainText(text);

      // Goes through ROWS rather than the role's own list, so a tricycle driver, for example, must
      // have no "设备管理" row.
      for (const row of ROWS) {
        await expect(mine.getByText(row, { exact: true })).toHaveCount(c.rows.includes(row) ? 1 : 0);
      }
      if (c.state) {
        await expect(mine.getByText(c.state)).toBeVisible();
        await expect(switchOf(mine)).toHaveAttribute('aria-checked', String(c.state === '接单中'));
      }

      const entries = mine.locator('.mine-order-entries');
      await expect(entries).toHaveCount(c.orderRow ? 1 : 0);
      if (c.orderRow) {
        // The order counters come from a different endpoint for an intermediary. Reading them here
        // lets the badges be compared with the backend's numbers instead of fixed ones.
        const path =
          c.user === 'intermediary' ? '/logistics/app/common/zjs/mine' : '/logistics/app/common/mine';
        const counts = await apiGet(host, path);
        for (const [label, key] of [
          ['未开始', 'notDo'],
          ['进行中', 'doing'],
          ['已送达', 'done'],
        ] as const) {
          // A badge exists for a positive count alone: doing = 3 expects the text "3", while 0 or
          // a missing key expects no badge element at all.
          const badge = mine.locator('.mine-order-badge', { hasText: label }).locator('.adm-badge');
          if ((counts[key] ?? 0) > 0) await expect(badge).toHaveText(String(counts[key]));
          else await expect(badge).toHaveCount(0);
        }
        await expect(
          mine.locator('.mine-order-badge', { hasText: '我的订单' }).locator('.adm-badge'),
        ).toHaveCount(0);
      }
      if (c.rows.includes('设备管理')) {
        // Of the roles with an equipment row, "driver-online" shows a temperature reading and the
        // others show the prompt to bind a device.
        const readings = c.user === 'driver-online' ? mine.getByText(/^温度 : /) : mine.getByText('去绑定');
        await expect(readings).toBeVisible();
      }
      if (c.user === 'intermediary') await expect(mine.getByText('共7位合作司机')).toBeVisible();
      // The suffix keeps the second "driver-gtsj" case from writing its screenshot under the first
      // one's name.
      await shoot(host, `mine-${c.user}${c.record ? '-unauthenticated' : ''}`);
    });
  }
});

test.describe('the order-taking switch', () => {
  test('"driver-offline" goes online with status 0, then rests with status 1', async ({ host, module }) => {
    const mine = await openMine(host, module, 'driver-offline');
    await expect(switchOf(mine)).toHaveAttribute('aria-checked', 'false');
    // Drops the host calls made during login and loading, so the list below holds just those
    // caused by the switch.
    await host.evaluate(() => window.hostSim.clearCalls());

    await switchOf(mine).click();
    await expect(mine.getByText('接单中')).toBeVisible();
    await expect(switchOf(mine)).toHaveAttribute('aria-checked', 'true');
    expect(await onlineStatuses(host)).toEqual(['0']);
    // Both owners of the user info reloaded it and told the host.
    await expect
      .poll(() => hostCalls(host, ['startLocation', 'subscriptionMQTTTopic']))
      .toEqual([
        ['startLocation'],
        ['subscriptionMQTTTopic', { topicName: 'driver-101', clientId: '101' }],
        ['startLocation'],
        ['subscriptionMQTTTopic', { topicName: 'driver-101', clientId: '101' }],
      ]);
    await shoot(host, 'mine-switch-online');

    await host.evaluate(() => window.hostSim.clearCalls());
    await switchOf(mine).click();
    await expect(mine.getByText('休息中')).toBeVisible();
    await expect(switchOf(mine)).toHaveAttribute('aria-checked', 'false');
    // clearCalls empties the host's call log but not the backend's request log, so the status sent
    // by the first click is still at the front.
    expect(await onlineStatuses(host)).toEqual(['0', '1']);
    await expect
      .poll(() => hostCalls(host, ['endLocation', 'disConnectSubscriptionMQTT']))
      .toEqual([
        ['endLocation'],
        ['disConnectSubscriptionMQTT'],
        ['endLocation'],
        ['disConnectSubscriptionMQTT'],
      ]);
  });

  test('a failed status request shows its message and the switch stays', async ({ host, module }) => {
    const mine = await openMine(host, module, 'driver-offline');
    await control(host, 'fail-next', { path: ONLINE_PATH, code: 500, msg: '设备离线，请稍后重试' });
    // The user is reloaded after a successful status change. Comparing with this count shows that
    // a failed one leaves the user info alone.
    const loads = await requestCount(host, USER_PATH);
    await switchOf(mine).click();
    await expect(toast(module)).toHaveText('设备离线，请稍后重试');
    await expect(switchOf(mine)).toHaveAttribute('aria-checked', 'false');
    expect(await requestCount(host, USER_PATH)).toBe(loads);
  });

  test('without a health result of its own the tab goes online as the hall does', async ({
    host,
    module,
  }) => {
    await control(host, 'health', { userName: 'driver-offline', status: '1', flag: '0' });
    // The shell's check and the Mine tab's own one, both on the tap of "我的", fail.
    const mine = await openMine(host, module, 'driver-offline', async () => {
      // The health result set above would stop the driver if the tab had it. Two failures are
      // needed, one for each check the tap causes; with a single one the other check would still
      // succeed.
      for (let i = 0; i < 2; i++) {
        await control(host, 'fail-next', { path: HEALTH_PATH, code: 500, msg: '服务繁忙' });
      }
    });
    // With no health result loaded the tab leaves out the health row, which confirms the set-up
    // before the switch is used.
    await expect(mine.getByText('健康申报', { exact: true })).toHaveCount(0);
    await switchOf(mine).click();
    await expect(mine.getByText('接单中')).toBeVisible();
    expect(await onlineStatuses(host)).toEqual(['0']);
  });

  // Conditions under which a driver already online must still be able to rest. The bad health flag
  // and the empty self type also appear in STOPPED below, where they block the opposite direction.
  for (const [what, setUp] of [
    [
      'a health result with "flag" "0"',
      { path: 'health', body: { userName: 'driver-online', status: '1', flag: '0' } },
    ],
    [
      'a licence no longer passed',
      { path: 'driver', body: { userName: 'driver-online', vehicleLicense: '1' } },
    ],
    ['no self type', { path: 'driver', body: { userName: 'driver-online', selfType: '' } }],
  ] as const) {
    test(`going to rest passes with ${what}: status 1 is sent`, async ({ host, module }) => {
      await control(host, setUp.path, setUp.body);
      const mine = await openMine(host, module, 'driver-online');
      await switchOf(mine).click();
      await expect(mine.getByText('休息中')).toBeVisible();
      expect(await onlineStatuses(host)).toEqual(['1']);
      // Just the shell is left on the stack, so no form was opened on the way to resting.
      await expect(module.locator('.route-page')).toHaveCount(1);
    });
  }

  // What stops going online, who is stopped, the toast, and the form it opens (or none).
  const STOPPED: [string, string, (host: Page) => Promise<unknown>, string, string | null][] = [
    [
      'a health result with "flag" "0"',
      'driver-offline',
      (host) => control(host, 'health', { userName: 'driver-offline', status: '1', flag: '0' }),
      '您的健康码异常，无法上线',
      null,
    ],
    [
      'a stored self type that is empty',
      'driver-new',
      async () => {},
      '请先完善个人的运输性质资料',
      'routePageUserInfoSetView',
    ],
    [
      'a self type never stored',
      'driver-offline',
      // Every driver-record load fails: the login's, the shell's reloads and the Mine tab's own.
      async (host) => {
        // openMine waits for five user loads for a driver, so six failures are enough even if each
        // of those loads asks for the driver record. With too few, a later load would store a self
        // type and the expected toast would not appear.
        for (let i = 0; i < 6; i++) {
          await control(host, 'fail-next', { path: '/system/userDriver/101', code: 500, msg: '服务繁忙' });
        }
      },
      '未获取到运输性质，请稍后重试',
      null,
    ],
  ];
  for (const [what, user, setUp, text, form] of STOPPED) {
    // Set-up comes before openMine so that the login already loads the blocking state. The click
    // must then leave the switch off and the status endpoint without a request, whether or not a
    // form opens.
    test(`${what} stops going online with "${text}" and no request`, async ({ host, module }) => {
      await setUp(host);
      const mine = await openMine(host, module, user);
      await switchOf(mine).click();
      await expect(toast(module)).toHaveText(text);
      if (form) {
        await expectRoute(module, form);
        await goBack(host, module);
      } else {
        await expect(module.locator('.route-page')).toHaveCount(1);
      }
      await expect(switchOf(mine)).toHaveAttribute('aria-checked', 'false');
      expect(await onlineStatuses(host)).toEqual([]);
    });
  }

  // The flag is "0" in all three cases, so the status alone decides the text and whether "去更新" is
  // offered.
  for (const [status, text, update] of [
    ['0', '48h核酸阴性证明', false],
    ['1', '申报信息有误', true],
    ['3', '途径风险地区', true],
  ] as const) {
    test(`the health row of status "${status}" reads "${text}"${update ? ' and "去更新"' : ''}`, async ({
      host,
      module,
    }) => {
      await control(host, 'health', { userName: 'driver-offline', status, flag: '0' });
      const mine = await openMine(host, module, 'driver-offline');
      await expect(mine.getByText(text)).toBeVisible();
      await expect(mine.getByText('去更新')).toHaveCount(update ? 1 : 0);
      if (status === '1') await shoot(host, 'mine-health-declared-wrong');
    });
  }
});

test('each order-row entry opens the list with its "orderStatus"; the return reloads the user', async ({
  host,
  module,
}) => {
  const mine = await openMine(host, module, 'driver-online');
  for (const [label, orderStatus] of [
    ['我的订单', '-1,0,2,3,4,5,6,7,8'],
    ['未开始', '2'],
    ['进行中', '3,4,5,6'],
    ['已送达', '7'],
  ] as const) {
    // Taken anew in each round because every return adds two user loads: from 5 after openMine,
    // the count goes to 7, 9, 11 and 13.
    const loads = await requestCount(host, USER_PATH);
    await mine.locator('.mine-order-entries').getByText(label, { exact: true }).click();
    await expectRoute(module, 'routePageOrderListView', { orderStatus });
    // The list's first request carries the entry's statuses.
    await expect
      .poll(async () => (await requests(host, '/logistics/app/order/log/list')).at(-1)?.query.status)
      .toBe(orderStatus);
    await goBack(host, module);
    // "EVENT_USERINFO_RESH": the shell and the Mine tab both reload.
    await expect.poll(() => requestCount(host, USER_PATH)).toBe(loads + 2);
  }
});

// Who taps what, the page it opens and whether its return reloads the user or only the counters.
const OPENS: [string, string, (mine: Locator) => Locator, string, 'user' | 'counters' | 'nothing'][] = [
  ['driver-online', 'the header', (m) => m.locator('.mine-header'), 'routePageUserInfoSetView', 'user'],
  ['driver-online', 'the health row', (m) => m.getByText('健康申报'), 'routePageUserHealthView', 'user'],
  [
    'driver-online',
    'the equipment row',
    (m) => m.getByText('设备管理'),
    'routePageEquipmentListView',
    'counters',
  ],
  ['driver-online', 'the money card', (m) => m.locator('.mine-money-card'), 'pageWithdrawHome', 'nothing'],
  [
    'driver-online',
    'the settings icon',
    (m) => m.locator('[data-asset="ic_btn_set"]'),
    'pageSettingView',
    'nothing',
  ],
  [
    'driver-online',
    'the providers row',
    (m) => m.getByText('常用服务商'),
    'pageCommonServiceProviderListView',
    'nothing',
  ],
  [
    'intermediary',
    'the drivers row',
    (m) => m.getByText('合作司机', { exact: true }),
    'pageMyCollectDriverList',
    'nothing',
  ],
  ['company-admin', '"我的公司"', (m) => m.getByText('我的公司'), 'WithDrawMyCompanyView', 'nothing'],
];

for (const [user, what, target, route, reloads] of OPENS) {
  test(`${user}: ${what} opens "${route}"; its return reloads ${reloads}`, async ({ host, module }) => {
    const mine = await openMine(host, module, user);
    const countsPath =
      user === 'intermediary' ? '/logistics/app/common/zjs/mine' : '/logistics/app/common/mine';
    // Each user load of both controllers loads the counters.
    await expect.poll(() => requestCount(host, countsPath)).toBe(user === 'intermediary' ? 3 : 4);
    // Taken once the counters have settled, as [user loads, counter loads]. A driver starts at [5,
    // 4], because the user load before the login brings no counters.
    const before = [await requestCount(host, USER_PATH), await requestCount(host, countsPath)];
    await target(mine).click();
    await expectRoute(module, route);
    await goBack(host, module);
    // Starting from [5, 4], "user" expects [7, 6], as both controllers reload the user and with it
    // the counters. "counters" expects [5, 5] and "nothing" stays at [5, 4].
    const after = {
      user: [before[0]! + 2, before[1]! + 2],
      counters: [before[0]!, before[1]! + 1],
      nothing: before,
    };
    await expect
      .poll(async () => [await requestCount(host, USER_PATH), await requestCount(host, countsPath)])
      .toEqual(after[reloads]);
  });
}

for (const user of ['tricycle', 'intermediary']) {
  test(`the money card of ${user} opens nothing`, async ({ host, module }) => {
    const mine = await openMine(host, module, user);
    // Opening the settings next gives a definite result to wait for. Two pages on the stack, the
    // shell and the settings, show that the card's tap pushed nothing; a page of its own would
    // have made three.
    await mine.locator('.mine-money-card').click();
    await mine.locator('[data-asset="ic_btn_set"]').click();
    await expectRoute(module, 'pageSettingView');
    await expect(module.locator('.route-page')).toHaveCount(2);
  });
}
