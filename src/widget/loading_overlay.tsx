/*
 * Draws a spinner with a waiting text while loadingState$ holds a state, and nothing while it
 * holds null.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useSyncExternalStore } from 'react';
import { loadingState$ } from './loading_state';
import './loading_overlay.css';

export { loadingState$ };

/**
 * Kept outside the component so that its identity is stable; a new function on each draw would
 * make React subscribe again.
 */
function subscribe(onChange: () => void): () => void {
  const subscription = loadingState$.subscribe(onChange);
  return () => subscription.unsubscribe();
}

export function LoadingOverlay() {
  const state = useSyncExternalStore(subscribe, () => loadingState$.value);
  if (!state) return null;
  return (
    <div
      className={state.isFull ? 'loading-overlay loading-overlay-full' : 'loading-overlay'}
      data-testid="loading-overlay"
    >
      <div className="loading-overlay-box" role="status">
        <SpinLoading color="white" style={{ '--size': '36px' }} />
        <span>请稍后</span>
      </div>
    </div>
  );
}
