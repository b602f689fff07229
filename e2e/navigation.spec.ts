/*
 * Checks the module's page stack: opening a route by name, passing arguments in and a result out,
 * and the ways of going back. The tests drive the stack through the developer panel and the
 * browser's history, then read the top page, the number of pages and the push status line, which
 * shows the result of a pop. The shell counts as one page, so a count of 1 means nothing is open
 * above it. A last group loads the module's own build and checks that the developer panels are
 * absent from it.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { devPanel, expect, expectTopRoute, loginAs, openRoute, test } from './fixtures';

/** The page on top of the module's navigation stack. */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const pushStatus = (module: FrameLocator) => module.getByTestId('push-status');

test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.getByTestId('started')).toBeVisible();
});

/**
 * Pops the top page with the given text as its result. The text is JSON and is shown again in
 * compact form, so expected values must be written without the spaces.
 */
async function popWith(host: Page, result: string): Promise<void> {
  const panel = await devPanel(host);
  await panel.getByLabel('返回结果').fill(result);
  await panel.getByRole('button', { name: '带结果返回' }).click();
}

async function popUntilMain(host: Page): Promise<void> {
  await (await devPanel(host)).getByRole('button', { name: '回到首页' }).click();
}

test('a page opened by name gets its arguments and hands its result back when popped', async ({
  host,
  module,
}) => {
  // The shell keeps its state under a page: the tab chosen before is still chosen after.
  const mineTab = module.locator('.adm-tab-bar-item', { has: module.getByText('我的', { exact: true }) });
  // Selects a tab other than the one the shell starts on, so the final check can tell kept state
  // from a freshly built shell.
  await mineTab.click();
  await openRoute(host, 'pageWithdrawHome', { orderId: 12, type: 1, orderMainId: 7 });
  await expectTopRoute(module, 'pageWithdrawHome', { orderId: 12, type: 1, orderMainId: 7 });

  await popWith(host, '{"startTime": "2027-01-01", "endTime": "2027-01-31"}');
  await expect(pushStatus(module)).toHaveText('返回结果: {"startTime":"2027-01-01","endTime":"2027-01-31"}');
  await expect(module.locator('.route-page')).toHaveCount(1);
  await expect(mineTab).toHaveClass(/adm-tab-bar-item-active/);
});

test('the back arrow pops with no result, and popUntil from three levels deep returns to the tab shell', async ({
  host,
  module,
}) => {
  await openRoute(host, 'pageSettingView');
  // The exact name matters because other buttons, such as "带结果返回", contain the same word.
  await top(module).getByRole('button', { name: '返回', exact: true }).click();
  await expect(pushStatus(module)).toHaveText('返回结果: null');

  await openRoute(host, 'pageSettingView');
  await openRoute(host, 'pageAccountSettingView');
  await openRoute(host, 'pageLogoutView');
  // Three opened pages plus the shell make four. One popUntil must then bring the count down to 1.
  await expect(module.locator('.route-page')).toHaveCount(4);
  await popUntilMain(host);
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(module.locator('.route-page')).toHaveCount(1);
});

test('the browser back button pops one page at a time', async ({ host, module }) => {
  // The argument lets the later check prove that the page underneath comes back with what it was
  // opened with, not just under the same name.
  await openRoute(host, 'pageSettingView', { from: 'main' });
  await openRoute(host, 'pageAboutUs');
  await host.evaluate(() => history.back());
  await expectTopRoute(module, 'pageSettingView', { from: 'main' });
  await host.evaluate(() => history.back());
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(pushStatus(module)).toHaveText('返回结果: null');

  // After our own pops the history is back in step: a new page and one more back still pair up.
  await openRoute(host, 'pageAboutUs');
  // This pop comes from the module and not from the browser. If it left its history entry behind,
  // the next browser back would use that one up and "proxyView" would stay open.
  await popUntilMain(host);
  await openRoute(host, 'proxyView');
  await host.evaluate(() => history.back());
  await expect(top(module).getByTestId('started')).toBeVisible();
  await expect(module.locator('.route-page')).toHaveCount(1);
});

test('a name outside the route table opens nothing', async ({ host, module }) => {
  const panel = await devPanel(host);
  await panel.getByLabel('路由名').fill('noSuchRoute');
  await panel.getByRole('button', { name: '打开页面' }).click();
  await expect(pushStatus(module)).toHaveText('no route named "noSuchRoute"');
  await expect(module.locator('.route-page')).toHaveCount(1);
});

test.describe("the module's own build", () => {
  // Applies to this group alone; the tests above keep the fixture's default for what is framed.
  test.use({ framed: '/' });

  test('has no developer panels: the home tab is a plain page and the host asks for panels in vain', async ({
    host,
    module,
  }) => {
    await loginAs(host, 'driver-online');
    await expect(module.getByTestId('started')).toBeVisible();
    await expect(host.evaluate(() => window.hostSim.devPanel(true))).resolves.toBeNull();
    await expect(module.getByLabel('路由名')).toHaveCount(0);
    await expect(module.getByLabel('主机方法')).toHaveCount(0);
    await expect(module.locator('.dev-drawer')).toHaveCount(0);
    // The path is relative to the working directory, and the build must already exist there, since
    // readdirSync throws on a missing folder.
    const assets = 'dist/module/assets';
    const code = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // Without this check a folder with no scripts would let the loop below pass without testing
    // anything.
    expect(code.length).toBeGreaterThan(0);
    // Searches each script for a text that must not be shipped. The file name is passed as the
    // message, so a failure says which script contains it.
    for (const name of code)
      expect(readFileSync(`${assets}/${name}`, 'utf8'), name).not.toContain('路由参数');
  });
});
