import { useCallback, useState } from 'react';

/** Taps within this many milliseconds of the last accepted one are ignored. */
export const SHAKE_INTERVAL_MS = 1000;

/** Answers whether a tap now is accepted; an ignored tap does not move the window. */
function tapGate(now: () => number): () => boolean {
  let lastAccepted = 0;
  return () => {
    const time = Math.trunc(now());
    if (time - lastAccepted <= SHAKE_INTERVAL_MS) return false;
    lastAccepted = time;
    return true;
  };
}

/** A tap callback that ignores repeats within 1000 ms of the last accepted tap. */
export function shakeClick(action?: () => void, now: () => number = Date.now): () => void {
  const accept = tapGate(now);
  return () => {
    if (accept()) action?.();
  };
}

/** `shakeClick` whose window belongs to the calling view instance. */
export function useShakeClick(action?: () => void): () => void {
  const [accept] = useState(() => tapGate(() => Date.now()));
  return useCallback(() => {
    if (accept()) action?.();
  }, [accept, action]);
}
