/*
 * Sets up the browser tests: one worker runs the specs in e2e without retries against a simulator
 * on port 4000, started by Playwright or, outside CI, reused if one already answers there.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    // The command exits non-zero when it finds nothing, so execSync throws; undefined leaves
    // Playwright to its own browser.
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Desktop Chrome'],
    baseURL: 'http://localhost:4000/',
    // The host page holds a 375 x 669 phone frame and its controls beside it.
    viewport: { width: 1100, height: 760 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu'] },
  },
  webServer: {
    command: 'tsx simulator/start.ts',
    url: 'http://localhost:4000/',
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    timeout: 30_000,
  },
});
