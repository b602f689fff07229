import { RouteService } from '../route/route_service';
import { routeNames } from '../route/routes';

// The service locator: its one entry is the navigation service.
let routeService: RouteService | undefined;

/** Registers the navigation service; called once at start-up. */
export function setup(): void {
  routeService = new RouteService(routeNames);
}

export function getRouteService(): RouteService {
  if (!routeService) throw new Error('getRouteService() before setup()');
  return routeService;
}
