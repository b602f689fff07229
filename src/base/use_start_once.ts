import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once when the view is made, before its first frame is painted. The ref survives
 * StrictMode's second effect run, so it never runs twice.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
