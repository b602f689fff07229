import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { bundleBenchmark } from './bundle';
import { CPU_SLOWDOWN, launchChromium, PHONE } from './lib/browser';
import { startServers } from './lib/servers';
import { notAvailable, resultsTable, type Row } from './lib/table';
import { startupBenchmark } from './startup';

/** Runs every benchmark against the built module and prints one table; see README, "Benchmarks". */
function reason(e: unknown): string {
  return (e instanceof Error ? e.message : String(e)).split('\n')[0] ?? 'failed';
}

async function main(): Promise<void> {
  const servers = await startServers();
  const browser = await launchChromium();
  const version = browser.version();
  const rows: Row[] = [];
  const notes: string[] = [];
  try {
    try {
      const bundle = await bundleBenchmark(browser);
      rows.push(...bundle.rows);
      notes.push('### Chunks\n', bundle.chunkTable);
    } catch (e) {
      rows.push(notAvailable('first screen JS+CSS (gzip)', '<= 150 kB', reason(e)));
    }
    try {
      const startup = await startupBenchmark(browser, servers);
      rows.push(startup.row);
      notes.push(
        '### Start-up requests until the tab bar showed\n',
        `module: ${startup.requests.module.join(', ')}\n`,
        `baseline: ${startup.requests.baseline.join(', ')}`,
      );
    } catch (e) {
      rows.push(notAvailable('start-up to tab bar', '<= 1.50x', reason(e)));
    }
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
  console.log(`written to bench/out/results.md`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
