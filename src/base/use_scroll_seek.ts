import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';

/** How long after the last jump the real rows come back. */
const SETTLE_MS = 50;
/** How long after rows are put above (or the list starts anew) it may move to keep its place. */
const PLACE_KEEPING_MS = 500;

export interface ScrollSeek {
  /** The height of an empty row while the list jumps; null while it scrolls or stands. */
  seekHeight: number | null;
  /** For the list's scroller element. */
  scrollerRef: (element: HTMLElement | Window | null) => void;
  /** For the scroll events under the list, caught before the list's own. */
  onScrollCapture: (event: UIEvent<HTMLElement>) => void;
}

/**
 * Whether the list is jumping: moving more than its own height from one scroll event to the next
 * (they come a frame apart), which no finger does (the fastest fling moves about 133 px a frame).
 * Rows that go by that fast are never seen, and drawing a fresh screen of them each frame drops
 * frames, so the list draws them as empty boxes until the jumps end.
 *
 * Two moves of the list's own are not jumps: keeping its place when rows are put above
 * (`firstItemIndex` changes), and the browser pulling it back to a shorter list's end.
 */
export function useScrollSeek(firstItemIndex: number): ScrollSeek {
  const [seekHeight, setSeekHeight] = useState<number | null>(null);
  const last = useRef({ top: 0, firstItemIndex, indexChangedAt: -Infinity });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroller = useRef<HTMLElement | Window | null>(null);
  useLayoutEffect(() => {
    if (last.current.firstItemIndex === firstItemIndex) return;
    last.current.firstItemIndex = firstItemIndex;
    last.current.indexChangedAt = performance.now();
  }, [firstItemIndex]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const stop = () => {
    clearTimeout(settle.current);
    setSeekHeight(null);
  };

  const onScrollCapture = (event: UIEvent<HTMLElement>) => {
    // Not a scroller inside a row.
    if (event.target !== scroller.current) return;
    const element = event.target as HTMLElement;
    const state = last.current;
    const top = element.scrollTop;
    const step = top - state.top;
    state.top = top;
    const keepingPlace = event.timeStamp - state.indexChangedAt < PLACE_KEEPING_MS;
    const pulledBack = step < 0 && top + element.clientHeight >= element.scrollHeight - 1;
    if (Math.abs(step) <= element.clientHeight || keepingPlace || pulledBack) {
      if (seekHeight !== null) stop();
      return;
    }
    if (seekHeight === null) {
      // The rows shown now are of the usual height; the boxes take it.
      const row = element.querySelector('[data-index]');
      setSeekHeight(row ? row.getBoundingClientRect().height : element.clientHeight);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(stop, SETTLE_MS);
  };

  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    scroller.current = element;
  }, []);

  return { seekHeight, scrollerRef, onScrollCapture };
}
