import type { Browser } from '@playwright/test';
import { FIRST_SCREEN, HALL_ROWS } from './bundle';
import { openInHost } from './lib/host_page';
import type { Servers } from './lib/servers';
import { median } from './lib/stats';
import { ms, type Row } from './lib/table';

const RUNS = 11;
const GOAL = 1.5;

/** The three pages, each framed by the host simulator, and what shows its tab bar and its hall rows. */
const SIDES = {
  module: { path: '/', tabBar: FIRST_SCREEN, rows: HALL_ROWS },
  baseline: { path: '/__bench/startup.html', tabBar: '#tab-bar', rows: '.hall-row' },
  react: { path: '/__react/', tabBar: '#tab-bar', rows: '.hall-row' },
} as const;
type Side = keyof typeof SIDES;
type Mark = 'tabBar' | 'rows';

export interface StartupResult {
  rows: Row[];
  /** The back-end requests each side made until its first hall rows showed. */
  requests: Record<Side, string[]>;
}

/** One start-up; gives its times and the back-end requests made until the rows. */
async function once(browser: Browser, servers: Servers, side: Side) {
  servers.state.requests = [];
  const { path, tabBar, rows } = SIDES[side];
  const run = await openInHost(browser, path, tabBar, 'driver-online', undefined, [rows]);
  const requests = servers.state.requests.map((r) => `${r.method} ${r.path}`);
  await run.page.context().close();
  return { tabBar: run.visibleAfterMs, rows: run.laterAfterMs[0] ?? NaN, requests };
}

/**
 * From navigating the host simulator to the drawn tab bar, and on to the first hall rows, of a
 * logged-in driver, against a page without a framework that makes the same host round trips
 * and requests, framed by the host the same way. A page with React alone on the same road
 * shows what the framework itself costs.
 */
export async function startupBenchmark(browser: Browser, servers: Servers): Promise<StartupResult> {
  const times: Record<Side, Record<Mark, number[]>> = {
    module: { tabBar: [], rows: [] },
    baseline: { tabBar: [], rows: [] },
    react: { tabBar: [], rows: [] },
  };
  const requests: Record<Side, string[]> = { module: [], baseline: [], react: [] };
  // One unmeasured round first: the servers' and the browser's own first-use costs.
  for (let i = 0; i <= RUNS; i++) {
    for (const side of Object.keys(SIDES) as Side[]) {
      const run = await once(browser, servers, side);
      if (i === 0) requests[side] = run.requests;
      else for (const mark of ['tabBar', 'rows'] as const) times[side][mark].push(run[mark]);
    }
  }
  const row = (name: string, side: Side, mark: Mark, goal: boolean): Row => {
    const baseline = median(times.baseline[mark]);
    const ratio = median(times[side][mark]) / baseline;
    return {
      name: `${name} (median of ${RUNS})`,
      figure: ms(median(times[side][mark])),
      baseline: ms(baseline),
      ratio,
      goal: goal ? `<= ${GOAL.toFixed(2)}x` : '',
      met: goal ? ratio <= GOAL : null,
    };
  };
  return {
    rows: [
      row('start-up to first hall rows', 'module', 'rows', true),
      row('start-up to first hall rows, React alone', 'react', 'rows', false),
      row('start-up to tab bar', 'module', 'tabBar', true),
      row('start-up to tab bar, React alone', 'react', 'tabBar', false),
    ],
    requests,
  };
}
