import type { RouteService } from './route_service';

/** Sent on the window when a frame inside a page has loaded a document. */
export const FRAME_NAVIGATED_EVENT = 'module:frame-navigated';

/** Tells the history mirror that a frame inside the top page loaded a document. */
export function noteFrameNavigation(w: Window = window): void {
  w.dispatchEvent(new Event(FRAME_NAVIGATED_EVENT));
}

/** One history entry of ours: the page depth it stands for and its place in the whole history. */
interface Mark {
  depth: number;
  index: number;
}

function markOf(state: unknown): number {
  const mark = (state as { navMark?: unknown } | null)?.navMark;
  return typeof mark === 'number' && Number.isInteger(mark) && mark >= 0 ? mark : 0;
}

/**
 * Keeps one browser history entry per page above the root, so the browser's back button
 * pops a page. Our own pops go back in history; a push waits until such a step has landed.
 *
 * A frame inside a page adds its own entries to the same history, and the module sees no
 * event when the browser steps between them. So the entries of ours are counted by their place
 * in the whole history, a page whose frame navigated gets one more entry of ours on top (one back
 * tap then still closes it), and a push of our own puts us back on known ground whenever the
 * history grew behind our back.
 */
export function mirrorHistory(service: RouteService, w: Window = window): () => void {
  let marks: Mark[] = [{ depth: 0, index: w.history.length - 1 }];
  let at = 0;
  let index = marks[0]!.index;
  let seenLength = w.history.length;
  let stepping = false;
  w.history.replaceState({ navDepth: 0, navMark: 0 }, '');

  const depthAt = (mark: number) => marks[mark]!.depth;
  // The last entry that still shows this mark: frames' entries after it carry its state.
  const runEnd = (mark: number) =>
    mark + 1 < marks.length ? marks[mark + 1]!.index - 1 : w.history.length - 1;

  const push = (depth: number) => {
    marks = marks.slice(0, at + 1);
    w.history.pushState({ navDepth: depth, navMark: marks.length }, '');
    at = marks.length;
    index = w.history.length - 1;
    seenLength = w.history.length;
    marks.push({ depth, index });
  };
  const resync = () => {
    if (w.history.length !== seenLength) push(depthAt(at));
  };

  const sync = () => {
    if (stepping) return;
    resync();
    const wanted = service.entries.length - 1;
    if (wanted < depthAt(at)) {
      let target = at;
      while (target > 0 && depthAt(target) > wanted) target--;
      const delta = runEnd(target) - index;
      if (delta < 0) {
        stepping = true;
        w.history.go(delta);
      }
      return;
    }
    while (depthAt(at) < wanted) push(depthAt(at) + 1);
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = stepping;
    stepping = false;
    const from = at;
    at = Math.min(markOf(event.state), marks.length - 1);
    index = runEnd(at);
    seenLength = w.history.length;
    const depth = depthAt(at);
    const top = service.entries.length - 1;
    if (!ours && depth < top) service.popToDepth(depth);
    // Back from the extra entry of a page whose frame navigated: that page closes.
    else if (!ours && at < from && depth === depthAt(from) && depth === top && depth > 0)
      service.popToDepth(depth - 1);
    sync();
  };
  const onFrameNavigated = () => {
    if (!stepping) resync();
  };

  w.addEventListener('popstate', onPopState);
  w.addEventListener(FRAME_NAVIGATED_EVENT, onFrameNavigated);
  const unsubscribe = service.subscribe(sync);
  sync();
  return () => {
    w.removeEventListener('popstate', onPopState);
    w.removeEventListener(FRAME_NAVIGATED_EVENT, onFrameNavigated);
    unsubscribe();
  };
}
