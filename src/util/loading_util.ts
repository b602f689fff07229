import { createElement, useEffect, useState } from 'react';
import { loadingState$ } from '../widget/loading_state';
import { createAppRoot } from './app_root';
import { loadOverlayCode } from './feedback_code';
import { logWarn } from './log_util';

let mounted = false;
/** The calls the overlay shows for: it stays while any is open, with the mask while any masked one is. */
const holds = new Set<LoadingOptions>();

// The overlay has its own root so that nothing else (a toast, a page change) takes it away. Its
// code comes after the first screen; drawn, it shows the holds open by then.
function mountOnce(): void {
  if (mounted) return;
  mounted = true;
  loadOverlayCode().then(
    ({ LoadingOverlay }) => {
      const container = document.createElement('div');
      container.id = 'loading-overlay-root';
      document.body.appendChild(container);
      createAppRoot(container).render(createElement(LoadingOverlay));
    },
    (e: unknown) => {
      // The next hold asks again.
      mounted = false;
      logWarn('loading overlay -- code not loaded', e);
    },
  );
}

function publish(): void {
  const isFull = [...holds].some((hold) => hold.isFull === true);
  const now = loadingState$.value;
  if (holds.size === 0) {
    if (now) loadingState$.next(null);
  } else if (now?.isFull !== isFull) {
    loadingState$.next({ isFull });
  }
}

export interface LoadingOptions {
  /** Adds a mask that swallows every touch. */
  isFull?: boolean;
}

/** Lets go of one hold; a second call does nothing. */
export type ReleaseLoading = () => void;

/**
 * Shows the overlay ("请稍后") for one call; `isFull` adds a mask that swallows every touch.
 * Answers the release of this hold alone: the overlay stays while another call holds it.
 * Usage: `const release = holdLoading({ isFull: true }); try { await call() } finally { release() }`.
 */
export function holdLoading({ isFull = false }: LoadingOptions = {}): ReleaseLoading {
  mountOnce();
  const hold: LoadingOptions = { isFull };
  holds.add(hold);
  publish();
  return () => {
    if (holds.delete(hold)) publish();
  };
}

export interface PageLoading {
  /** Shows the overlay for one call of the page; answers the release of that hold alone. */
  show: (options?: LoadingOptions) => ReleaseLoading;
}

/**
 * The overlay on behalf of one page: its holds go when the page goes (a stalled call must not
 * lock the page below), and none of them releases another call's hold.
 * Usage: `const loading = usePageLoading(); const release = loading.show({ isFull: true }); ... release()`.
 */
export function usePageLoading(): PageLoading {
  const [page] = useState(() => {
    const open = new Set<ReleaseLoading>();
    const loading: PageLoading = {
      show: (options) => {
        const release = holdLoading(options);
        const mine = () => {
          if (open.delete(mine)) release();
        };
        open.add(mine);
        return mine;
      },
    };
    return { open, loading };
  });
  useEffect(
    () => () => {
      for (const release of [...page.open]) release();
    },
    [page],
  );
  return page.loading;
}
