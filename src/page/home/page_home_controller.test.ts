/*
 * Tests the hall's controller without a page: how choices, search text and position become a
 * query, how the host's answer is read as a position, and when a confirmed filter takes effect.
 * The controller is given its position lookup as a constructor argument, so a case can pass one
 * that answers, fails or never settles. Confirming answers true when the new choices were taken;
 * otherwise the choices in force stay and keep shaping the query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_CHOICES,
  LOCATION_FAILED_TEXT,
  LOCATION_TIMEOUT_MS,
  PageHomeController,
  parsePosition,
  type HallChoices,
} from './page_home_controller';

// Vitest moves this call above the imports, so the controller loads with the mocked toast as well.
vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

const PAGE = { pageNum: 1, pageSize: 20 };
const HOST_POSITION = { lat: 22.543096, lng: 114.057865 };

/**
 * Sets the state directly, without confirmFilter, so the query cases need no position lookup.
 */
function controllerWith(choices: HallChoices, search = '', position = HOST_POSITION) {
  const c = new PageHomeController();
  c.choices = choices;
  c.searchValue = search;
  c.position = position;
  return c;
}

describe('the hall query', () => {
  // The last column holds only what is added to the page fields. A position is set in every row,
  // so its absence from the others shows that lat and lng go only with the distance sort. "mine"
  // goes with order type 2 alone, and is then sent even when it is 0.
  it.each<[string, HallChoices, string, Record<string, unknown>]>([
    ['default', DEFAULT_CHOICES, '', {}],
    ['by price', { sort: 0, orderType: 0, participation: 0 }, '', { price: 'desc' }],
    ['by distance', { sort: 1, orderType: 0, participation: 0 }, '', { distance: 'asc', ...HOST_POSITION }],
    [
      'quote orders, not taken part',
      { sort: 0, orderType: 2, participation: 2 },
      '',
      { price: 'desc', orderType: 2, mine: 2 },
    ],
    ['quote orders, all', { sort: -1, orderType: 2, participation: 0 }, '', { orderType: 2, mine: 0 }],
    ['normal orders never send "mine"', { sort: -1, orderType: 1, participation: 2 }, '', { orderType: 1 }],
    ['a search', DEFAULT_CHOICES, '钢材', { searchValue: '钢材' }],
  ])('%s', (_, choices, search, extra) => {
    const query = controllerWith(choices, search).query(PAGE);
    // toEqual ignores the order of keys, so the order needs the second check.
    expect(query).toEqual({ ...PAGE, ...extra });
    // The keys go in the order the back end's log shows them.
    expect(Object.keys(query)).toEqual(Object.keys({ ...PAGE, ...extra }));
  });
});

describe('parsePosition', () => {
  // There are three outcomes: two numbers, or texts that hold numbers, give a position; latitude 0
  // gives "unknown", even when the longitude is null; a missing, empty or non-numeric field, or an
  // answer that is no object, gives null.
  it.each<[unknown, ReturnType<typeof parsePosition>]>([
    [HOST_POSITION, HOST_POSITION],
    [
      { lat: '22.5', lng: '114.1' },
      { lat: 22.5, lng: 114.1 },
    ],
    [{ lat: 0, lng: 114.1 }, 'unknown'],
    [{ lat: '0.0', lng: null }, 'unknown'],
    [{ lat: 22.5 }, null],
    [{ lat: '', lng: 114.1 }, null],
    [{ lat: 'north', lng: 114.1 }, null],
    ['22.5,114.1', null],
    [null, null],
  ])('%j gives %j', (answer, expected) => {
    expect(parsePosition(answer)).toEqual(expected);
  });
});

describe('confirming the filter sheet', () => {
  const byDistance: HallChoices = { sort: 1, orderType: 2, participation: 1 };
  // One case below compares the whole list of toast calls, so calls from earlier tests must not be
  // counted.
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('takes any sort but distance at once', async () => {
    // The lookup rejects, so an answer of true shows that this sort doesn't depend on a position.
    const c = new PageHomeController(() => Promise.reject(new Error('never asked')));
    expect(await c.confirmFilter({ sort: 0, orderType: 1, participation: 0 })).toBe(true);
    expect(c.query(PAGE)).toEqual({ ...PAGE, price: 'desc', orderType: 1 });
  });

  it('sorts by distance from the position the host gives', async () => {
    const c = new PageHomeController(() => Promise.resolve({ lat: '22.6', lng: '114.0' }));
    expect(await c.confirmFilter(byDistance)).toBe(true);
    expect(c.query(PAGE)).toEqual({ ...PAGE, distance: 'asc', lat: 22.6, lng: 114.0, orderType: 2, mine: 1 });
  });

  // The last column says whether a toast is due: latitude 0 is reported to the user, while an
  // unreadable answer or a failed call leaves the choices alone silently.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['latitude 0', () => Promise.resolve({ lat: 0, lng: 0 }), true],
    ['no number under "lng"', () => Promise.resolve({ lat: 22.6 }), false],
    ['a failed host call', () => Promise.reject(new Error('no permission')), false],
  ])('keeps the earlier choices after %s (toast: %s)', async (_, locate, toast) => {
    const c = new PageHomeController(locate);
    c.choices = { sort: 0, orderType: 0, participation: 0 };
    expect(await c.confirmFilter(byDistance)).toBe(false);
    expect(c.choices).toEqual({ sort: 0, orderType: 0, participation: 0 });
    expect(c.query(PAGE)).toEqual({ ...PAGE, price: 'desc' });
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[LOCATION_FAILED_TEXT]] : []);
  });

  it('gives up on a host that never answers', async () => {
    // Must come before confirmFilter, so that its timeout is set on the fake clock and can be run
    // out without waiting.
    vi.useFakeTimers();
    try {
      const c = new PageHomeController(() => new Promise(() => {}));
      const done = c.confirmFilter(byDistance);
      await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
      expect(await done).toBe(false);
      expect(showToast).toHaveBeenCalledWith(LOCATION_FAILED_TEXT);
      expect(c.choices).toEqual(DEFAULT_CHOICES);
    } finally {
      // Put back even when an expectation fails, or the following tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('lets a later choice win over a position that comes late', async () => {
    // Keeps the resolver of the pending lookup, so the test decides when the position arrives.
    let answer!: (value: unknown) => void;
    const c = new PageHomeController(() => new Promise((resolve) => (answer = resolve)));
    const distance = c.confirmFilter(byDistance);
    expect(await c.confirmFilter({ sort: -1, orderType: 1, participation: 0 })).toBe(true);
    // The position comes only after the normal-order choice was taken, so the first confirm must
    // answer false and the query must carry no distance, lat or lng.
    answer(HOST_POSITION);
    expect(await distance).toBe(false);
    expect(c.query(PAGE)).toEqual({ ...PAGE, orderType: 1 });
  });
});
