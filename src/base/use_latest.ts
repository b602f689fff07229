import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value a stream has published; undefined until the first one. */
export function useLatest<T>(stream: Observable<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
