import { memo, Suspense, useMemo, useState, useSyncExternalStore } from 'react';
import { PageErrorBoundary } from '../base/page_error_boundary';
import './route_navigator.css';
import { PageOnTopContext, PageRouteContext } from './page_route';
import type { RouteBuilder } from './lazy_page';
import type { RouteEntry, RouteService } from './route_service';

interface LayerProps {
  service: RouteService;
  routes: Readonly<Record<string, RouteBuilder>>;
  entry: RouteEntry;
  place: 'top' | 'under' | 'hidden';
  pushed: boolean;
}

/** One page of the stack; stays mounted (and keeps its state) while pages cover it. */
const PageLayer = memo(function PageLayer({ service, routes, entry, place, pushed }: LayerProps) {
  const route = useMemo(() => ({ entry, navigator: service.forPage(entry.key) }), [service, entry]);
  const isOnTop = useMemo(() => () => service.entries.at(-1)?.key === entry.key, [service, entry]);
  // Built once per push, so covering and uncovering never re-renders the page; built anew
  // only when its error view's "刷新" asks.
  const build = () => routes[entry.name]?.() ?? null;
  const [page, setPage] = useState(build);
  return (
    <section
      className={`route-page route-page-${place}`}
      data-route={entry.name}
      aria-hidden={place !== 'top'}
      inert={place !== 'top'}
    >
      <div className={pushed ? 'route-page-body route-page-slide-in' : 'route-page-body'}>
        <PageRouteContext value={route}>
          <PageOnTopContext value={isOnTop}>
            <PageErrorBoundary where={entry.name} hasLeading={pushed} onRetry={() => setPage(build())}>
              <Suspense fallback={null}>{page}</Suspense>
            </PageErrorBoundary>
          </PageOnTopContext>
        </PageRouteContext>
      </div>
    </section>
  );
});

/** Shows the navigation stack: the top page, with the pages below kept alive and hidden. */
export function RouteNavigator({
  service,
  routes,
  initialRoute,
}: {
  service: RouteService;
  routes: Readonly<Record<string, RouteBuilder>>;
  initialRoute: string;
}) {
  useState(() => service.start(initialRoute));
  const entries = useSyncExternalStore(service.subscribe, () => service.entries);
  return (
    <div className="route-stack">
      {entries.map((entry, i) => (
        <PageLayer
          key={entry.key}
          service={service}
          routes={routes}
          entry={entry}
          pushed={i > 0}
          place={i === entries.length - 1 ? 'top' : i === entries.length - 2 ? 'under' : 'hidden'}
        />
      ))}
    </div>
  );
}
