import { backLayers as defaultLayers, type BackLayers } from './back_layers';
import type { RouteService } from './route_service';

/** Sent on the window when a frame inside a page has loaded a document. */
export const FRAME_NAVIGATED_EVENT = 'module:frame-navigated';

/** Tells the history mirror that a frame inside the top page loaded a document. */
export function noteFrameNavigation(w: Window = window): void {
  w.dispatchEvent(new Event(FRAME_NAVIGATED_EVENT));
}

/** One history entry of ours: how many pages and sheets it stands for, and its place in the history. */
interface Mark {
  level: number;
  index: number;
}

function markOf(state: unknown): number {
  const mark = (state as { navMark?: unknown } | null)?.navMark;
  return typeof mark === 'number' && Number.isInteger(mark) && mark >= 0 ? mark : 0;
}

/**
 * Keeps one browser history entry per page above the root and per open sheet or dialog, so
 * the browser's back button closes the newest sheet first and then pops a page. Our own pops
 * and closes go back in history; a push waits until such a step has landed.
 *
 * A frame inside a page adds its own entries to the same history, and the module sees no
 * event when the browser steps between them. So our entries are counted by their place in the
 * whole history, a page whose frame navigated gets one more entry of ours on top (one back tap
 * then still closes it), and a push of our own puts us back on known ground whenever the
 * history grew behind our back.
 *
 * Usage: `useEffect(() => mirrorHistory(service), [service])`.
 */
export function mirrorHistory(
  service: RouteService,
  w: Window = window,
  layers: BackLayers = defaultLayers,
): () => void {
  let marks: Mark[] = [{ level: 0, index: w.history.length - 1 }];
  let at = 0;
  let index = marks[0]!.index;
  let seenLength = w.history.length;
  let stepping = false;
  w.history.replaceState({ navDepth: 0, navMark: 0 }, '');
  const wanted = () => service.entries.length - 1 + layers.count;

  const levelAt = (mark: number) => marks[mark]!.level;
  // The last entry that still shows this mark: a frame's entries after it carry its state.
  const runEnd = (mark: number) =>
    mark + 1 < marks.length ? marks[mark + 1]!.index - 1 : w.history.length - 1;

  const push = (level: number) => {
    marks = marks.slice(0, at + 1);
    w.history.pushState({ navDepth: level, navMark: marks.length }, '');
    at = marks.length;
    index = w.history.length - 1;
    seenLength = w.history.length;
    marks.push({ level, index });
  };
  const resync = () => {
    if (w.history.length !== seenLength) push(levelAt(at));
  };

  const sync = () => {
    if (stepping) return;
    resync();
    const target = wanted();
    if (target < levelAt(at)) {
      let mark = at;
      while (mark > 0 && levelAt(mark) > target) mark--;
      const delta = runEnd(mark) - index;
      if (delta < 0) {
        stepping = true;
        w.history.go(delta);
      }
      return;
    }
    while (levelAt(at) < target) push(levelAt(at) + 1);
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = stepping;
    stepping = false;
    const from = at;
    at = Math.min(markOf(event.state), marks.length - 1);
    index = runEnd(at);
    seenLength = w.history.length;
    if (!ours) {
      const level = levelAt(at);
      let excess = wanted() - level;
      // Back from the extra entry of a page whose frame navigated counts as one back.
      if (excess === 0 && at < from && level === levelAt(from) && level > 0) excess = 1;
      // Sheets lie over every page, so they go first.
      while (excess > 0 && layers.count > 0) {
        layers.backTop();
        excess--;
      }
      if (excess > 0) service.popToDepth(service.entries.length - 1 - excess);
    }
    sync();
  };
  const onFrameNavigated = () => {
    if (!stepping) resync();
  };

  w.addEventListener('popstate', onPopState);
  w.addEventListener(FRAME_NAVIGATED_EVENT, onFrameNavigated);
  const unsubscribe = service.subscribe(sync);
  const unsubscribeLayers = layers.subscribe(sync);
  sync();
  return () => {
    w.removeEventListener('popstate', onPopState);
    w.removeEventListener(FRAME_NAVIGATED_EVENT, onFrameNavigated);
    unsubscribe();
    unsubscribeLayers();
  };
}
