import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { bundleBenchmark } from './bundle';
import { conversionBenchmark } from './conversion';
import { CPU_SLOWDOWN, launchChromium, PHONE } from './lib/browser';
import { startServers } from './lib/servers';
import { notAvailable, resultsTable, type Row } from './lib/table';
import { longListBenchmark } from './long_list';
import { startupBenchmark } from './startup';
import { tapsBenchmark } from './taps';

/**
 * Runs every benchmark against the built module and prints one table; see README, "Benchmarks".
 * Words on the command line run only the benchmarks whose names hold one of them.
 */
const rows: Row[] = [];
const notes: string[] = [];
const only = process.argv.slice(2);

/** Runs one benchmark; one that cannot run gives a row that says why. */
async function attempt(name: string, goal: string, run: () => Promise<Row[]> | Row[]): Promise<void> {
  if (only.length > 0 && !only.some((word) => name.includes(word))) return;
  try {
    rows.push(...(await run()));
  } catch (e) {
    const reason = (e instanceof Error ? e.message : String(e)).split('\n')[0] ?? 'failed';
    rows.push(notAvailable(name, goal, reason));
  }
}

async function main(): Promise<void> {
  // Before the servers and the browser start, so that nothing else takes the CPU.
  await attempt('10000 orders to models', '<= 2.00x', () => [conversionBenchmark()]);

  // The React-only start-up page is built here, beside the module's build.
  await build({ configFile: resolve(import.meta.dirname, 'baseline', 'react', 'vite.config.ts') });
  const servers = await startServers();
  const browser = await launchChromium();
  const version = browser.version();
  try {
    await attempt('first screen JS+CSS, to first hall rows (gzip)', '<= 150 kB', async () => {
      const bundle = await bundleBenchmark(browser);
      notes.push('### Chunks\n', bundle.chunkTable);
      return bundle.rows;
    });
    await attempt('start-up to first hall rows', '<= 1.50x', async () => {
      const startup = await startupBenchmark(browser, servers);
      notes.push(
        '### Back-end requests until the first hall rows showed\n',
        ...Object.entries(startup.requests).map(([side, paths]) => `- ${side}: ${paths.join(', ')}`),
      );
      return startup.rows;
    });
    await attempt("tap: the driver's main taps", '<= 200 ms', () => tapsBenchmark(browser));
    await attempt('long list', '<= 60 rows, p95 <= 16.7 ms', () => longListBenchmark(browser));
  } finally {
    await browser.close();
    await servers.stop();
  }

  const setting =
    `Chromium ${version} headless, ${PHONE.width} x ${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x; ` +
    `${cpus().length} x ${cpus()[0]?.model ?? 'CPU'}; ${new Date().toISOString()}`;
  const table = resultsTable(rows);
  console.log(`\n${setting}\n\n${table}\n`);
  const out = resolve(import.meta.dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    resolve(out, 'results.md'),
    `# Benchmark results\n\n${setting}\n\n${table}\n\n${notes.join('\n')}\n`,
  );
  console.log('written to bench/out/results.md');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
