import { createElement, useEffect, useState } from 'react';
import { createAppRoot } from './app_root';
import { LoadingOverlay, loadingState$ } from '../widget/loading_overlay';

let mounted = false;
// Who showed the overlay last: a page's hide, or its leaving, takes away only its own.
let owner: object | null = null;

// The overlay has its own root so that nothing else (a toast, a page change) takes it away.
function mountOnce(): void {
  if (mounted) return;
  mounted = true;
  const container = document.createElement('div');
  container.id = 'loading-overlay-root';
  document.body.appendChild(container);
  createAppRoot(container).render(createElement(LoadingOverlay));
}

export interface LoadingOptions {
  /** Adds a mask that swallows every touch. */
  isFull?: boolean;
}

/** Shows the overlay ("请稍后"); `isFull` adds a mask that swallows every touch. */
export function showLoading({ isFull = false }: LoadingOptions = {}): void {
  mountOnce();
  owner = null;
  loadingState$.next({ isFull });
}

/** Hides the overlay however many shows came before; a no-op when hidden. */
export function hideLoading(): void {
  owner = null;
  if (loadingState$.value) loadingState$.next(null);
}

export interface PageLoading {
  show: (options?: LoadingOptions) => void;
  /** Hides the overlay if this page's is the one showing. */
  hide: () => void;
}

/**
 * The overlay on behalf of one page: it goes when the page goes (a stalled call must not lock
 * the page below), and a late hide leaves another page's overlay alone.
 * Usage: `const loading = usePageLoading(); loading.show({ isFull: true }); ... loading.hide()`.
 */
export function usePageLoading(): PageLoading {
  const [loading] = useState<PageLoading>(() => {
    const me = {};
    return {
      show: (options) => {
        showLoading(options);
        owner = me;
      },
      hide: () => {
        if (owner === me) hideLoading();
      },
    };
  });
  useEffect(() => loading.hide, [loading]);
  return loading;
}
