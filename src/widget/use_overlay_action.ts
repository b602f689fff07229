import { useEffect, useRef, type RefObject } from 'react';
import { usePageLoading, type PageLoading } from '../util/loading_util';
import { showToast } from '../util/toast_util';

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

/** Runs `call` under the overlay, then `onSuccess`; `isFull` adds the mask that swallows every touch. */
export type OverlayRun = (
  call: () => Promise<unknown>,
  onSuccess: () => void,
  options?: { isFull?: boolean },
) => Promise<void>;

/**
 * A page's action under the loading overlay (taps pass unless masked): one at a time, a
 * failure toasted. A page that goes closes its overlay, and a late answer does nothing.
 */
export function useOverlayAction(): { run: OverlayRun; running: () => boolean } {
  const running = useRef(false);
  // Goes with the page, and a late hide leaves another page's overlay alone.
  const { loading, gone } = usePageOverlay();

  const run: OverlayRun = async (call, onSuccess, { isFull = false } = {}) => {
    if (running.current) return;
    running.current = true;
    loading.show({ isFull });
    try {
      await call();
      if (gone.current) return;
      loading.hide();
      onSuccess();
    } catch (e) {
      if (gone.current) return;
      loading.hide();
      showToast(e);
    } finally {
      running.current = false;
    }
  };
  return { run, running: () => running.current };
}
