import {
  createElement,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

/** Builds a fresh page each time its route is pushed; `preload` fetches a lazy page's code ahead. */
export type RouteBuilder = (() => ReactElement) & { preload?: () => void };

/** A lazy component whose failed load (the network was gone) is tried again by its next build. */
function retryingLazy<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): () => LazyExoticComponent<ComponentType<P>> {
  let component: LazyExoticComponent<ComponentType<P>> | undefined;
  const fresh = () =>
    lazy<ComponentType<P>>(() =>
      load().then(
        (m) => ({ default: m[exportName] }),
        (e: unknown) => {
          component = undefined;
          throw e;
        },
      ),
    );
  return () => (component ??= fresh());
}

/** The slide-in of a pushed page (`.route-page-slide-in`). */
const SLIDE_IN_MS = 240;

/** Resolves once a page pushed now has slid in; at once where motion is reduced. */
function slidIn(): Promise<void> {
  const ms = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : SLIDE_IN_MS;
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A page whose code loads on first use: `lazyPage(() => import('../page/x/x_view'), 'XView')`.
 * A first use that was not preloaded draws once the page has slid in, as React reveals a
 * suspended page no sooner than 300 ms after its placeholder: nothing then moves under a tap,
 * and the page's loads start once it is in place, whichever runtime draws it.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  exportName: K,
): RouteBuilder {
  const page = retryingLazy(() => Promise.all([load(), slidIn()]).then(([m]) => m), exportName);
  // Once preloaded, the page draws on its push, without suspending.
  let loaded: ComponentType | undefined;
  const build: RouteBuilder = () => createElement(loaded ?? page());
  build.preload = () => {
    load().then(
      (m) => (loaded = m[exportName]),
      () => {},
    );
  };
  return build;
}

/**
 * A view whose code loads on first show: nothing is drawn until it has come, and a tab page
 * that is still loading leaves the tab bar and the other tabs in sight. Its props pass through.
 * A failed load (the network was gone) fails the nearest error boundary and is tried again by
 * the view's next build. Not a Suspense boundary: React holds a boundary's content back until
 * 300 ms after its fallback showed, which would hold the first screen back by as much.
 */
export function lazyView<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (m) => (loaded = m[exportName]),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  return function LazyView(props: P) {
    const [, setShown] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    const view = loaded;
    if (!view) start().catch(() => {}); // fetched from the first build; the effect waits for it
    useEffect(() => {
      // The code may have come between this build and its effect: the effect then draws it.
      if (view) return;
      let live = true;
      start().then(
        (done) => live && setShown(() => done),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (failure) throw failure.error;
    return view ? createElement(view, props) : null;
  };
}
