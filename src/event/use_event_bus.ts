import { useEffect, useRef } from 'react';
import { EventBusUntil, type EventListener } from './event_until';

/** Listens to `name` while the calling component is mounted; removes only its own listener. */
export function useEventBus(name: string, listener: EventListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const own: EventListener = (data) => latest.current(data);
    const bus = EventBusUntil();
    bus.on(name, own);
    return () => bus.off(name, own);
  }, [name]);
}
