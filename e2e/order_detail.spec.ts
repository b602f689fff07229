/*
 * Checks the order detail for drivers and intermediaries: what it shows, what its action bar
 * offers, and which requests and host calls its actions cause. Tests log in, open the route with
 * arguments, and act on whichever page is on top; argument type 1 loads a driver order, type 0 a
 * hall order. Evidence comes from the page, the back end's request log and the host simulator's
 * call log. Several tests count loads to prove that a reload happened, so the visible result of an
 * action has to be awaited before such a count is read.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BACKEND, expect, loginAs, openRoute, requestLog, shoot, test } from './fixtures';
import { openSheet, typeAmount } from './order_gallery';

/**
 * Reads the log once. Where a request may still be on its way, callers wrap this in expect.poll;
 * elsewhere they first wait for something on the page that follows from the request.
 */
const count = (host: Page, path: string) => requestLog(host, path).then((r) => r.length);

/** Logs in once the shell has made its first, logged-out user load, so that it hears the login. */
async function login(host: Page, module: FrameLocator, user: string): Promise<void> {
  await expect.poll(() => count(host, '/system/app/user/getInfo')).toBeGreaterThan(0);
  await loginAs(host, user);
  // The tab bar is the sign that the module has taken up the login; opening a route before that
  // could show it to a logged-out shell.
  await expect(module.locator('.adm-tab-bar')).toBeVisible();
}

async function hostCalls(host: Page, method: string) {
  const calls = await host.evaluate(() => window.hostSim.calls());
  // The method is dropped after filtering, which lets tests compare the complete list of channels
  // and arguments and so catch a surplus call as well.
  return calls.filter((c) => c.method === method).map(({ channel, args }) => ({ channel, args }));
}

/**
 * Pages stack, and covered ones stay in the DOM, as the last test shows by counting two details.
 * Starting from the top page keeps the helpers below from matching a covered page. Locators are
 * looked up anew at each use, so the same expression follows a page change.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const detail = (module: FrameLocator) => top(module).locator('.order-detail');
const bar = (module: FrameLocator) => detail(module).locator('.order-detail-bar');
const dialog = (module: FrameLocator) => module.locator('.adm-dialog');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');

/** Opens the detail and waits until its order is shown. */
async function openDetail(host: Page, module: FrameLocator, args: Record<string, unknown>): Promise<void> {
  await openRoute(host, 'routeOrderDetailView', args);
  // The map stands for a finished load. Whatever a test checks next, above all the absence of
  // something, is then not read from a page still loading.
  await expect(detail(module).getByTestId('order-map')).toBeVisible();
}

/**
 * Returns the pending request, and callers must await it before the action that should fail, or
 * that action could reach the back end first.
 */
const failNext = (host: Page, path: string, msg: string) =>
  host.request.post(`${BACKEND}/__sim/fail-next`, { data: { path, code: 500, msg } });

test.describe('a driver', () => {
  test.beforeEach(async ({ host, module }) => {
    await login(host, module, 'driver-online');
  });

  test('sees a taken order: map, addresses, goods with photos, contact and history', async ({
    host,
    module,
  }) => {
    await openDetail(host, module, { orderId: 5002, type: 1, orderMainId: 3002, status: '3' });
    const page = detail(module);
    await expect(page.getByRole('img', { name: '装货点' })).toBeVisible();
    await expect(page.getByRole('img', { name: '卸货点' })).toBeVisible();
    await expect(page.getByTestId('order-map-route')).toHaveCount(1);
    for (const title of ['车辆信息', '货物照片', '订单联系人', '订单联系电话', '订单编号', '历史记录']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    // Given a list, toHaveText also checks the number of rows and their order. The anchored
    // patterns allow nothing in a row but the status and its time, whose digits are left open
    // because they vary.
    await expect(page.getByRole('region', { name: '历史记录' }).locator('li')).toHaveText([
      /^已接单\d\d月\d\d \d\d:\d\d$/,
      /^前往装货点\d\d月\d\d \d\d:\d\d$/,
    ]);
    // The back button shows over the map, top left.
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await shoot(host, 'order-detail-driver-order');
    await page.getByRole('region', { name: '货物' }).evaluate((e) => e.scrollIntoView());
    await shoot(host, 'order-detail-driver-order-goods');
    // The detail scrolls inside its own container, so the container is moved to its end for the
    // picture, not the window.
    await page.locator('.order-detail-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await shoot(host, 'order-detail-driver-order-scrolled');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  });

  test('a hall order shows the provider and fee the hall card passes, and no contact or history', async ({
    host,
    module,
  }) => {
    // The fee is passed in hundredths: 3050 / 100 = 30.5, shown as "¥30.5" without a trailing
    // zero. Provider and fee come in with the arguments here.
    await openDetail(host, module, { orderId: 1001, type: 0, zjs: '顺达信息部', servicePrice: 3050 });
    const goods = detail(module).getByRole('region', { name: '货物' });
    await expect(goods).toContainText('信息服务商顺达信息部');
    await expect(goods).toContainText('信息服务费¥30.5');
    // A count of zero passes at once on a page that is still empty; the goods texts awaited above
    // rule that out.
    await expect(detail(module).getByText('订单联系人')).toHaveCount(0);
    await expect(detail(module).getByText('历史记录')).toHaveCount(0);
    // The history is not merely hidden: for a hall order it is not even requested.
    expect(await count(host, '/logistics/status/list/1001')).toBe(0);
    await shoot(host, 'order-detail-hall-order');
  });

  test('a goods photo opens the host preview of all of them at the tapped one', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5001, type: 1, orderMainId: 3001 });
    const photos = detail(module).getByRole('region', { name: '货物' }).locator('img');
    // Waiting for all three images first makes sure that the second one is tapped in a complete
    // list.
    await expect(photos).toHaveCount(3);
    await photos.nth(1).click();
    // The counter starts at one and the index at zero: tapping nth(1) sends index 1, and the host
    // shows "2 / 3".
    await expect(host.locator('#preview-counter')).toHaveText('2 / 3');
    const [call] = await hostCalls(host, 'photoPreview');
    // arrayContaining with one pattern is satisfied by a single matching address, so the length of
    // the list is checked separately below.
    expect(call!.args).toEqual({
      imgList: expect.arrayContaining([expect.stringMatching(/goods-\d\.svg$/)]),
      index: 1,
    });
    expect((call!.args as { imgList: string[] }).imgList).toHaveLength(3);
  });

  // Two rows cover both icons and both apps. The links write the point differently: the first
  // joins latitude and longitude in one value and names the coordinate type, the second gives
  // "lat" and "lon" as parameters of their own.
  for (const [icon, app, link] of [
    ['装货点导航', '百度地图', /^baidumap:\/\/map\/navi\?location=22\.\d+,11\d\.\d+&coord_type=gcj02&src=/],
    [
      '卸货点导航',
      '高德地图',
      /^androidamap:\/\/navi\?sourceApplication=qzv&lat=2\d\.\d+&lon=11\d\.\d+&dev=0&style=2$/,
    ],
  ] as const) {
    test(`the ${icon} icon offers the map apps; ${app} gets the point`, async ({ host, module }) => {
      await openDetail(host, module, { orderId: 5002, type: 1 });
      await detail(module).getByRole('button', { name: icon }).click();
      const sheet = module.locator('.adm-action-sheet');
      await expect(sheet.getByText('请选择导航工具')).toBeVisible();
      await shoot(host, 'order-detail-map-apps');
      await sheet.getByText(app).click();
      // The call follows the tap with a delay, hence the poll; comparing the full list also proves
      // that one tap launches one app.
      await expect
        .poll(() => hostCalls(host, 'url.launch'))
        .toEqual([{ channel: '__host', args: { url: expect.stringMatching(link) } }]);
    });
  }

  test('the phone row dials the order contact; a refused call says so', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5002, type: 1 });
    const row = detail(module).getByText('订单联系电话');
    // The number is taken from the page, so the test proves that the number dialled is the number
    // shown. The anchors demand a text of exactly eleven digits, and last() settles which one is
    // meant if the page shows several.
    const phone = (await detail(module)
      .getByText(/^1\d{10}$/)
      .last()
      .textContent())!;
    await row.click();
    await expect
      .poll(() => hostCalls(host, 'url.launch'))
      .toEqual([{ channel: '__host', args: { url: `tel:${phone}` } }]);
    // The answer is changed after the first call has been seen, so the first tap meets a host that
    // dials and the second one that refuses.
    await host.evaluate(() => window.hostSim.setReply('url.launch', false));
    await row.click();
    await expect(toast(module)).toHaveText('拨打失败');
  });

  // A null message stands for success: nothing is armed to fail, and the expected toast falls back
  // to "抢单成功".
  for (const [what, fail] of [
    ['takes the order and closes the detail', null],
    ["fails with the server's message and stays", '手慢了，该订单已被抢'],
  ] as const) {
    test(`"抢单" ${what}`, async ({ host, module }) => {
      if (fail) await failNext(host, '/logistics/app/order/snatch/1001', fail);
      await openDetail(host, module, { orderId: 1001, type: 0 });
      await expect(bar(module)).toHaveText('抢单');
      await shoot(host, 'order-detail-grab');
      await bar(module).getByRole('button', { name: '抢单' }).click();
      await expect(toast(module)).toHaveText(fail ?? '抢单成功');
      // One request in both cases: a refused grab is not tried again by itself.
      expect(await requestLog(host, '/logistics/app/order/snatch/1001')).toHaveLength(1);
      // After a refusal the bar still offers the grab, so the driver can try once more; after
      // success the detail is gone and the shell is on top.
      if (fail) await expect(bar(module)).toHaveText('抢单');
      else await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
    });
  }

  test('"取消订单" opens the cancellation page for the shown driver order', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5001, type: 1, orderMainId: 3001, status: '2' });
    await bar(module).getByText('取消订单').click();
    await expect(top(module)).toHaveAttribute('data-route', 'routePageCancelOrderReasonView');
    await top(module).getByRole('radio', { name: '货主联系不上' }).click();
    // The top page is now the cancellation page, so this finds its own button and not the one of
    // the same name in the covered detail's bar.
    await top(module).getByRole('button', { name: '取消订单' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => count(host, '/order/order/refund/customer/apply')).toBe(1);
    const [apply] = await requestLog(host, '/order/order/refund/customer/apply');
    // toMatchObject leaves further fields of the application open; the two ids and the chosen
    // reason must be right.
    expect(apply!.body).toMatchObject({ driverOrderId: 5001, orderMainId: 3001, reason: '货主联系不上' });
  });

  test.describe('the partial-refund banner', () => {
    const banner = (module: FrameLocator) => detail(module).getByText('您有一条待处理的退款申请，点击去处理');

    // Runs after the outer hook, so the driver is already logged in. Tests in this group start
    // with the refund dialog open.
    test.beforeEach(async ({ host, module }) => {
      await openDetail(host, module, { orderId: 5009, type: 1, orderMainId: 3009, status: '5' });
      await banner(module).click();
      await expect(dialog(module).getByText('退款申请')).toBeVisible();
      await expect(dialog(module).getByText('部分货物包装破损，申请退还30元')).toBeVisible();
    });

    for (const [button, comment, status] of [
      ['确认退款', '部分退款同意', 1],
      ['拒绝退款', '部分退款拒绝', 2],
    ] as const) {
      test(`"${button}" answers with status ${status}; the reload drops the banner`, async ({
        host,
        module,
      }) => {
        // Waits until the popup has fully faded in, otherwise the picture could catch it half
        // transparent.
        await expect(module.locator('.adm-center-popup-body')).toHaveCSS('opacity', '1');
        await shoot(host, 'order-detail-refund-dialog');
        await dialog(module).getByRole('button', { name: button }).click();
        await expect(banner(module)).toHaveCount(0);
        const [examine] = await requestLog(host, '/order/order/refund/examine');
        // The keys travel in this order.
        expect(JSON.stringify(examine!.body)).toBe(JSON.stringify({ orderMainId: 3009, comment, status }));
        // One load from opening the detail and one after the answer. The banner disappears with
        // the reload, so by now the second request is in the log and no poll is needed.
        expect(await count(host, '/logistics/app/order/log/5009')).toBe(2);
      });
    }

    test('the close icon only closes the dialog', async ({ host, module }) => {
      await dialog(module).locator('[data-asset="ic_close"]').click();
      await expect(dialog(module)).toHaveCount(0);
      await expect(banner(module)).toBeVisible();
      // Closing must not count as an answer: the request stays open, and the banner still leads to
      // it.
      expect(await requestLog(host, '/order/order/refund/examine')).toEqual([]);
    });
  });

  // The path to fail has to match the type: a driver order is loaded from "log", a hall order from
  // "main". A failure armed for the other path would leave the load untouched.
  for (const [what, args, path] of [
    ['driver order', { orderId: 5001, type: 1 }, '/logistics/app/order/log/5001'],
    ['hall order', { orderId: 1001, type: 0 }, '/logistics/app/order/main/1001'],
  ] as const) {
    test(`a failed load of a ${what} shows the server's message and leaves the page`, async ({
      host,
      module,
    }) => {
      await failNext(host, path, '订单信息获取失败');
      // Opened directly and not through openDetail, whose wait for the map would time out when the
      // order does not load.
      await openRoute(host, 'routeOrderDetailView', args);
      await expect(toast(module)).toHaveText('订单信息获取失败');
      await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
    });
  }

  for (const platform of ['android', 'ios'] as const) {
    const channel = platform === 'ios' ? 'logistics_driver' : 'android_map';
    test(`showLocation goes once per order over "${channel}" on ${platform}; reloads do not repeat it`, async ({
      host,
      module,
    }) => {
      // The platform must be set before the detail opens, because opening it triggers the call
      // whose channel depends on the platform.
      await host.evaluate((p) => window.hostSim.setPlatform(p), platform);
      await openDetail(host, module, { orderId: 5002, type: 1, orderMainId: 3002 });
      // The id is that of the freight order, 3002, not the driver order 5002. Coordinates have to
      // be texts; numbers would fail the match.
      await expect
        .poll(() => hostCalls(host, 'showLocation'))
        .toEqual([
          {
            channel,
            args: expect.objectContaining({
              id: 3002,
              sendLng: expect.any(String),
              receiverLat: expect.any(String),
            }),
          },
        ]);
      // Any other push type reloads the open detail.
      await host.evaluate(
        (t) => window.hostSim.sendPush(t),
        JSON.stringify({ type: '5', mainId: '3002', content: '' }),
      );
      // Opening loaded the order once and the push loads it again, which makes two; the history
      // follows the same count.
      await expect.poll(() => count(host, '/logistics/app/order/log/5002')).toBe(2);
      await expect.poll(() => count(host, '/logistics/status/list/3002')).toBe(2);
      // Checked once both reload requests have been logged, since a repeated call can be ruled out
      // only after something could have caused it.
      expect(await hostCalls(host, 'showLocation')).toHaveLength(1);
    });
  }
});

// Each row of the bar: the user, the detail's arguments and what the bar offers.
const BARS: [string, string, Record<string, unknown>, string][] = [
  ['intermediary', 'a taken order not yet paid for', { orderId: 5012, type: 1, orderMainId: 3012 }, '已收款'],
  ['intermediary', 'an open quote order', { orderId: 1006, type: 0 }, '指派司机'],
  ['intermediary', 'a paid order', { orderId: 5013, type: 1, orderMainId: 3013 }, ''],
  ['intermediary', 'an open normal order', { orderId: 1001, type: 0 }, ''],
  ['driver-online', 'an open quote order', { orderId: 1006, type: 0 }, '报价'],
  ['driver-online', 'a quote order with an offer', { orderId: 1003, type: 0 }, '修改报价(我的报价:¥ 357)'],
  ['driver-online', 'a taken order', { orderId: 5001, type: 1, orderMainId: 3001 }, '取消订单前往装货点'],
  ['driver-online', 'an unloaded order', { orderId: 5006, type: 1, orderMainId: 3006 }, '完成'],
  ['driver-online', 'a refund request', { orderId: 5008, type: 1, orderMainId: 3008 }, '拒绝同意'],
  ['driver-online', 'an open normal order', { orderId: 1001, type: 0 }, '抢单'],
];

// A string given to toHaveText must equal the whole text, and neighbouring buttons run together:
// "取消订单前往装货点" is a cancel button followed by a step button. A missing, extra or reordered button
// therefore fails the row.
for (const [user, what, args, shown] of BARS) {
  test(`the bar of ${user} on ${what}: "${shown}"`, async ({ host, module }) => {
    await login(host, module, user);
    await openDetail(host, module, args);
    // Waits for content below the order's head, so that an empty bar is a decision about a loaded
    // order and not a page still loading.
    await expect(detail(module).getByText('车辆信息')).toBeVisible();
    await expect(bar(module)).toHaveText(shown);
    // An empty text alone would let a button with just an icon pass, so the buttons are counted
    // too.
    if (shown === '') await expect(bar(module).getByRole('button')).toHaveCount(0);
  });
}

test.describe('the step button', () => {
  test.beforeEach(async ({ host, module }) => {
    await login(host, module, 'driver-online');
  });

  test('confirms, sends the step and shows the next one', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5001, type: 1, orderMainId: 3001, status: '2' });
    await bar(module).getByRole('button', { name: '前往装货点' }).click();
    await dialog(module).getByText('确定要前往装货点?').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect(toast(module)).toHaveText('操作成功');
    // The bar moves on to the next step once the step has been accepted, so the request is in the
    // log when it is read below.
    await expect(bar(module)).toHaveText('取消订单到达装货点');
    const [step] = await requestLog(host, '/logistics/app/order/opera');
    // Here toEqual wants the complete body: type 3 belongs to "前往装货点", and a step without photos
    // sends "img" as null.
    expect(step!.body).toEqual({ driverOrderId: 5001, mainOrderId: 3001, type: 3, img: null });
    // Two rows fit an order that has been taken and is on its way, as order 5002 shows above.
    await expect(detail(module).getByRole('region', { name: '历史记录' }).locator('li')).toHaveCount(2);
    await shoot(host, 'order-detail-after-step');
  });

  test('opens the photo proof page for loading done', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5003, type: 1, orderMainId: 3003, status: '4' });
    // This step leads to another page without a question first; the proof and the confirmation
    // happen there.
    await bar(module).getByRole('button', { name: '装货完成' }).click();
    await expect(top(module)).toHaveAttribute('data-route', 'routePageOrderPhotoView');
  });

  test('"同意" answers the refund request and returns to the tab shell', async ({ host, module }) => {
    await openDetail(host, module, { orderId: 5008, type: 1, orderMainId: 3008 });
    await shoot(host, 'order-detail-refund-request');
    await bar(module).getByRole('button', { name: '同意' }).click();
    await dialog(module).getByText('确定要同意?').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // Reaching the shell follows the answer, so waiting for it makes the log ready to read.
    await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
    const [answer] = await requestLog(host, '/order/order/refund/examine');
    // The refund is answered with the freight order's id, 3008. The partial refund above uses the
    // same path with different keys.
    expect(answer!.body).toEqual({ status: 1, id: 3008, comment: '司机已同意' });
  });
});

test.describe('the quote sheet from the detail', () => {
  test.beforeEach(async ({ host, module }) => {
    await login(host, module, 'driver-online');
  });

  // Amounts are typed in yuan and sent in hundredths: "12.5" becomes 1250 and "11" becomes 1100. A
  // first offer has an empty remark and no ids of an earlier offer; a change carries over the
  // remark, driver order and user of the offer it replaces.
  for (const [what, orderId, button, typed, path, body] of [
    [
      'a first offer goes by POST',
      1006,
      '报价',
      '12.5',
      '/logistics/app/order/offer',
      { remark: '', orderMainId: 1006, price: 1250 },
    ],
    [
      'a change goes by PUT with the offer',
      1003,
      '修改报价(我的报价:¥ 357)',
      '11',
      '/logistics/app/order/offer/change',
      { remark: '可以当天送达', orderMainId: 1003, price: 1100, driverOrderId: 5010, userId: 102 },
    ],
  ] as const) {
    test(`${what}; the detail reloads and shows the offer`, async ({ host, module }) => {
      await openDetail(host, module, { orderId, type: 0 });
      // The button's name includes the present offer, so for the change this also proves that the
      // detail has loaded the old price of 357.
      await bar(module).getByRole('button', { name: button }).click();
      const sheet = await openSheet(module);
      await typeAmount(module, sheet, '我的报价', '请输入报价', typed);
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(module.locator('.adm-popup-body')).toHaveCount(0);
      // The price comes back as it was typed: 1250 is shown as 12.5, and the first offer's button
      // has turned into a change button.
      await expect(bar(module)).toHaveText(`修改报价(我的报价:¥ ${typed})`);
      expect((await requestLog(host, path)).map((r) => r.body)).toEqual([body]);
      // The first load and the reload after the offer. The bar above shows the new price already,
      // so both have been logged.
      expect(await count(host, `/logistics/app/order/main/${orderId}`)).toBe(2);
    });
  }
});

test('an intermediary assigns an open quote order from the detail; the reload shows the fee', async ({
  host,
  module,
}) => {
  // The sheet needs drivers to choose from, so two are created for this order before the page asks
  // for them.
  await host.request.post(`${BACKEND}/__sim/seed-drivers`, { data: { count: 2, orderMainId: 1006 } });
  await login(host, module, 'intermediary');
  await openDetail(host, module, { orderId: 1006, type: 0 });
  await bar(module).getByRole('button', { name: '指派司机' }).click();
  const sheet = await openSheet(module);
  const drivers = sheet.locator('.zp-driver-list .zp-driver-row');
  await expect(drivers.first()).toBeVisible();
  await typeAmount(module, sheet, '信息服务费', '信息服务费', '20');
  await drivers.first().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(module.locator('.adm-popup-body')).toHaveCount(0);
  const goods = detail(module).getByRole('region', { name: '货物' });
  await expect(goods).toContainText('信息服务费¥20');
  const [assignment] = await requestLog(host, '/logistics/order/distribution');
  // The seeded drivers' ids are not known here, so any number will do, but there must be exactly
  // one. The fee of 20 travels as 2000.
  expect(assignment!.body).toMatchObject({
    servicePrice: 2000,
    orderMainId: 1006,
    remark: '',
    userIds: [expect.any(Number)],
  });
  // Assigning a driver does not use up the action: the order stays open for a further assignment.
  await expect(bar(module)).toHaveText('指派司机');
});

test.describe('an intermediary', () => {
  test.beforeEach(async ({ host, module }) => {
    await login(host, module, 'intermediary');
  });

  test('"已收款" confirms the payment of a taken order, and the reload empties the bar', async ({
    host,
    module,
  }) => {
    await openDetail(host, module, { orderId: 5012, type: 1, orderMainId: 3012, status: '4' });
    await expect(bar(module)).toHaveText('已收款');
    await shoot(host, 'order-detail-income');
    await bar(module).getByRole('button', { name: '已收款' }).click();
    await dialog(module).getByText('确定已收款?').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // Counting buttons, not comparing text, waits for the reload that follows the confirmed
    // payment.
    await expect(bar(module).getByRole('button')).toHaveCount(0);
    const [income] = await requestLog(host, '/logistics/order/income');
    // Query values are logged as texts, so the id is compared with "5012" and not with the number.
    expect(income!.query).toEqual({ driverOrderId: '5012' });
  });
});

test('a customer accepting an offer switches the open detail to the accepted order; "查看订单" opens it', async ({
  host,
  module,
}) => {
  await login(host, module, 'driver-online');
  // The host's push client listens once the shell has chosen the driver's topic.
  await expect
    .poll(async () => {
      const res = await host.request.post(`${BACKEND}/__sim/push`, {
        data: { topic: 'driver-102', type: '8', mainId: '0', content: '' },
      });
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await openDetail(host, module, { orderId: 1003, type: 0 });
  await expect.poll(() => hostCalls(host, 'showLocation')).toHaveLength(1);

  // 5010 is the driver order behind this driver's offer on freight order 1003, which the open
  // detail shows as a hall order.
  await host.request.post(`${BACKEND}/__sim/customer/accept-offer`, { data: { driverOrderId: 5010 } });
  await expect(dialog(module).getByText('接单成功')).toBeVisible();
  // Behind the dialog the detail already shows the accepted driver order, with its history.
  await expect(detail(module).getByText('历史记录')).toBeVisible();
  await expect(bar(module).getByText('取消订单')).toBeVisible();
  // The open page switched by itself: it loaded driver order 5010 once, and the history of freight
  // order 1003 once.
  expect(await count(host, '/logistics/app/order/log/5010')).toBe(1);
  expect(await count(host, '/logistics/status/list/1003')).toBe(1);
  // The location goes out once for the hall order and once more for the accepted one, because the
  // detail now shows a different order.
  await expect.poll(() => hostCalls(host, 'showLocation')).toHaveLength(2);
  await shoot(host, 'order-detail-offer-accepted');

  await dialog(module).getByRole('button', { name: '查看订单' }).click();
  // The button puts a second detail on top instead of reusing the switched one below, which
  // explains the second load of 5010.
  await expect(module.locator('.route-page[data-route="routeOrderDetailView"]')).toHaveCount(2);
  await expect.poll(() => count(host, '/logistics/app/order/log/5010')).toBe(2);
  await expect(bar(module).getByText('取消订单')).toBeVisible();
});
