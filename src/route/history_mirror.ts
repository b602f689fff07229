import type { RouteService } from './route_service';

function depthOf(state: unknown): number {
  const depth = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser history entry per page above the root, so the browser's back button
 * pops a page. Our own pops go back in history; a push waits until such a step has landed.
 */
export function mirrorHistory(service: RouteService, w: Window = window): () => void {
  let depth = 0;
  let stepping = false;
  w.history.replaceState({ navDepth: 0 }, '');

  const sync = () => {
    if (stepping) return;
    const wanted = service.entries.length - 1;
    if (wanted < depth) {
      stepping = true;
      w.history.go(wanted - depth);
      return;
    }
    while (depth < wanted) w.history.pushState({ navDepth: ++depth }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = stepping;
    stepping = false;
    depth = depthOf(event.state);
    if (!ours && depth < service.entries.length - 1) service.popToDepth(depth);
    sync();
  };

  w.addEventListener('popstate', onPopState);
  const unsubscribe = service.subscribe(sync);
  sync();
  return () => {
    w.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
