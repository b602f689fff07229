/*
 * Aborts the hall's own script as if offline, then lets it through and expects "刷新" to bring the
 * hall up.
 */
import { expect, loginAs, test } from './fixtures';

test.use({ framed: '/' });

test('the hall loads again with "刷新" after its first load failed', async ({ host, module }) => {
  let offline = true;
  // The handler reads `offline` at each request, so flipping it is enough.
  await host.route(/page_home_view-[^/]*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await loginAs(host, 'driver-online');
  await expect(module.getByText('刷新')).toBeVisible();
  offline = false;
  await module.getByText('刷新').click();
  await expect(module.getByPlaceholder('请输入货物、地址')).toBeVisible();
});
