import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { logError } from '../util/log_util';
import './base_state.css';

export const DEFAULT_PAGE_BACKGROUND = '#F6F6F6';

/** The hooks a page supplies to its frame. */
export interface BaseStateHooks {
  /** The app bar, or null for a page without one. */
  buildAppBar: () => ReactNode;
  buildContent: () => ReactNode;
  backgroundColor?: () => string;
  /** Whether the page shrinks above the on-screen keyboard; on unless the page says otherwise. */
  resizeToAvoidBottomInset?: () => boolean;
  /** Once, as the page starts, before its first build: loads that need no frame start here. */
  initState?: () => void;
  /** Once, after the first frame, before `getInitialData`. */
  onPostFrame?: () => void;
  /** Once, after the first frame: the page's first load. */
  getInitialData?: () => void | Promise<void>;
}

function subscribeViewport(onChange: () => void): () => void {
  window.visualViewport?.addEventListener('resize', onChange);
  return () => window.visualViewport?.removeEventListener('resize', onChange);
}

// Kept from the viewport's resize events: reading the height during a render would force a
// layout of the half-built page, and of the host's page around it, on every build.
let visibleHeight: number | undefined;
let tracking = false;
function readVisibleHeight(): number | undefined {
  if (!tracking) {
    tracking = true;
    const viewport = window.visualViewport;
    visibleHeight = viewport?.height;
    // Added before any page's listener, so pages read the new height.
    viewport?.addEventListener('resize', () => (visibleHeight = viewport.height));
  }
  return visibleHeight;
}

/** The visible height above the keyboard, when asked for. */
function useVisibleHeight(enabled: boolean): number | undefined {
  const height = useSyncExternalStore(subscribeViewport, readVisibleHeight);
  return enabled ? height : undefined;
}

/**
 * The frame of every page: app bar, background and body from the page's hooks, and the
 * page's first load once after its first frame (never again on re-renders).
 */
export function BaseState(hooks: BaseStateHooks) {
  // A ref, not a state initialiser: StrictMode builds twice but keeps the first build's refs.
  const initialised = useRef<true | null>(null);
  if (initialised.current == null) {
    initialised.current = true;
    hooks.initState?.();
  }
  const appBar = hooks.buildAppBar();
  const background = hooks.backgroundColor?.() ?? DEFAULT_PAGE_BACKGROUND;
  const content = hooks.buildContent();
  const resize = hooks.resizeToAvoidBottomInset?.() ?? true;
  const height = useVisibleHeight(resize);

  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const started = useRef(false);
  useEffect(() => {
    // The ref survives StrictMode's second effect run, so the first load happens once.
    if (started.current) return;
    started.current = true;
    latest.current.onPostFrame?.();
    Promise.resolve(latest.current.getInitialData?.()).catch((e: unknown) =>
      logError('BaseState.getInitialData', e),
    );
  }, []);

  return (
    // A cap, not a height: a tab page fills its tab above the tab bar, and any page stays above the keyboard.
    <div className="base-state" style={{ background, maxHeight: height }}>
      {appBar}
      <div className="base-state-body">{content}</div>
    </div>
  );
}
