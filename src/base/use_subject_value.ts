import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The current value of a subject, drawing again on every publication, also of the same object. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  const publications = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => {
        publications.current++;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  useSyncExternalStore(subscribe, () => publications.current);
  return subject.value;
}
