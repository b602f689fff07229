import { backLayers as defaultLayers, type BackLayers } from './back_layers';
import type { RouteService } from './route_service';

function depthOf(state: unknown): number {
  const depth = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser history entry per page above the root and per open sheet or dialog, so
 * the browser's back button closes the newest sheet first and then pops a page. Our own pops
 * and closes go back in history; a push waits until such a step has landed.
 */
export function mirrorHistory(
  service: RouteService,
  w: Window = window,
  layers: BackLayers = defaultLayers,
): () => void {
  let depth = 0;
  let stepping = false;
  w.history.replaceState({ navDepth: 0 }, '');
  const wanted = () => service.entries.length - 1 + layers.count;

  const sync = () => {
    if (stepping) return;
    const target = wanted();
    if (target < depth) {
      stepping = true;
      w.history.go(target - depth);
      return;
    }
    while (depth < target) w.history.pushState({ navDepth: ++depth }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = stepping;
    stepping = false;
    depth = depthOf(event.state);
    if (!ours) {
      // Sheets lie over every page, so they go first.
      let excess = wanted() - depth;
      while (excess > 0 && layers.count > 0) {
        layers.backTop();
        excess--;
      }
      if (excess > 0) service.popToDepth(depth);
    }
    sync();
  };

  w.addEventListener('popstate', onPopState);
  const unsubscribe = service.subscribe(sync);
  const unsubscribeLayers = layers.subscribe(sync);
  sync();
  return () => {
    w.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeLayers();
  };
}
