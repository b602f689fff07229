import { HOST_SERVICE_CHANNEL, type HostTransport } from './host_transport';
import { getTransport } from './transport';

type Listener = () => void;

const listeners = new Set<Listener>();
let attachedTo: HostTransport | undefined;
let watchingVisibility = false;

// One return to the foreground may be told twice: the host calls "appLifecycle" resumed and
// the page becomes visible. Whichever comes first counts; the other one of the same return
// is dropped. A host whose web view never hides tells each return by its call alone.
let away = false;
let countedBy: 'host' | 'page' | null = null;

function wentAway(): void {
  away = true;
  countedBy = null;
}

function returned(by: 'host' | 'page'): void {
  if (!away && countedBy !== null && countedBy !== by) {
    countedBy = null;
    return;
  }
  away = false;
  countedBy = by;
  for (const l of [...listeners]) l();
}

function attach(): void {
  const transport = getTransport();
  if (attachedTo !== transport) {
    attachedTo = transport;
    transport.setCallHandler(HOST_SERVICE_CHANNEL, (method, args) => {
      if (method !== 'appLifecycle') return null;
      const state = (args as { state?: unknown } | null)?.state;
      if (state === 'resumed') returned('host');
      else if (state === 'paused' || state === 'inactive' || state === 'hidden') wentAway();
      return null;
    });
  }
  if (watchingVisibility) return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') returned('page');
    else wentAway();
  });
}

/** Calls `listener` once for each return to the foreground; answers the unsubscribe. */
export function onAppResumed(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
