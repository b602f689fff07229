import type { Browser } from '@playwright/test';
import { FIRST_SCREEN } from './bundle';
import { openInHost } from './lib/host_page';
import type { Servers } from './lib/servers';
import { median } from './lib/stats';
import { ms, type Row } from './lib/table';

const RUNS = 11;
const GOAL = 1.5;

export interface StartupResult {
  row: Row;
  /** The back-end requests each side made until its tab bar showed. */
  requests: { module: string[]; baseline: string[] };
}

/** One start-up; gives its time and the back-end requests made until then. */
async function once(browser: Browser, servers: Servers, framePath: string, selector: string) {
  servers.state.requests = [];
  const run = await openInHost(browser, framePath, selector);
  const requests = servers.state.requests.map((r) => `${r.method} ${r.path}`);
  await run.page.context().close();
  return { time: run.visibleAfterMs, requests };
}

/**
 * From navigating the host simulator to the drawn tab bar of a logged-in driver, against a
 * page without a framework that makes the same requests, framed by the host the same way.
 */
export async function startupBenchmark(browser: Browser, servers: Servers): Promise<StartupResult> {
  const module: number[] = [];
  const baseline: number[] = [];
  const requests = { module: [] as string[], baseline: [] as string[] };
  // One unmeasured round first: the servers' and the browser's own first-use costs.
  for (let i = 0; i <= RUNS; i++) {
    const m = await once(browser, servers, '/', FIRST_SCREEN);
    const b = await once(browser, servers, '/__bench/startup.html', '#tab-bar');
    if (i === 0) {
      requests.module = m.requests;
      requests.baseline = b.requests;
      continue;
    }
    module.push(m.time);
    baseline.push(b.time);
  }
  const ratio = median(module) / median(baseline);
  return {
    row: {
      name: `start-up to tab bar (median of ${RUNS})`,
      figure: ms(median(module)),
      baseline: ms(median(baseline)),
      ratio,
      goal: `<= ${GOAL.toFixed(2)}x`,
      met: ratio <= GOAL,
    },
    requests,
  };
}
