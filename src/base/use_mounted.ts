import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling view is still on screen: an answer that comes after it went is dropped.
 * Usage: `const mounted = useMounted(); ... load().then((x) => mounted.current && setX(x))`.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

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
