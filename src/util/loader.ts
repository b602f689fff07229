import { RouteService } from '../route/route_service';

// The service locator: its one entry is the navigation service.
let routeService: RouteService | undefined;

/** Registers the navigation service with the route table's names; called once at start-up
 * (the table names every page, so only the start-up code imports it). */
export function setup(routeNames: ReadonlySet<string>, preload?: (name: string) => void): void {
  routeService = new RouteService(routeNames, preload);
}

export function getRouteService(): RouteService {
  if (!routeService) throw new Error('getRouteService() before setup()');
  return routeService;
}
