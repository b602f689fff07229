import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value a stream has published; undefined until the first one. Every value
 * re-renders, also the same object published again after it was filled in place.
 */
export function useLatest<T>(stream: Observable<T>): T | undefined {
  const [latest, setLatest] = useState<{ value: T }>();
  useEffect(() => {
    const subscription = stream.subscribe((value) => setLatest({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest?.value;
}
