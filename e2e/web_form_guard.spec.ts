/*
 * Checks the limits the module sets for a web form shown in an iframe: an address on its own
 * origin is not loaded, and a covered form gets null for its calls. The form frame sits in the
 * module's frame, which sits in the host page, and calls travel as messages from the form to its
 * parent.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, openRoute, requestLog, test } from './fixtures';

const MODULE_ORIGIN = 'http://localhost:4020';
const FORM_ROUTE = 'routePageUserInfoSetView';

// A page of the module's own origin that would reach into the module from the frame.
const PROBE_PAGE = `<!doctype html><meta charset="utf-8"><body><p>探针</p><script>
  parent.document.body.setAttribute('data-probe', 'reached');
</script></body>`;

async function start(host: Page, user: string): Promise<void> {
  await expect
    .poll(async () => (await requestLog(host, '/system/app/user/getInfo')).length)
    .toBeGreaterThan(0);
  await loginAs(host, user);
  await expect(host.frameLocator('#module').getByTestId('started')).toBeVisible();
}

const hostCalls = async (host: Page, method: string) =>
  (await host.evaluate(() => window.hostSim.calls())).filter((c) => c.method === method);

test("a form address on the module's own origin is refused and its page never loads", async ({
  host,
  module,
}) => {
  let probed = false;
  // Set before the form is opened, and it answers the address itself, so a load would set the flag
  // and let the page mark the module's body.
  await host.route(`${MODULE_ORIGIN}/probe.html`, (route) => {
    probed = true;
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: PROBE_PAGE });
  });
  await start(host, 'driver-new');
  await openRoute(host, FORM_ROUTE, { url: `${MODULE_ORIGIN}/probe.html` });
  // Waiting for the message first keeps the checks for absence below from passing merely because
  // nothing has happened yet.
  await expect(module.getByText('无法打开该页面')).toBeVisible();
  await expect(module.locator('iframe.web-form-frame')).toHaveCount(0);
  await expect(module.locator('body')).not.toHaveAttribute('data-probe', 'reached');
  expect(probed).toBe(false);
});

test('a form covered by another page gets null for its calls, and the host is not asked', async ({
  host,
  module,
}) => {
  await start(host, 'driver-new');
  await openRoute(host, FORM_ROUTE);
  await expect(module.frameLocator('iframe.web-form-frame').getByText('完善资料')).toBeVisible();
  await openRoute(host, 'routeOrderDetailView', { orderId: 1001, type: 0 });
  // The form is the frame two levels below the main frame; it stays alive under the order page.
  const form = host.frames().find((f) => f.parentFrame()?.parentFrame() === host.mainFrame())!;
  const answers = await form.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        // The listener is in place before the calls are posted. Answers are kept in order of
        // arrival, and a missing one leaves the promise open until the test times out.
        const results: unknown[] = [];
        addEventListener('message', (e: MessageEvent<{ result: unknown }>) => {
          results.push(e.data.result);
          if (results.length === 3) resolve(results);
        });
        for (const [id, name] of [
          [1, 'choosePhoto'],
          [2, 'realNameAuthentication'],
          [3, 'faceGo'],
        ] as const)
          parent.postMessage({ kind: 'webHandler', id, name, args: [{}] }, '*');
      }),
  );
  expect(answers).toEqual([null, null, null]);
  expect([...(await hostCalls(host, 'chooseImage')), ...(await hostCalls(host, 'faceGo'))]).toEqual([]);
});
