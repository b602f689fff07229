import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

/** Builds a fresh page each time its route is pushed. */
export type RouteBuilder = () => ReactElement;

/** A page whose code loads on first use: `lazyPage(() => import('../page/x/x_view'), 'XView')`. */
export function lazyPage<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  exportName: K,
): RouteBuilder {
  let Page: LazyExoticComponent<M[K]> | undefined;
  // A load that failed (the network was gone) is tried again by the next build of the page.
  const fresh = () =>
    lazy(() =>
      load().then(
        (m) => ({ default: m[exportName] }),
        (e: unknown) => {
          Page = undefined;
          throw e;
        },
      ),
    );
  return () => {
    Page ??= fresh();
    return createElement(Page);
  };
}
