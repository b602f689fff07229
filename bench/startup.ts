import type { Browser } from '@playwright/test';
import { FIRST_SCREEN } from './bundle';
import { openInHost } from './lib/host_page';
import type { Servers } from './lib/servers';
import { median } from './lib/stats';
import { ms, type Row } from './lib/table';

const RUNS = 11;
const GOAL = 1.5;

/** The three pages, each framed by the host simulator, and what shows that each has started. */
const SIDES = {
  module: { path: '/', selector: FIRST_SCREEN },
  baseline: { path: '/__bench/startup.html', selector: '#tab-bar' },
  react: { path: '/__react/', selector: '#tab-bar' },
} as const;
type Side = keyof typeof SIDES;

export interface StartupResult {
  rows: Row[];
  /** The back-end requests each side made until its tab bar showed. */
  requests: Record<Side, string[]>;
}

/** One start-up; gives its time and the back-end requests made until then. */
async function once(browser: Browser, servers: Servers, side: Side) {
  servers.state.requests = [];
  const run = await openInHost(browser, SIDES[side].path, SIDES[side].selector);
  const requests = servers.state.requests.map((r) => `${r.method} ${r.path}`);
  await run.page.context().close();
  return { time: run.visibleAfterMs, requests };
}

/**
 * From navigating the host simulator to the drawn tab bar of a logged-in driver, against a
 * page without a framework that makes the same requests, framed by the host the same way.
 * A page with React alone on the same road shows what the framework itself costs.
 */
export async function startupBenchmark(browser: Browser, servers: Servers): Promise<StartupResult> {
  const times: Record<Side, number[]> = { module: [], baseline: [], react: [] };
  const requests: Record<Side, string[]> = { module: [], baseline: [], react: [] };
  // One unmeasured round first: the servers' and the browser's own first-use costs.
  for (let i = 0; i <= RUNS; i++) {
    for (const side of Object.keys(SIDES) as Side[]) {
      const run = await once(browser, servers, side);
      if (i === 0) requests[side] = run.requests;
      else times[side].push(run.time);
    }
  }
  const baseline = median(times.baseline);
  const row = (name: string, side: Side, goal: boolean): Row => {
    const ratio = median(times[side]) / baseline;
    return {
      name: `${name} (median of ${RUNS})`,
      figure: ms(median(times[side])),
      baseline: ms(baseline),
      ratio,
      goal: goal ? `<= ${GOAL.toFixed(2)}x` : '',
      met: goal ? ratio <= GOAL : null,
    };
  };
  return {
    rows: [row('start-up to tab bar', 'module', true), row('start-up, React alone', 'react', false)],
    requests,
  };
}
