import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openInHost } from './lib/host_page';
import { BACKEND_ORIGIN } from './lib/servers';
import { median, percentile } from './lib/stats';
import { ms, type Row } from './lib/table';

/** The list base's test page in the widget gallery over the whole order hall, and one of its rows. */
export const LONG_LIST_PAGE = '/__gallery/?page=list-base&source=hall&size=99999';
export const LONG_LIST_ROW = '[data-testid="order-row"]';
/** The same over the hall's real cards. */
const CARD_LIST_PAGE = `${LONG_LIST_PAGE}&card=hall`;
const CARD_ROW = '.hall-card';
const ORDERS = 10_000;
const RUNS = 5;
/** Frames of scrolling per run: the list goes by from top to bottom in them, 4 s at 60 Hz. */
const FRAMES = 240;
/**
 * A finger's fastest fling (Android caps flings at 8000 dp/s) at 60 Hz. Top to bottom in 4 s
 * moves thousands of pixels a frame, so every frame draws a fresh screen of rows: a test of
 * jumping, not of scrolling; the fling rows show what the driver sees.
 */
const FLING_STEP = Math.round(8000 / 60);
const FRAME_BUDGET = 16.7;
/**
 * Frame deltas come in whole vsync intervals give or take timestamp jitter (16.8 ms for an
 * on-time frame is common), while a missed frame takes 33 ms: the check allows the jitter.
 */
const JITTER = 1;
const LONG_TASK = 50;
const MAX_ROWS = 60;
const PROBE = readFileSync(resolve(import.meta.dirname, 'lib', 'scroll_probe.js'), 'utf8');

interface Probe {
  deltas: number[];
  longTasks: number[];
  maxRows: number;
  minRows: number;
  stepPx: number;
}

interface Side {
  firstRows: number[];
  deltas: number[];
  longTasks: number[];
  maxRows: number;
  minRows: number;
  stepPx: number;
}

/** Opens the page framed by the host, times its first rows and scrolls it by `step` a frame. */
async function measure(
  browser: Browser,
  framePath: string,
  rowSelector: string,
  step: number,
): Promise<Side> {
  const side: Side = {
    firstRows: [],
    deltas: [],
    longTasks: [],
    maxRows: 0,
    minRows: Infinity,
    stepPx: step,
  };
  for (let i = 0; i < RUNS; i++) {
    const run = await openInHost(browser, framePath, rowSelector);
    // From the frame's own navigation: the host page's start-up is not the list's.
    const frameStart = await run.frame.evaluate<number>('performance.timeOrigin');
    const hostStart = await run.page.evaluate<number>('performance.timeOrigin');
    side.firstRows.push(run.visibleAfterMs - (frameStart - hostStart));
    await run.frame.evaluate(PROBE);
    const probe = await run.frame.evaluate<Probe>(
      `window.__scrollProbe(${JSON.stringify(rowSelector)}, ${step}, ${FRAMES})`,
    );
    side.deltas.push(...probe.deltas);
    side.longTasks.push(...probe.longTasks);
    side.maxRows = Math.max(side.maxRows, probe.maxRows);
    side.minRows = Math.min(side.minRows, probe.minRows);
    side.stepPx = probe.stepPx;
    await run.page.context().close();
  }
  return side;
}

function late(deltas: number[]): string {
  const share = deltas.filter((d) => d > FRAME_BUDGET + JITTER).length / deltas.length;
  return `${(share * 100).toFixed(1)}% late`;
}

function longest(tasks: number[]): string {
  return tasks.length ? `${ms(Math.max(...tasks))} (${tasks.length} over 50 ms)` : 'none over 50 ms';
}

/**
 * One row for a list scrolled at fling speed: its p95 frame, longest task and the fewest rows
 * drawn in a frame (a list that drew placeholders at a fling's speed would show none) against
 * static rows.
 */
function flingRow(name: string, side: Side, base: Side): Row {
  const p95 = percentile(side.deltas, 95);
  const baseP95 = percentile(base.deltas, 95);
  return {
    name: `${name}: p95 frame, longest task, fewest rows, ${RUNS} x ${FRAMES} frames of ${side.stepPx} px`,
    figure: `${ms(p95)} (${late(side.deltas)}); ${longest(side.longTasks)}; ${side.minRows} rows`,
    baseline: `${ms(baseP95)} (${late(base.deltas)}); ${longest(base.longTasks)}; ${base.minRows} rows`,
    ratio: p95 / baseP95,
    goal: `<= ${FRAME_BUDGET} ms, none > ${LONG_TASK} ms, rows in every frame`,
    met: p95 <= FRAME_BUDGET + JITTER && side.longTasks.every((t) => t <= LONG_TASK) && side.minRows > 0,
  };
}

/**
 * A list page on the paged list base over 10,000 more hall orders, all in one page, against a
 * static page of 60 plain rows; both framed by the host simulator and scrolled the same way.
 */
export async function longListBenchmark(browser: Browser): Promise<Row[]> {
  const res = await fetch(`${BACKEND_ORIGIN}/__sim/seed-hall`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: ORDERS }),
  });
  if (!res.ok) throw new Error(`seeding the hall failed (${res.status})`);
  const { total } = (await res.json()) as { total: number };
  const list = await measure(browser, LONG_LIST_PAGE, LONG_LIST_ROW, 0);
  // The static rows go by as fast, turning at their ends.
  const base = await measure(browser, '/__bench/rows.html', '.row', list.stepPx);
  const cards = await measure(browser, CARD_LIST_PAGE, CARD_ROW, 0);
  // The cards' list is taller, so it goes by faster than the plain one: its own static rows.
  const cardBase = await measure(browser, '/__bench/rows.html', '.row', cards.stepPx);
  const flingList = await measure(browser, LONG_LIST_PAGE, LONG_LIST_ROW, FLING_STEP);
  const flingCards = await measure(browser, CARD_LIST_PAGE, CARD_ROW, FLING_STEP);
  const flingBase = await measure(browser, '/__bench/rows.html', '.row', FLING_STEP);
  const p95 = percentile(list.deltas, 95);
  const baseP95 = percentile(base.deltas, 95);
  const cardP95 = percentile(cards.deltas, 95);
  const cardBaseP95 = percentile(cardBase.deltas, 95);
  const over = list.longTasks.filter((t) => t > LONG_TASK);
  return [
    {
      name: 'long list: rows in the page (most seen)',
      figure: `${list.maxRows} of ${total}`,
      baseline: `${base.maxRows} static`,
      ratio: list.maxRows / base.maxRows,
      goal: `<= ${MAX_ROWS} rows`,
      met: list.maxRows <= MAX_ROWS,
    },
    {
      name: `long list: first rows (median of ${RUNS})`,
      figure: ms(median(list.firstRows)),
      baseline: ms(median(base.firstRows)),
      ratio: median(list.firstRows) / median(base.firstRows),
      goal: '',
      met: null,
    },
    {
      name: `long list: p95 frame, ${RUNS} x ${FRAMES} frames of ${list.stepPx} px`,
      figure: `${ms(p95)} (${late(list.deltas)})`,
      baseline: `${ms(baseP95)} (${late(base.deltas)})`,
      ratio: p95 / baseP95,
      goal: `<= ${FRAME_BUDGET} ms`,
      met: p95 <= FRAME_BUDGET + JITTER,
    },
    {
      name: 'long list: longest task while scrolling',
      figure: longest(list.longTasks),
      baseline: longest(base.longTasks),
      ratio: null,
      goal: `none > ${LONG_TASK} ms`,
      met: over.length === 0,
    },
    {
      name: `long list, hall cards: p95 frame, ${RUNS} x ${FRAMES} frames of ${cards.stepPx} px`,
      figure: `${ms(cardP95)} (${late(cards.deltas)})`,
      baseline: `${ms(cardBaseP95)} (${late(cardBase.deltas)})`,
      ratio: cardP95 / cardBaseP95,
      goal: `<= ${FRAME_BUDGET} ms`,
      met: cardP95 <= FRAME_BUDGET + JITTER,
    },
    {
      name: 'long list, hall cards: longest task while scrolling',
      figure: longest(cards.longTasks),
      baseline: longest(cardBase.longTasks),
      ratio: null,
      goal: `none > ${LONG_TASK} ms`,
      met: cards.longTasks.every((t) => t <= LONG_TASK),
    },
    flingRow('long list, fling', flingList, flingBase),
    flingRow('long list, hall cards, fling', flingCards, flingBase),
  ];
}
