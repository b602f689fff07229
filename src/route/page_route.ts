import { createContext, useContext } from 'react';
import { getRouteService } from '../util/loader';
import type { PageNavigator, RouteArguments, RouteEntry } from './route_service';

export interface PageRoute {
  readonly entry: RouteEntry;
  readonly navigator: PageNavigator;
}

/** The route of the page around a component; tab pages see the tab shell's route. */
export const PageRouteContext = createContext<PageRoute | null>(null);

/** Asks whether the page around a component is the top one now; outside any page, always yes. */
export const PageOnTopContext = createContext<() => boolean>(() => true);

/** Usage: `const isOnTop = usePageOnTop(); ... if (!isOnTop()) return`. */
export function usePageOnTop(): () => boolean {
  return useContext(PageOnTopContext);
}

export function usePageRoute(): RouteEntry | null {
  return useContext(PageRouteContext)?.entry ?? null;
}

/** The page's argument map; undefined when pushed without arguments. */
export function useArguments(): RouteArguments | undefined {
  return usePageRoute()?.arguments;
}

/** Navigation on behalf of the calling page; outside any page, the global service. */
export function useRouteService(): PageNavigator {
  return useContext(PageRouteContext)?.navigator ?? getRouteService();
}
