/*
 * Exercises the web form that the module shows in an iframe: photo upload, face check, sharing,
 * submitting, closing and the addresses it may load. Three documents are nested, with the host
 * page holding the module and the module holding the form. The form's calls pass through the
 * module to the simulated host, where hostCalls reads them back, while `uploads` and apiGet show
 * what reached the back end. Most tests call `start` first, since formUrl needs the preferences
 * stored by then. A form that has closed shows as one page fewer in `pages`.
 */
import type { FrameLocator, Page, Route } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, openRoute, requestLog, shoot, test } from './fixtures';

const OTHER_ORIGIN = 'http://forms.attacker.test';
const FORM_ROUTE = 'routePageUserInfoSetView';
const HEALTH_ROUTE = 'routePageUserHealthView';

/** The web form inside the module's page. */
const form = (module: FrameLocator) => module.frameLocator('iframe.web-form-frame');
/**
 * Counts the stacked pages. One means that only the tab shell is left.
 */
const pages = (module: FrameLocator) => module.locator('.route-page');

/**
 * The prefix also takes in longer paths such as `/file/upload/ocr/sfz`.
 */
const uploads = async (host: Page) =>
  (await requestLog(host)).filter((r) => r.path.startsWith('/file/upload')).map((r) => r.path);

/** The Mine tab, shown. */
async function mineTab(module: FrameLocator) {
  await tab(module, '我的').click();
  const mine = module.locator('.main-view-page:not(.main-view-page-hidden)');
  await expect(mine.getByText('常用服务商')).toBeVisible();
  return mine;
}
/**
 * Declared below mineTab, which works because mineTab reads it only when a test calls it.
 */
const tab = (module: FrameLocator, title: string) => module.locator('.adm-tab-bar-item', { hasText: title });

async function hostCalls(host: Page, method: string): Promise<unknown[]> {
  const calls = await host.evaluate(() => window.hostSim.calls());
  return calls.filter((c) => c.method === method).map((c) => c.args);
}

/** Logs the user in and waits until the tab shell has loaded them (and stored their department). */
async function start(host: Page, module: FrameLocator, user: string): Promise<void> {
  // The first user request shows that the module is up, so the login comes after its own start.
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(module.getByTestId('started')).toBeVisible();
  // A department not stored yet reads as an empty string, so the poll goes on until a real value
  // is there.
  await expect.poll(async () => (await host.evaluate(() => window.hostSim.prefs())).dept ?? '').not.toBe('');
}

/** A form's address for the logged-in user, as the company's lists hand it to the page. */
async function formUrl(host: Page, anchor: string): Promise<string> {
  const prefs = await host.evaluate(() => window.hostSim.prefs());
  // Encoded because the values go into a query string. A preference that is not set becomes an
  // empty parameter.
  const q = (key: string) => encodeURIComponent(prefs[key] ?? '');
  // The anchor comes last, after the query, so it never reaches the server and only the form's
  // page reads it.
  return `${BACKEND}/dataFill/?token=${q('token')}&userId=${q('userId')}&deptId=${q('dept')}${anchor}`;
}

/** Navigates the web form's frame itself, as a link inside it would. */
async function navigateFrame(host: Page, url: string): Promise<void> {
  // The form is the frame whose grandparent is the host page. It must already exist, or the lookup
  // gives undefined and the next line throws.
  const frame = host.frames().find((f) => f.parentFrame()?.parentFrame() === host.mainFrame())!;
  // `assign` adds a history entry, as a tapped link does; `replace` would not. `void` keeps the
  // evaluation from returning anything.
  await frame.evaluate((to) => void location.assign(to), url);
}

test('a new driver sent to the form by the go-online gate identifies, uploads the licences and submits; the Mine tab and the gate see the new data', async ({
  host,
  module,
}) => {
  await start(host, module, 'driver-new');
  const mine = await mineTab(module);
  await expect(mine.getByText('去认证')).toBeVisible();
  // For this user the switch opens the form instead of going online.
  await mine.getByRole('switch', { name: '接单状态' }).click();
  await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', FORM_ROUTE);
  const page = form(module);
  await expect(page.getByText('完善资料')).toBeVisible();
  await expect(module.getByText('请稍后')).toBeHidden();
  await shoot(host, 'data-fill-form');

  await page.getByRole('button', { name: '识别身份证' }).click();
  await expect(page.getByText('身份证识别成功')).toBeVisible();
  // The test never types the name or number; they come from the recognition's answer.
  await expect(page.getByLabel('姓名')).toHaveValue('赵海涛');
  await expect(page.getByLabel('身份证号')).toHaveValue('440305198506181234');
  await page.getByRole('button', { name: '上传驾驶证' }).click();
  await expect(page.getByText('驾驶证已上传')).toBeVisible();
  await page.getByRole('button', { name: '上传行驶证' }).click();
  await expect(page.getByText('行驶证已上传')).toBeVisible();
  // Only the identity card goes to the recognition path. Both licences use the plain upload, and
  // three uploads match three calls of the host's picker.
  expect(await uploads(host)).toEqual(['/file/upload/ocr/sfz', '/file/upload', '/file/upload']);
  expect(await hostCalls(host, 'chooseImage')).toHaveLength(3);

  await page.getByLabel('运输性质').selectOption('GTSJ');
  await page.getByLabel('车牌号').fill('粤B·Q1234');
  await page.getByLabel('车辆类型').selectOption('2');
  await shoot(host, 'data-fill-form-filled');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(pages(module)).toHaveCount(1);
  // Read from the back end, so the submit is proved by what was stored and not just by the form
  // closing.
  expect(await apiGet(host, '/system/userDriver/104')).toMatchObject({
    selfType: 'GTSJ',
    idCardLicense: '0',
    drivingLicense: '0',
    vehicleLicense: '0',
  });

  // The gate did not wait for the form: the tabs load the user again.
  await tab(module, '抢单大厅').click();
  await mineTab(module);
  // `mine` was made before the form opened but still works, because a locator searches anew at
  // each use.
  await expect(mine.getByText('粤B·Q1234')).toBeVisible();
  await expect(mine.getByLabel('已认证')).toBeVisible();
  await expect(mine.getByText('去认证')).toBeHidden();
  await mine.getByRole('switch', { name: '接单状态' }).click();
  await expect(mine.getByText('接单中')).toBeVisible();
  const online = await requestLog(host, '/logistics/equipment/gps/online');
  // Exactly one request: the first tap on the switch, which led to the form, must not have sent
  // any.
  expect(online.map((r) => r.query.status)).toEqual(['0']);
  await shoot(host, 'data-fill-mine-after');
});

test('the health declaration opened from the Mine tab: its row shows the new result once the form closes', async ({
  host,
  module,
}) => {
  await start(host, module, 'driver-online');
  const mine = await mineTab(module);
  await expect(mine.getByText('48h核酸阴性证明')).toBeVisible();
  await mine.getByText('健康申报').click();
  await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', HEALTH_ROUTE);
  const page = form(module);
  await page.getByLabel('今日体温(℃)').fill('36.5');
  await page.getByLabel('核酸阴性证明').selectOption('24');
  await shoot(host, 'health-form');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(pages(module)).toHaveCount(1);
  // The row read 48h before; choosing the option with value 24 must change it without the test
  // leaving the tab.
  await expect(mine.getByText('24h核酸阴性证明')).toBeVisible();
});

test('a cancelled picker answers null to the form and uploads nothing', async ({ host, module }) => {
  await start(host, module, 'driver-new');
  // A null reply plays the user closing the picker. It is set before the form opens, so both
  // buttons below meet it.
  await host.evaluate(() => window.hostSim.setReply('chooseImage', null));
  await openRoute(host, FORM_ROUTE);
  const page = form(module);
  // One button leads to the recognition upload and the other to the plain one, so both ways are
  // covered.
  for (const button of ['识别身份证', '上传驾驶证']) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText('未选择照片')).toBeVisible();
  }
  expect(await hostCalls(host, 'chooseImage')).toHaveLength(2);
  expect(await uploads(host)).toEqual([]);
});

test.describe('share and the face check', () => {
  // Each entry holds the route, the text the form shows and the number of face checks the host
  // receives. The first route passes the check on and prints the host's reply as JSON; the health
  // route reports it as unavailable and the host hears nothing.
  for (const [route, faceText, faceCalls] of [
    [FORM_ROUTE, '人脸识别结果：{"verified":true}', 1],
    [HEALTH_ROUTE, '人脸识别不可用', 0],
  ] as const) {
    test(`on ${route}`, async ({ host, module }) => {
      await start(host, module, 'driver-online');
      await host.evaluate(() => window.hostSim.setReply('faceGo', { verified: true }));
      await openRoute(host, route);
      const page = form(module);
      await page.getByRole('button', { name: '人脸识别' }).click();
      await expect(page.getByText(faceText)).toBeVisible();
      expect(await hostCalls(host, 'faceGo')).toHaveLength(faceCalls);

      // A link that asks for a new window opens nothing, and the form stays.
      await page.getByRole('link', { name: '隐私协议' }).click();
      await page.getByRole('button', { name: '分享' }).click();
      await expect(page.getByText('已发起分享')).toBeVisible();
      await expect
        .poll(() => hostCalls(host, '/event/filePath'))
        .toEqual([
          { fileName: '', fileUrl: '', shareType: '1', shareLink: `${BACKEND}/pages/agreement.html` },
        ]);
      // The link tapped earlier would have added a second page to the context had it opened a
      // window.
      expect(host.context().pages()).toHaveLength(1);
      await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
      await shoot(host, `web-form-share-${route}`);
    });
  }
});

// Posts the two photo calls to the module, as a page of another origin in the frame could.
const OTHER_PAGE = `<!doctype html><meta charset="utf-8"><body><p id="state">发送中</p><script>
  addEventListener('message', () => { document.getElementById('state').textContent = '收到回复'; });
  for (const [id, name] of [[1, 'realNameAuthentication'], [2, 'choosePhoto']])
    parent.postMessage({ kind: 'webHandler', id, name, args: [] }, '*');
  document.getElementById('state').textContent = '已发送';
</script></body>`;

test.describe('a page of another origin inside the frame', () => {
  // The second way starts from the real form, so a check made only when the page opens would not
  // be enough to pass it.
  for (const how of ['opened with its address', 'navigated to by the form']) {
    test(`gets no picker and no upload when ${how}`, async ({ host, module }) => {
      // The host name is answered here and needs no server. A route set on the page also covers
      // requests from its nested frames.
      await host.route(`${OTHER_ORIGIN}/**`, (route: Route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: OTHER_PAGE }),
      );
      await start(host, module, 'driver-new');
      if (how === 'opened with its address') {
        await openRoute(host, FORM_ROUTE, { url: `${OTHER_ORIGIN}/dataFill/` });
      } else {
        await openRoute(host, FORM_ROUTE);
        // Waiting for the form makes sure the frame is there and loaded before it is sent
        // elsewhere.
        await expect(form(module).getByText('完善资料')).toBeVisible();
        await navigateFrame(host, `${OTHER_ORIGIN}/dataFill/`);
      }
      // The page writes this text right after posting. A reply would replace it with 收到回复.
      await expect(form(module).getByText('已发送')).toBeVisible();

      // Its calls were posted before these steps: the form's own call reaches the host, theirs never did.
      await host.evaluate(() => history.back());
      await expect(pages(module)).toHaveCount(1);
      await openRoute(host, FORM_ROUTE);
      await form(module).getByRole('button', { name: '分享' }).click();
      // The form's own call must be seen first; only then do the empty lists below prove anything.
      await expect.poll(() => hostCalls(host, '/event/filePath')).toHaveLength(1);
      expect(await hostCalls(host, 'chooseImage')).toEqual([]);
      expect(await uploads(host)).toEqual([]);
    });
  }
});

test.describe('leaving a page while its form loads', () => {
  for (const route of [HEALTH_ROUTE, FORM_ROUTE]) {
    test(`leaves no overlay: ${route}`, async ({ host, module }) => {
      // Starts as a function that does nothing. The Promise constructor runs its callback at once,
      // so `release` is the real resolver before the route is set up.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Matched by path alone, because the address also carries a query that differs by user.
      await host.route(
        (url) => url.pathname === '/dataFill/',
        async (r) => {
          await held;
          // Leaving the page may have cancelled the request, and `continue` then rejects with
          // nobody left to handle it.
          await r.continue().catch(() => {});
        },
      );
      await start(host, module, 'driver-online');
      await openRoute(host, route);
      // Without seeing the overlay first, the check that it is hidden could pass on a page that
      // never showed one.
      await expect(module.getByText('请稍后')).toBeVisible();
      await shoot(host, `web-form-loading-${route}`);
      await host.evaluate(() => history.back());
      await expect(pages(module)).toHaveCount(1);
      await expect(module.getByText('请稍后')).toBeHidden();
      // Released only at the end, so the overlay must have gone because the page was left and not
      // because the form finished loading.
      release();
    });
  }
});

test.describe('after a navigation inside the frame', () => {
  for (const how of ['a back tap', "the form's own back"]) {
    test(`${how} closes exactly one module page`, async ({ host, module }) => {
      await start(host, module, 'driver-online');
      // Two pages are opened over the shell, which makes three. Closing exactly one leaves two,
      // with the settings page on top.
      await openRoute(host, 'pageSettingView');
      await openRoute(host, FORM_ROUTE);
      const page = form(module);
      // A navigation in a frame joins the browser's shared history, so a plain back would by
      // default only return the frame to the form. The test expects the module page to close
      // instead.
      await page.getByRole('link', { name: '用户协议' }).click();
      await expect(page.getByText('欢迎使用货运司机服务')).toBeVisible();
      if (how === 'a back tap') {
        await host.evaluate(() => history.back());
      } else {
        // Moves the frame once more, to a form page with its own back button, so that button is
        // tried with two frame navigations behind it.
        await navigateFrame(host, await formUrl(host, '#/tricycle'));
        await page.getByRole('button', { name: '返回' }).click();
      }
      await expect(pages(module)).toHaveCount(2);
      await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'pageSettingView');
      // History is in step again: one more back closes the next page.
      await host.evaluate(() => history.back());
      await expect(pages(module)).toHaveCount(1);
      await expect(module.getByTestId('started')).toBeVisible();
    });
  }
});

test.describe("the company's forms", () => {
  // Each entry holds the anchor, the title, the values by field label, the list to read afterwards
  // and the fields the new row must have.
  for (const [anchor, title, fill, list, row] of [
    [
      '#/addDriver',
      '添加司机',
      { 司机姓名: '刘强', 手机号: '13900000000' },
      '/system/app/userDriver/list',
      { nickname: '刘强', phonenumber: '13900000000' },
    ],
    [
      '#/addVehicle',
      '添加车辆',
      { 车牌号: '粤B·Z0001' },
      '/system/vehicle/list',
      { plate: '粤B·Z0001', userId: null },
    ],
  ] as const) {
    test(`${title} adds to the company's list`, async ({ host, module }) => {
      await start(host, module, 'company-admin');
      await openRoute(host, FORM_ROUTE, { url: await formUrl(host, anchor) });
      const page = form(module);
      await expect(page.getByText(title)).toBeVisible();
      for (const [label, value] of Object.entries(fill)) await page.getByLabel(label).fill(value);
      await shoot(host, `web-form-${anchor.slice(2)}`);
      await page.getByRole('button', { name: '提交' }).click();
      await expect(pages(module)).toHaveCount(1);
      // The large page size keeps the new row from falling on a later page.
      const rows = ((await apiGet(host, `${list}?pageSize=99`)) as { rows: unknown[] }).rows;
      // Only the named fields are compared. For the vehicle that includes `userId`, which must be
      // null.
      expect(rows).toContainEqual(expect.objectContaining(row));
    });
  }
});

test.describe('an address the frame will not load', () => {
  // A null text means that no message is expected for that address.
  for (const [url, text] of [
    ['javascript:alert(1)', '仅支持 http 或 https 地址'],
    ['', null],
  ] as const) {
    test(`"${url}"`, async ({ host, module }) => {
      await start(host, module, 'driver-online');
      await openRoute(host, FORM_ROUTE, { url });
      const top = module.locator('.route-page-top');
      await expect(top.locator('.web-form-page')).toBeVisible();
      if (text) await expect(top.getByText(text)).toBeVisible();
      // The page is already visible here, so this single count is not taken before it has drawn.
      expect(await top.locator('iframe').count()).toBe(0);
      await shoot(host, `web-form-refused-${url ? 'scheme' : 'empty'}`);
      // Only the entry with a message goes on to close the page by its button.
      if (text) {
        await top.getByRole('button', { name: '返回' }).click();
        await expect(pages(module)).toHaveCount(1);
      }
    });
  }
});
