import type { Browser, Response } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openInHost } from './lib/host_page';
import { MODULE_ORIGIN } from './lib/servers';
import { kB, markdownTable, type Row } from './lib/table';

const BUDGET = 150_000;
const ASSETS = resolve(import.meta.dirname, '..', 'dist', 'module', 'assets');

/** What a server compressing with gzip (its usual level) would send. */
function gzipped(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

/** The module's first screen: a logged-in driver's tab shell with its first tab. */
export const FIRST_SCREEN = '.adm-tab-bar';
/** The first rows of the hall, the first tab of an online driver. */
export const HALL_ROWS = '.hall-card';

/**
 * JavaScript and CSS file names (under assets/) that the first screen fetched, with their
 * gzipped sizes: what was asked for before the hall's first rows were drawn (code fetched in
 * advance afterwards, while the user looks at them, is not part of it).
 */
async function firstScreenAssets(browser: Browser): Promise<Map<string, number>> {
  const seen: Promise<[string, number, number] | null>[] = [];
  const record = (res: Response) => {
    const type = res.request().resourceType();
    if (!res.url().startsWith(MODULE_ORIGIN) || (type !== 'script' && type !== 'stylesheet')) return;
    const askedAt = res.request().timing().startTime;
    seen.push(
      res.body().then(
        (body) =>
          [new URL(res.url()).pathname.split('/').pop() ?? '', gzipped(body), askedAt] as [
            string,
            number,
            number,
          ],
        () => null,
      ),
    );
  };
  const { page, shownAt } = await openInHost(browser, '/', HALL_ROWS, 'driver-online', (p) =>
    p.on('response', record),
  );
  await page.waitForLoadState('networkidle');
  const assets = new Map<string, number>();
  for (const entry of await Promise.all(seen))
    if (entry && entry[2] <= shownAt) assets.set(entry[0], entry[1]);
  await page.context().close();
  return assets;
}

export interface BundleResult {
  rows: Row[];
  /** Every built chunk with its gzipped size and whether the first screen loaded it. */
  chunkTable: string;
}

export async function bundleBenchmark(browser: Browser): Promise<BundleResult> {
  const loaded = await firstScreenAssets(browser);
  const firstScreen = [...loaded.values()].reduce((a, b) => a + b, 0);
  const files = readdirSync(ASSETS).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
  const chunks = files
    .map((f) => ({ name: f, size: gzipped(readFileSync(resolve(ASSETS, f))), first: loaded.has(f) }))
    .sort((a, b) => Number(b.first) - Number(a.first) || b.size - a.size);
  const onDemand = chunks.filter((c) => !c.first);
  const rows: Row[] = [
    {
      name: 'first screen JS+CSS, to first hall rows (gzip)',
      figure: `${kB(firstScreen)} in ${loaded.size} files`,
      baseline: `budget ${kB(BUDGET)}`,
      ratio: firstScreen / BUDGET,
      goal: '<= 1.00x budget',
      met: firstScreen <= BUDGET,
    },
    {
      name: 'chunks loaded on demand (gzip)',
      figure: `${onDemand.length} of ${chunks.length} files, ${kB(onDemand.reduce((a, c) => a + c.size, 0))}`,
      baseline: '',
      ratio: null,
      goal: 'other pages on demand',
      met: onDemand.length > 0,
    },
  ];
  const chunkTable = markdownTable(
    ['chunk (dist/module/assets)', 'gzip', 'first screen'],
    chunks.map((c) => [c.name, kB(c.size), c.first ? 'yes' : '']),
  );
  return { rows, chunkTable };
}
