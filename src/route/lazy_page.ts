import {
  createElement,
  lazy,
  Suspense,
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

/** A page whose code loads on first use: `lazyPage(() => import('../page/x/x_view'), 'XView')`. */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  exportName: K,
): RouteBuilder {
  const page = retryingLazy(load, exportName);
  // Once preloaded, the page renders at once: a lazy one would suspend on its first push, and
  // React reveals a suspended page no sooner than 300 ms after its fallback.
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
 * A view whose code loads on first show, inside its own Suspense boundary: a tab page that is
 * still loading leaves the tab bar and the other tabs in sight. Its props pass through.
 */
export function lazyView<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const view = retryingLazy(load, exportName);
  return function LazyView(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(view(), props));
  };
}
