type ToastModule = typeof import('antd-mobile/es/components/toast');
type DialogModule = typeof import('antd-mobile/es/components/dialog');
type OverlayModule = typeof import('../widget/loading_overlay');

/** Loads a module once; a load that failed (no network) is tried again by the next ask. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

// The toast's and the dialogs' code (with their animations) stays out of the first screen.
export const loadToastCode = once<ToastModule>(() => import('antd-mobile/es/components/toast'));
export const loadDialogCode = once<DialogModule>(() => import('antd-mobile/es/components/dialog'));
export const loadOverlayCode = once<OverlayModule>(() => import('../widget/loading_overlay'));

/** Runs `fetch` after the next frame has been painted, so that the screen keeps the network to itself. */
export function afterNextPaint(fetch: () => void): void {
  requestAnimationFrame(() => setTimeout(fetch));
}

/**
 * Fetches the toast's, the dialogs' and the loading overlay's code while nothing else is going
 * on, once the first screen is drawn: the first toast, push dialog or overlay then needs no
 * fetch of its own, which may fail on a network that has gone in the meantime.
 */
export function prefetchFeedbackCode(): void {
  afterNextPaint(() => {
    loadToastCode().catch(() => {});
    loadDialogCode().catch(() => {});
    loadOverlayCode().catch(() => {});
  });
}
