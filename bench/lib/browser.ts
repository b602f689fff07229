import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** The phone's screen in points. */
export const PHONE = { width: 375, height: 669 };
export const CPU_SLOWDOWN = 4;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
}

/** A new page whose renderer runs `CPU_SLOWDOWN` times slower, like a mid-range phone. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}
