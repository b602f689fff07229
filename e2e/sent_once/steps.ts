import type { FrameLocator, Page } from '@playwright/test';
import { expect, openRoute } from '../fixtures';

export const top = (module: FrameLocator) => module.locator('.route-page-top');
export const onRoute = (module: FrameLocator, name: string) =>
  module.locator(`.route-page-top[data-route="${name}"]`);
export const confirmation = (module: FrameLocator, question: string) =>
  module.locator('.app-dialog-card', { hasText: question });

/** Answers the confirmation that asks `question` with "确定". */
export async function confirm(module: FrameLocator, question: string): Promise<void> {
  await confirmation(module, question).getByRole('button', { name: '确定' }).click();
}

/** Opens a route once the shell has stored the user's self type, which the settlement pages read. */
export async function openLoaded(host: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await expect
    .poll(async () => (await host.evaluate(() => window.hostSim.prefs())).userSelfType)
    .not.toBeUndefined();
  await openRoute(host, route, args);
}
