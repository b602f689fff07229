import type { FrameLocator } from '@playwright/test';
import { expect, loginAs, shoot, test } from './fixtures';

/** The page on top of the module's navigation stack. */
const top = (module: FrameLocator) => module.locator('.route-page-top');

// The tab shell shows its pages (and the placeholders' developer controls) once a user is logged in.
test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.getByTestId('started')).toBeVisible();
});

async function open(module: FrameLocator, name: string, args = ''): Promise<void> {
  const page = top(module);
  await page.getByLabel('路由名').fill(name);
  await page.getByLabel('路由参数').fill(args);
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(top(module).getByTestId('route-name')).toHaveText(name);
}

test('a page opened by name gets its arguments and hands its result back when popped', async ({
  host,
  module,
}) => {
  await expect(top(module).getByTestId('started')).toBeVisible();
  await loginAs(host, 'driver-online');
  await open(module, 'pageWithdrawHome', '{"orderId": 12, "type": 1, "orderMainId": 7}');
  await expect(top(module).getByTestId('route-args')).toHaveText('{"orderId":12,"type":1,"orderMainId":7}');
  await shoot(host, 'navigation-placeholder-page');

  await top(module).getByLabel('返回结果').fill('{"startTime": "2027-01-01", "endTime": "2027-01-31"}');
  await top(module).getByRole('button', { name: '带结果返回' }).click();
  await expect(top(module).getByTestId('user-id')).toHaveText('用户 102');
  await expect(top(module).getByTestId('push-status')).toHaveText(
    '返回结果: {"startTime":"2027-01-01","endTime":"2027-01-31"}',
  );
  // The tab shell stayed mounted under the page: what was typed into it is still there.
  await expect(top(module).getByLabel('路由参数')).toHaveValue(
    '{"orderId": 12, "type": 1, "orderMainId": 7}',
  );
});

test('the back arrow pops with no result, and popUntil from three levels deep returns to the tab shell', async ({
  module,
}) => {
  await open(module, 'pageSettingView');
  await top(module).getByRole('button', { name: '返回', exact: true }).click();
  await expect(top(module).getByTestId('push-status')).toHaveText('返回结果: null');

  await open(module, 'pageSettingView');
  await open(module, 'pageAccountSettingView');
  await open(module, 'pageLogoutView');
  await expect(module.locator('.route-page')).toHaveCount(4);
  await top(module).getByRole('button', { name: '回到首页' }).click();
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(module.locator('.route-page')).toHaveCount(1);
});

test('the browser back button pops one page at a time', async ({ host, module }) => {
  await open(module, 'pageSettingView', '{"from": "main"}');
  await open(module, 'pageAboutUs');
  await host.evaluate(() => history.back());
  await expect(top(module).getByTestId('route-name')).toHaveText('pageSettingView');
  await expect(top(module).getByTestId('route-args')).toHaveText('{"from":"main"}');
  await host.evaluate(() => history.back());
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(top(module).getByTestId('push-status')).toHaveText('返回结果: null');

  // After our own pops the history is back in step: a new page and one more back still pair up.
  await open(module, 'pageAboutUs');
  await top(module).getByRole('button', { name: '回到首页' }).click();
  await open(module, 'proxyView');
  await host.evaluate(() => history.back());
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(module.locator('.route-page')).toHaveCount(1);
});

test('a name outside the route table opens nothing', async ({ module }) => {
  const page = top(module);
  await page.getByLabel('路由名').fill('noSuchRoute');
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(page.getByTestId('push-status')).toHaveText('no route named "noSuchRoute"');
  await expect(module.locator('.route-page')).toHaveCount(1);
});
