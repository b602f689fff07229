import { test as base, expect, type FrameLocator, type Page } from '@playwright/test';

export const BACKEND = 'http://localhost:4010';

/** The host simulator page with the module framed in it; the back end is reset to its seed first. */
export const test = base.extend<{ host: Page; module: FrameLocator }>({
  host: async ({ page, request }, provide) => {
    await request.post(`${BACKEND}/__sim/reset`);
    await page.goto('/');
    await page.waitForFunction(() => typeof window.hostSim === 'object');
    await provide(page);
  },
  module: async ({ host }, provide) => {
    await provide(host.frameLocator('#module'));
  },
});

export { expect };

export async function loginAs(host: Page, userName: string): Promise<void> {
  await host.evaluate((name) => window.hostSim.login(name), userName);
}

/** Saves a screenshot of the phone frame under reports/screenshots. */
export async function shoot(host: Page, name: string): Promise<void> {
  await host.locator('#phone').screenshot({ path: `reports/screenshots/${name}.png` });
}
