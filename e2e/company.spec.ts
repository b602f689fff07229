/*
 * Drives the company administrator's pages in the simulated host: driver applications, the driver
 * and vehicle lists, the sheets that bind one to the other, and the add forms. Each test calls
 * `start` first, opens a page, acts through the card, sheet and filter helpers, and compares the
 * drawn result with the queries and bodies the back end logged. The log grows through a test, so a
 * check either states the full history or notes a length beforehand and looks only at what came
 * after.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  BACKEND,
  dialogSettled,
  expect,
  loginAs,
  openRoute,
  popupSettled,
  requestLog,
  shoot,
  tapUntil,
  test,
} from './fixtures';

const COUNT = '/system/sfwl/apply/count';
const APPLY = '/system/sfwl/apply';
const DRIVERS = '/system/app/userDriver/list';
const VEHICLES = '/system/vehicle/list';
const BIND = '/system/vehicle/bind';
const UNBIND = '/system/vehicle/unbind';

/**
 * Resolved anew at each use, so it follows the navigation to whichever page is on top.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const sheet = (module: FrameLocator) => module.locator('.adm-popup-body');
const toast = (module: FrameLocator, text: string) => module.locator('.adm-toast-main', { hasText: text });
/**
 * Finds a card by any part of its text. A text that an action changes stops matching that card, so
 * tests that bind or unbind look it up by a name or plate.
 */
const card = (module: FrameLocator, text: string) => top(module).locator('.company-card', { hasText: text });
const queries = async (host: Page, path: string) => (await requestLog(host, path)).map((r) => r.query);

/** Logs the company's administrator in and waits until the shell has loaded them. */
async function start(host: Page, module: FrameLocator): Promise<void> {
  // Waits for the module's first user request before switching the login, so that the switch meets
  // a running module and not one still starting.
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, 'company-admin');
  await expect(module.getByTestId('started')).toBeVisible();
  // The `started` marker alone does not show that the new user is loaded; the stored `dept` does.
  // A missing value counts as not yet loaded.
  await expect.poll(async () => (await host.evaluate(() => window.hostSim.prefs())).dept ?? '').not.toBe('');
}

/** Opens a company list and waits for its first page. */
async function openList(host: Page, module: FrameLocator, route: string, first: string): Promise<void> {
  await openRoute(host, route);
  // A drawn card means the first list request has been answered, so callers can compare the logged
  // queries straight away.
  await expect(card(module, first).first()).toBeVisible();
}

/** Taps a card and waits until its sheet has slid in. */
async function openSheet(module: FrameLocator, text: string, title: string) {
  await card(module, text).click();
  // The exact match keeps a longer text that contains the title from passing for it.
  await expect(sheet(module).getByText(title, { exact: true })).toBeVisible();
  await popupSettled(module);
  return sheet(module);
}

/** Scrolls the list to its end until the card shows: only the rows in sight are drawn. */
async function scrolledTo(module: FrameLocator, text: string): Promise<void> {
  const scroller = top(module).locator('[data-virtuoso-scroller="true"]');
  // Scrolling and checking are retried together, because the scroll height can change as rows are
  // drawn and one jump may stop short of the end. The short inner timeout keeps a single try from
  // using up the whole wait.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(module, text)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Picks an entry of the page's filter bar, as a turn of the wheel to it and "确定" do. */
async function pickFilter(module: FrameLocator, label: string): Promise<void> {
  const picker = module.locator('.adm-picker');
  await tapUntil(top(module).locator('.order-filter-view > div').first(), picker);
  await popupSettled(module);
  const item = picker.locator('.adm-picker-view-column-item', { hasText: label });
  // Items turned out of the window sit under the picker's header, so the tap goes to the item itself.
  await item.dispatchEvent('click');
  // The wheel must have taken the entry before "确定", or the earlier choice could be confirmed.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await picker.getByText('确定').click();
  await expect(picker).toBeHidden();
}

const sheetRow = (module: FrameLocator, text: string) =>
  sheet(module).locator('.bind-sheet-row', { hasText: text });

test('the company page counts the open applications; agreeing to one lowers it, refusing one removes it', async ({
  host,
  module,
}) => {
  await start(host, module);
  await module.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await module.getByText('我的公司').click();
  const page = top(module);
  await expect(page.getByText('我的公司')).toBeVisible();
  const titles = page.locator('.company-tile');
  // The badge's number comes before the tile's title in its text, so three open applications read
  // as "3司机申请".
  await expect(titles).toHaveText(['司机管理', '车辆管理', '提现管理', '3司机申请']);
  await expect(page.locator('.company-tile .adm-badge')).toHaveCount(1);
  // Opening the page asks for the count once, for status "0" alone.
  expect(await queries(host, COUNT)).toEqual([{ status: '0' }]);
  await shoot(host, 'company-page');

  await page.getByText('司机申请').click();
  // `list` and `page` are the same kind of locator and both follow the top page. After the return
  // below, `page` means the company page again.
  const list = top(module);
  await expect(module.locator('.route-page-top')).toHaveAttribute(
    'data-route',
    'pageWithDrawCompanyDriverApplyView',
  );
  const agree = list.getByRole('button', { name: '同意' });
  await expect(agree).toHaveCount(3);
  // The applications come in one large page, unlike the driver and vehicle lists with their pages
  // of 20.
  expect(await queries(host, '/system/sfwl/apply/list')).toEqual([
    { pageNum: '1', pageSize: '99999', status: '0' },
  ]);
  await shoot(host, 'company-driver-apply');

  await agree.first().click();
  await expect(module.getByText('是否同意该司机的申请')).toBeVisible();
  await dialogSettled(module);
  await shoot(host, 'company-driver-apply-confirm');
  await module.getByRole('button', { name: '确定' }).click();
  await expect(toast(module, '已同意该司机申请')).toBeVisible();
  await expect(agree).toHaveCount(2);
  const [body] = (await requestLog(host, APPLY)).filter((r) => r.method === 'PUT').map((r) => r.body);
  // Counting the keys catches a field dropped from or added to the body, which `toMatchObject`
  // below would let through where it is not named.
  expect(Object.keys(body as object)).toHaveLength(17);
  expect(body).toMatchObject({ id: 601, status: '1', remark: null, delFlag: '0' });

  // Refusing: cancelling first leaves everything as it was.
  await list.getByRole('button', { name: '拒绝' }).first().click();
  await expect(module.getByText('是否拒绝该司机的申请')).toBeVisible();
  await module.getByRole('button', { name: '取消' }).click();
  await expect(module.getByText('是否拒绝该司机的申请')).toHaveCount(0);
  // The button may ignore a second tap so soon after the first, so the tap is repeated until the
  // dialog shows.
  await tapUntil(
    list.getByRole('button', { name: '拒绝' }).first(),
    module.getByText('是否拒绝该司机的申请'),
  );
  await module.getByRole('button', { name: '确定' }).click();
  await expect(toast(module, '已拒绝该司机申请')).toBeVisible();
  await expect(agree).toHaveCount(1);
  const puts = (await requestLog(host, APPLY)).filter((r) => r.method === 'PUT').map((r) => r.body);
  // One agreement and one refusal make two requests; the cancelled refusal would have made a
  // third. Agreeing sends status "1", refusing "2".
  expect(puts).toHaveLength(2);
  expect(puts[1]).toMatchObject({ id: 602, status: '2' });

  await list.getByRole('button', { name: '返回' }).click();
  // Three applications less one agreed and one refused leave 1. The two count requests are the one
  // on opening and the one on return, so the answers themselves ask for none.
  await expect(page.locator('.company-tile .adm-badge')).toHaveText('1');
  expect(await queries(host, COUNT)).toHaveLength(2);
  // The agreed driver joined the company.
  await page.getByText('司机管理').click();
  // Either state will do as a sign that the list is drawn. `first()` is needed because both can
  // match, and an assertion on one element fails when it finds several.
  await expect(card(module, '在线').or(card(module, '离线')).first()).toBeVisible();
  const agreed = puts[0] as { nickname: string };
  // The name is taken from the request that was sent, so the test does not depend on which
  // application stood first.
  await scrolledTo(module, agreed.nickname);
  await expect(card(module, agreed.nickname).getByText('点击去分配')).toBeVisible();
});

test('binding a free vehicle from a driver card shows it as driven; unbinding it from the sheet sends the current vehicle', async ({
  host,
  module,
}) => {
  await start(host, module);
  await openList(host, module, 'WithDrawDriverManagementView', '当前驾驶：');
  expect(await queries(host, DRIVERS)).toEqual([{ pageNum: '1', pageSize: '20' }]);
  await expect(top(module).getByText('在线状态')).toBeVisible();
  await shoot(host, 'company-drivers');

  const driver = card(module, '点击去分配').first();
  // Read before binding: "点击去分配" then leaves this card, and `driver` would resolve to another
  // driver or to none.
  const name = (await driver.locator('span').first().textContent())!;
  const vehicles = (await queries(host, VEHICLES)).length;
  const free = await openSheet(module, name, '选择车辆');
  await expect(free.locator('.bind-sheet-row').first()).toBeVisible();
  await expect(free.getByText('解除绑定')).toHaveCount(0);
  // Only the requests since the sheet's opening are compared: a single one, for idle vehicles and
  // without paging.
  expect((await queries(host, VEHICLES)).slice(vehicles)).toEqual([{ isUse: '0' }]);
  await shoot(host, 'company-bind-vehicle-sheet');

  // Confirming with nothing chosen gives a hint and leaves the sheet open.
  await free.getByRole('button', { name: '确定' }).click();
  const choose = toast(module, '请选择');
  await expect(choose).toBeVisible();
  // The toast outlasts the button's one-second guard against a second tap.
  await expect(choose).toHaveCount(0);
  // The second row is used. With no "解除绑定" row for a driver without a vehicle, index 1 is still a
  // vehicle.
  const plate = (await free.locator('.bind-sheet-row-text').nth(1).textContent())!;
  await free.locator('.bind-sheet-row').nth(1).click();
  await expect(sheetRow(module, plate).locator('[data-asset="ic_radio_checked"]')).toBeVisible();
  await free.getByRole('button', { name: '确定' }).click();
  await expect(sheet(module)).toHaveCount(0);
  await expect(card(module, name).getByText(`当前驾驶：${plate}`)).toBeVisible();
  // The logged binding is kept, so that the unbinding below can be checked against the same
  // vehicle id.
  const [bind] = await queries(host, BIND);
  expect(Object.keys(bind!)).toEqual(['vehicleId', 'userId']);
  expect(await toast(module, '').count()).toBe(0);

  // The driver's sheet now starts with "解除绑定", and unbinding sends the vehicle just bound.
  const bound = await openSheet(module, name, '选择车辆');
  await expect(bound.locator('.bind-sheet-row').first()).toHaveText('解除绑定');
  await bound.locator('.bind-sheet-row').first().click();
  await bound.getByRole('button', { name: '确定' }).click();
  await expect(sheet(module)).toHaveCount(0);
  await expect(card(module, name).getByText('点击去分配')).toBeVisible();
  // The full log is compared, so exactly one unbinding was sent, with no `userId` beside the
  // vehicle.
  expect(await queries(host, UNBIND)).toEqual([{ vehicleId: bind!.vehicleId }]);

  await pickFilter(module, '离线');
  await expect(top(module).locator('.order-filter-view')).toHaveText(/离线/);
  // Polled, because the picker closes without waiting for the filtered list's request to reach the
  // log.
  await expect
    .poll(async () => (await queries(host, DRIVERS)).at(-1))
    .toEqual({
      pageNum: '1',
      pageSize: '20',
      status: '1',
    });
});

test('unbinding from a vehicle sends only its id and shows it idle; the filter sends "isUse"', async ({
  host,
  module,
}) => {
  await start(host, module);
  await openList(host, module, 'WithDrawCarManagementView', '使用中');
  expect(await queries(host, VEHICLES)).toEqual([{ pageNum: '1', pageSize: '20' }]);
  await shoot(host, 'company-vehicles');

  const sheetOf = await openSheet(module, '粤B·A1023', '选择司机');
  await expect(sheetOf.locator('.bind-sheet-row').first()).toHaveText('解除绑定');
  // Four rows are "解除绑定" and three drivers.
  await expect(sheetOf.locator('.bind-sheet-row')).toHaveCount(4);
  await shoot(host, 'company-bind-driver-sheet');
  await sheetOf.locator('.bind-sheet-row').first().click();
  await sheetOf.getByRole('button', { name: '确定' }).click();
  await expect(sheet(module)).toHaveCount(0);
  await expect(card(module, '粤B·A1023').getByText('空闲中')).toBeVisible();
  await expect(card(module, '粤B·A1023').getByText('司机：暂无司机')).toBeVisible();
  // Query values are text, so the id is compared as a string.
  expect(await queries(host, UNBIND)).toEqual([{ vehicleId: '8001' }]);

  // An undefined `isUse` stands for no filter: "空闲中" expects `isUse` "0" beside the paging, while
  // "全部" expects the paging alone.
  for (const [label, isUse] of [
    ['空闲中', '0'],
    ['全部', undefined],
  ] as const) {
    await pickFilter(module, label);
    await expect
      .poll(async () => (await queries(host, VEHICLES)).at(-1))
      .toEqual({ pageNum: '1', pageSize: '20', ...(isUse ? { isUse } : {}) });
  }
  await expect(card(module, '粤B·C5521')).toBeVisible();
});

test.describe('"新增" opens the add form and the list reloads on return with the added entry', () => {
  // Each entry holds the list's route, the form's address part, a text on a first-page card, the
  // form's values by label, and the text that finds the new card.
  for (const [route, anchor, first, fill, added] of [
    [
      'WithDrawDriverManagementView',
      '#/addDriver',
      '当前驾驶：',
      { 司机姓名: '刘强', 手机号: '13900000000' },
      '刘强',
    ],
    ['WithDrawCarManagementView', '#/addVehicle', '使用中', { 车牌号: '粤B·Z0001' }, '粤B·Z0001'],
  ] as const) {
    test(anchor, async ({ host, module }) => {
      await start(host, module);
      await openList(host, module, route, first);
      const path = route === 'WithDrawDriverManagementView' ? DRIVERS : VEHICLES;
      // Taken before the form opens, so the slice at the end holds only what the return caused.
      const before = (await queries(host, path)).length;
      await top(module).getByRole('button', { name: '新增' }).click();
      await expect(top(module)).toHaveAttribute('data-route', 'routePageUserInfoSetView');
      const frame = top(module).locator('iframe.web-form-frame');
      // The token differs between logins, so the pattern skips over it and pins only the path and
      // the ending.
      await expect(frame).toHaveAttribute('src', new RegExp(`/dataFill/\\?token=.*${anchor}$`));
      // The form sits in a frame inside the module's own frame, so it needs a frame locator of its
      // own.
      const form = module.frameLocator('iframe.web-form-frame');
      for (const [label, value] of Object.entries(fill)) await form.getByLabel(label).fill(value);
      await form.getByRole('button', { name: '提交' }).click();
      // Nothing is tapped to go back: submitting the form is what brings the list on top again.
      await expect(top(module)).toHaveAttribute('data-route', route);
      await scrolledTo(module, added);
      // Exactly one reload, from the first page. Scrolling to the new card must not have asked for
      // a second page either.
      expect((await queries(host, path)).slice(before)).toEqual([{ pageNum: '1', pageSize: '20' }]);
    });
  }
});

test('a failed bind keeps the sheet open with its choice; closing it by its icon reloads nothing', async ({
  host,
  module,
}) => {
  await start(host, module);
  await openList(host, module, 'WithDrawCarManagementView', '空闲中');
  const free = await openSheet(module, '粤E·H4471', '选择司机');
  const driver = free.locator('.bind-sheet-row').first();
  await expect(driver).toBeVisible();
  await expect(free.getByText('解除绑定')).toHaveCount(0);
  // Set once the sheet has its drivers and before the confirmation, and tied to the bind path, so
  // the failure meets the binding alone.
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: BIND, code: 500, msg: '车辆年检已过期' },
  });
  await driver.click();
  await free.getByRole('button', { name: '确定' }).click();
  await expect(toast(module, '车辆年检已过期')).toBeVisible();
  await expect(module.getByTestId('loading-overlay')).toHaveCount(0);
  // The row chosen before the failure is still marked, so the user could confirm again without
  // choosing anew.
  await expect(driver.locator('[data-asset="ic_radio_checked"]')).toBeVisible();
  await shoot(host, 'company-bind-failed');

  // Counted after the failed binding and just before closing, so an equal length afterwards shows
  // that closing reloaded nothing.
  const lists = (await queries(host, VEHICLES)).length;
  await free.locator('[data-asset="ic_close"]').click();
  await expect(sheet(module)).toHaveCount(0);
  await expect(card(module, '粤E·H4471').getByText('空闲中')).toBeVisible();
  expect(await queries(host, VEHICLES)).toHaveLength(lists);
  // The failed attempt is logged too; a count of 1 shows it was not repeated.
  expect(await queries(host, BIND)).toHaveLength(1);
});

test("a tap on the driver's name, the gap or the number dials the driver; a tap on the vehicle line opens the sheet", async ({
  host,
  module,
}) => {
  await start(host, module);
  await openList(host, module, 'WithDrawDriverManagementView', '当前驾驶：');
  const driver = card(module, '当前驾驶：').first();
  // One link covers the name, the number and the phone icon, while the vehicle line lies outside
  // it.
  const link = driver.getByRole('link');
  const name = (await link.locator('span').first().textContent())!;
  const phone = (await link.getByText(/^1\d{10}$/).textContent())!;
  // Reads the calls the host simulator recorded and keeps those that launch an address. They add
  // up through the test, so the expected lengths run 1, 2, 3.
  const dials = async () =>
    (await host.evaluate(() => window.hostSim.calls()))
      .filter((c) => c.method === 'url.launch')
      .map((c) => c.args);

  await driver.getByText(name, { exact: true }).click();
  await expect.poll(dials).toEqual([{ url: `tel:${phone}` }]);
  // The gap between the name and the number belongs to the same target.
  const nameBox = (await driver.getByText(name, { exact: true }).boundingBox())!;
  const phoneBox = (await link.getByText(phone).boundingBox())!;
  // Clicks halfway across the gap: a name ending at x 100 and a number starting at 140 give 120.
  // Bounding boxes are measured from the main page's viewport even for elements in a frame, so the
  // host's mouse can use them as they are.
  await host.mouse.click((nameBox.x + nameBox.width + phoneBox.x) / 2, phoneBox.y + phoneBox.height / 2);
  await expect.poll(dials).toHaveLength(2);
  await link.locator('[data-asset="ic_driver_phone"]').click();
  await expect.poll(dials).toEqual(Array(3).fill({ url: `tel:${phone}` }));
  // None of the three dialling taps may also have reached the card, which would have opened its
  // sheet.
  await expect(sheet(module)).toHaveCount(0);
  await shoot(host, 'company-driver-dial');

  await driver.getByText('当前驾驶：').click();
  await expect(sheet(module).getByText('选择车辆', { exact: true })).toBeVisible();
  // Still three, so the tap on the vehicle line opened the sheet without dialling.
  expect(await dials()).toHaveLength(3);
});

test('"在线" lists only the drivers marked online', async ({ host, module }) => {
  await start(host, module);
  await openList(host, module, 'WithDrawDriverManagementView', '当前驾驶：');
  const marks = top(module).locator('.company-card');
  // An offline driver must be in sight before filtering, or the absence checked at the end would
  // prove nothing.
  await expect(marks.filter({ hasText: '离线' }).first()).toBeVisible();

  await pickFilter(module, '在线');
  await expect
    .poll(async () => (await queries(host, DRIVERS)).at(-1))
    .toEqual({ pageNum: '1', pageSize: '20', status: '0' });
  // The seed's online drivers: 131, 132, 133 and 135.
  await expect(marks).toHaveText(Array.from({ length: 4 }, () => /上线/));
  await expect(marks.filter({ hasText: '离线' })).toHaveCount(0);
});
