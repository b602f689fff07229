// Adds up the checks, the unit tests and the browser tests into one plain line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

// A missing checks file adds nothing, while a missing report from either test run counts as one
// failure.
if (existsSync('reports/checks.txt')) {
  for (const line of readFileSync('reports/checks.txt', 'utf8').split('\n').filter(Boolean)) {
    if (line.endsWith(' passed')) passed++;
    else failed++;
  }
}

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests;
  // Failed suites are added to failed tests, so two failed tests in one failed suite give 3.
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0);
  skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
} else failed++;

if (existsSync('reports/e2e.json')) {
  const stats = JSON.parse(readFileSync('reports/e2e.json', 'utf8')).stats;
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  skipped += stats.skipped;
  // Errors outside any test are not in the stats; however many there are, they add one failure.
  if ((JSON.parse(readFileSync('reports/e2e.json', 'utf8')).errors ?? []).length) failed++;
} else failed++;

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
