import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** Builds a fresh page each time its route is pushed. */
export type RouteBuilder = () => ReactElement;

/** A page whose code loads on first use: `lazyPage(() => import('../page/x/x_view'), 'XView')`. */
export function lazyPage<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  exportName: K,
): RouteBuilder {
  const Page = lazy(() => load().then((m) => ({ default: m[exportName] })));
  return () => createElement(Page);
}

/**
 * A view whose code loads on first show, inside its own Suspense boundary: a tab page that is
 * still loading leaves the tab bar and the other tabs in sight.
 */
export function lazyView<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType {
  const View = lazy(() => load().then((m) => ({ default: m[exportName] })));
  return function LazyView() {
    return createElement(Suspense, { fallback: null }, createElement(View));
  };
}
