import type { Browser, Frame, Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIRST_SCREEN, HALL_ROWS } from './bundle';
import { openInHost } from './lib/host_page';
import { ms, notAvailable, type Row } from './lib/table';

const TAPS = 20;
const GOAL_MS = 200;
/** Debounced controls ignore a tap within a second of the last one they took. */
const DEBOUNCE_MS = 1100;
const PROBE = readFileSync(resolve(import.meta.dirname, 'lib', 'tap_probe.js'), 'utf8');

interface Tap {
  name: string;
  /** The page the taps are made on, and what shows that it is ready. */
  path: string;
  ready: string;
  /** Brings the page to where the taps are made. */
  prepare?: (frame: Frame) => Promise<void>;
  /** What the user taps. */
  target: (frame: Frame) => Locator | Promise<Locator>;
  /** What shows the tap's answer. */
  answer: { selector: string; text?: string };
  /** Puts the page back as it was before the tap. */
  undo: (frame: Frame) => Promise<void>;
}

/** The button of the first hall card that has one, scrolling the hall down until one is drawn. */
async function hallButton(frame: Frame, name: RegExp): Promise<Locator> {
  const button = frame.locator(HALL_ROWS).getByRole('button', { name }).first();
  const scroller = frame.locator('.base-list [data-virtuoso-scroller]');
  for (let i = 0; i < 50 && (await button.count()) === 0; i++) {
    await scroller.evaluate((e) => e.scrollBy(0, e.clientHeight / 2));
    await frame.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  return button;
}

/** A current order's step that asks for confirmation first. */
const stepButton = (frame: Frame) =>
  frame
    .locator('.main-view-page:not(.main-view-page-hidden) [data-index]')
    .getByRole('button', { name: /^(前往装货点|到达装货点|到达卸货点|完成)$/ })
    .first();

async function gone(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'detached' });
}

const TAP_KINDS: Tap[] = [
  {
    name: 'grab',
    path: '/',
    ready: HALL_ROWS,
    target: (frame) => hallButton(frame, /^抢单/),
    answer: { selector: '.adm-toast-main', text: '抢单成功' },
    undo: (frame) => gone(frame.locator('.adm-toast-main')),
  },
  {
    name: 'step',
    path: '/',
    ready: FIRST_SCREEN,
    prepare: async (frame) => {
      await frame.locator('.adm-tab-bar-item', { hasText: '当前订单' }).click();
      await stepButton(frame).waitFor();
    },
    target: stepButton,
    answer: { selector: '.adm-center-popup-body', text: '确定要' },
    undo: async (frame) => {
      await frame.locator('.adm-dialog').getByRole('button', { name: '取消' }).click();
      await gone(frame.locator('.adm-dialog'));
    },
  },
  {
    name: 'open detail',
    path: '/',
    ready: HALL_ROWS,
    target: (frame) => frame.locator(`${HALL_ROWS} .hall-card-header`).first(),
    answer: { selector: '.route-page-top[data-route="routeOrderDetailView"] .order-detail-panel' },
    undo: async (frame) => {
      await frame.locator('.route-page-top').getByRole('button', { name: '返回' }).click();
      await frame.locator('.route-page-top[data-route="pageMain"]').waitFor();
    },
  },
  {
    name: 'open quote sheet',
    path: '/',
    ready: HALL_ROWS,
    target: (frame) => hallButton(frame, /^报价/),
    answer: { selector: '.adm-popup-body', text: '我的报价' },
    undo: async (frame) => {
      // Only a sheet that has slid in takes taps on its mask.
      await frame.locator('.adm-popup-body').waitFor();
      await frame.waitForFunction(
        () => getComputedStyle(document.querySelector('.adm-popup-body')!).pointerEvents !== 'none',
      );
      await frame.locator('.adm-popup .adm-mask').click({ position: { x: 10, y: 10 } });
      await gone(frame.locator('.adm-popup-body'));
    },
  },
];

/** Makes one kind of tap `TAPS` times on a fresh page; gives each tap's time to its answer. */
async function measure(browser: Browser, tap: Tap): Promise<number[]> {
  const run = await openInHost(browser, tap.path, tap.ready);
  const { frame } = run;
  try {
    await frame.evaluate(PROBE);
    await tap.prepare?.(frame);
    const times: number[] = [];
    let lastTap = 0;
    for (let i = 0; i < TAPS; i++) {
      const target = await tap.target(frame);
      const wait = lastTap + DEBOUNCE_MS - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      await frame.evaluate(
        `window.__armTap(${JSON.stringify(tap.answer.selector)}, ${JSON.stringify(tap.answer.text ?? '')})`,
      );
      lastTap = Date.now();
      await target.click();
      times.push(await frame.evaluate<number>('window.__tapResult'));
      await tap.undo(frame);
    }
    return times;
  } finally {
    await run.page.context().close();
  }
}

/**
 * The driver's main taps, each from the tap to the first frame that shows its answer, with
 * the simulator answering at once: the slowest of `TAPS` of each.
 */
export async function tapsBenchmark(browser: Browser): Promise<Row[]> {
  const rows: Row[] = [];
  for (const tap of TAP_KINDS) {
    const name = `tap: ${tap.name} (slowest of ${TAPS})`;
    let times: number[];
    try {
      times = await measure(browser, tap);
    } catch (e) {
      rows.push(
        notAvailable(
          name,
          `<= ${GOAL_MS} ms`,
          (e instanceof Error ? e.message : String(e)).split('\n')[0] ?? 'failed',
        ),
      );
      continue;
    }
    const slowest = Math.max(...times);
    rows.push({
      name,
      figure: ms(slowest),
      baseline: '',
      ratio: null,
      goal: `<= ${GOAL_MS} ms`,
      met: slowest <= GOAL_MS,
    });
  }
  return rows;
}
