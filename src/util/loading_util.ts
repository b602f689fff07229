import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { rootOptions } from './log_util';
import { LoadingOverlay, loadingState$ } from '../widget/loading_overlay';

let mounted = false;

// The overlay has its own root so that nothing else (a toast, a page change) takes it away.
function mountOnce(): void {
  if (mounted) return;
  mounted = true;
  const container = document.createElement('div');
  container.id = 'loading-overlay-root';
  document.body.appendChild(container);
  createRoot(container, rootOptions).render(createElement(LoadingOverlay));
}

/** Shows the overlay ("请稍后"); `isFull` adds a mask that swallows every touch. */
export function showLoading({ isFull = false }: { isFull?: boolean } = {}): void {
  mountOnce();
  loadingState$.next({ isFull });
}

/** Hides the overlay however many shows came before; a no-op when hidden. */
export function hideLoading(): void {
  if (loadingState$.value) loadingState$.next(null);
}
