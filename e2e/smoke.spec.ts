import { expect, loginAs, shoot, test } from './fixtures';

test('the module starts in the host, reads the stored login and talks both ways', async ({
  host,
  module,
}) => {
  await expect(module.getByTestId('started')).toHaveText('物流模块已启动');
  await loginAs(host, 'driver-online');

  // Host to module: "loginInApp" arrives and the module reloads the stored user id.
  await expect(module.getByTestId('last-call')).toHaveText('主机调用: loginInApp');
  await expect(module.getByTestId('user-id')).toHaveText('用户 102');

  // Module to host: the preference reads are logged with their channel and method.
  const calls = await host.evaluate(() => window.hostSim.calls());
  expect(calls.filter((c) => c.method === 'prefs.getAll').length).toBeGreaterThanOrEqual(2);
  await expect(host.locator('#call-log')).toContainText('__host · prefs.getAll');
  await shoot(host, 'smoke-started');
});
