/*
 * Feeds the hook hand-made scroll events from a plain object standing as the scroller, and reads
 * back the empty-row height. The scroller must be registered before the first event, since events
 * from another target are ignored. Steps are measured from the previous event's top, so the order
 * of the scrolls in a case matters.
 */
import { act, renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollSeek } from './use_scroll_seek';

const SCREEN = 600;
const ROW = 120;
const LIST = 100_000;

function mount(firstItemIndex = 1000) {
  // A scroller of one screen whose shown rows are ROW high.
  const row = { getBoundingClientRect: () => ({ height: ROW }) };
  const target = { scrollTop: 0, clientHeight: SCREEN, scrollHeight: LIST, querySelector: () => row };
  const hook = renderHook(({ index }) => useScrollSeek(index), { initialProps: { index: firstItemIndex } });
  hook.result.current.scrollerRef(target as unknown as HTMLElement);
  vi.advanceTimersByTime(1000);
  /** Moves the scroller to `top` and reports it, as the browser does once a frame. */
  const scrollTo = (top: number, scrollHeight = LIST, element: object = target) => {
    Object.assign(element, { scrollTop: top, scrollHeight });
    const event = { target: element, timeStamp: performance.now() } as unknown as UIEvent<HTMLElement>;
    // The handler is taken from the latest render on each call, because it closes over that
    // render's seekHeight.
    act(() => hook.result.current.onScrollCapture(event));
    vi.advanceTimersByTime(16);
  };
  return { hook, scrollTo, seekHeight: () => hook.result.current.seekHeight };
}

describe('useScrollSeek', () => {
  // The hook stamps an index change with performance.now() and compares it with the event's
  // timeStamp, so both must run on the same fake clock as the settle timer.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  // A step counts only above clientHeight: 600 is still a scroll, 601 a jump. From 10000 to 10100
  // the step is 100, which ends the jumping at once; from 5000 to 200 it is -4800, far from the
  // list's end, so it still counts.
  it.each([
    ['a fling, under a screen a frame', [133, 266, 399, 532], null],
    ['a step of exactly a screen', [SCREEN], null],
    ['a jump of more than a screen', [SCREEN + 1], ROW],
    ['jumps that slow to a scroll', [5000, 10000, 10100], null],
    ['jumps in both directions', [5000, 200], ROW],
  ])('%s: empty rows of the shown height while it jumps', (_name, tops, expected) => {
    const list = mount();
    for (const top of tops) list.scrollTo(top);
    expect(list.seekHeight()).toBe(expected);
  });

  it('brings the real rows back once the jumps end', () => {
    const list = mount();
    list.scrollTo(5000);
    list.scrollTo(10000);
    expect(list.seekHeight()).toBe(ROW);
    act(() => void vi.advanceTimersByTime(100));
    expect(list.seekHeight()).toBeNull();
  });

  it('takes the move after rows put above for the list keeping its place, not a jump', () => {
    const list = mount(1000);
    // Stamps the change of index; the scroll that follows comes 0 ms later, inside the 500 ms
    // allowed for keeping place.
    list.hook.rerender({ index: 980 });
    list.scrollTo(3000);
    expect(list.seekHeight()).toBeNull();
    // Later, the same step is the user's.
    act(() => void vi.advanceTimersByTime(1000));
    list.scrollTo(6000);
    expect(list.seekHeight()).toBe(ROW);
  });

  it('leaves out the scroll events of a scroller inside a row', () => {
    const list = mount();
    list.scrollTo(3000);
    act(() => void vi.advanceTimersByTime(100));
    // Another element at top 0. Were it recorded, the next scroll to 3100 would look like a step
    // of 3100 instead of 100.
    list.scrollTo(0, SCREEN, { clientHeight: 100 });
    list.scrollTo(3100);
    expect(list.seekHeight()).toBeNull();
  });

  it('takes the pull back to the end of a shorter list for the browser’s, not a jump', () => {
    const list = mount();
    list.scrollTo(5000);
    list.scrollTo(10000);
    // The new top is 1400, and 1400 + 600 reaches the height of 2000: a backward step ending at
    // the bottom.
    list.scrollTo(2000 - SCREEN, 2000);
    expect(list.seekHeight()).toBeNull();
  });
});
