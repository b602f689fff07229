import { expect, loginAs, shoot, test } from './fixtures';

// The module's own build, as a host frames it.
test.use({ framed: '/' });

test('the module starts in the host, reads the stored login and talks both ways', async ({
  host,
  module,
}) => {
  // No login stored yet: the tab shell waits for a user and shows no tabs.
  await expect(module.locator('.route-page[data-route="pageMain"]')).toBeAttached();
  await expect(module.locator('.adm-tab-bar')).toHaveCount(0);

  // Host to module: "loginInApp" arrives and the module loads the user of the stored login.
  await loginAs(host, 'driver-online');
  await expect(module.locator('.adm-tab-bar-item-title')).toHaveText([
    '抢单大厅',
    '当前订单',
    '消息',
    '我的',
  ]);
  await expect(module.getByPlaceholder('请输入货物、地址')).toBeVisible();

  // Module to host: the preference reads and the push subscription of the logged-in driver.
  const calls = await host.evaluate(() => window.hostSim.calls());
  expect(calls.filter((c) => c.method === 'prefs.getAll').length).toBeGreaterThanOrEqual(2);
  await expect(host.locator('#call-log')).toContainText('__host · prefs.getAll');
  await expect(host.locator('#call-log')).toContainText('logistics_driver · subscriptionMQTTTopic');
  await shoot(host, 'smoke-started');
});
