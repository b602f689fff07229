import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value a stream has published; undefined until the first one. Every publication
 * draws again, also of the same object: the Mine controller publishes its user once more when
 * a record has been filled into it.
 */
export function useLatest<T>(stream: Observable<T>): T | undefined {
  const [latest, setLatest] = useState<{ value: T }>();
  useEffect(() => {
    const subscription = stream.subscribe((value) => setLatest({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest?.value;
}
