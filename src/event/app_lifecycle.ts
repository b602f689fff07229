import { HOST_SERVICE_CHANNEL, type HostTransport } from './host_transport';
import { getTransport } from './transport';

type Listener = () => void;

const listeners = new Set<Listener>();
let attachedTo: HostTransport | undefined;
let watchingVisibility = false;

function resumed(): void {
  for (const l of [...listeners]) l();
}

function attach(): void {
  const transport = getTransport();
  if (attachedTo !== transport) {
    attachedTo = transport;
    transport.setCallHandler(HOST_SERVICE_CHANNEL, (method, args) => {
      if (method === 'appLifecycle' && (args as { state?: unknown } | null)?.state === 'resumed') resumed();
      return null;
    });
  }
  if (watchingVisibility) return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') resumed();
  });
}

/** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
export function onAppResumed(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
