import { useEffect, useRef, useState, type RefObject } from 'react';
import { CallsUnderWay } from '../util/calls_under_way';
import { usePageLoading, type PageLoading } from '../util/loading_util';
import { showToast } from '../util/toast_util';
import { runWrite, type Write, type WriteOutcome, type WritePage } from '../util/write_runner';

/** True once the component has gone: a late answer then changes nothing. */
export function useGone(): RefObject<boolean> {
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return gone;
}

/** A page's overlay and whether the page has gone, for a flow of the page written as a plain function. */
export interface PageOverlay {
  loading: PageLoading;
  gone: RefObject<boolean>;
}

export function usePageOverlay(): PageOverlay {
  return { loading: usePageLoading(), gone: useGone() };
}

/** Runs one write of the page (`runWrite`); answers how it ended. */
export type OverlayRun = <T>(write: Write<T>) => Promise<WriteOutcome>;

/** Every write of a page shares one key: one at a time. */
const PAGE_WRITE = 'page';

/**
 * A page's writes: one at a time, from the tap until the answer and the follow-up of its
 * success have settled; each overlay is the write's own hold, and it goes with the page.
 * A success or a failure is told even after the page has gone; only the page's own
 * follow-up is skipped then.
 * Usage: `const { run } = useOverlayAction(); void run({ send, overlay: 'masked', told, then })`.
 */
export function useOverlayAction(): { run: OverlayRun; running: () => boolean } {
  const [calls] = useState(() => new CallsUnderWay());
  const { loading, gone } = usePageOverlay();
  const page: WritePage = { show: loading.show, gone: () => gone.current };
  return {
    run: (write) => runWrite(calls, PAGE_WRITE, write, page),
    running: () => calls.has(PAGE_WRITE),
  };
}

/**
 * A record loaded under the page's overlay: a failure is toasted, and an answer that comes after
 * the page has gone is dropped.
 */
export function useOverlayLoad<T>(): [T | undefined, (call: () => Promise<T>) => Promise<void>] {
  const [record, setRecord] = useState<T>();
  const { loading, gone } = usePageOverlay();
  const load = async (call: () => Promise<T>) => {
    const release = loading.show();
    try {
      const answer = await call();
      if (!gone.current) setRecord(answer);
    } catch (e) {
      if (!gone.current) showToast(e);
    } finally {
      release();
    }
  };
  return [record, load];
}
