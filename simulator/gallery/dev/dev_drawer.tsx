import { useEffect, useState } from 'react';
import { getTransport } from '../../../src/event/transport';
import { getRouteService } from '../../../src/util/loader';
import { HostProbe } from './host_probe';
import { RoutePanel } from './route_panel';

/** The channel on which the host page opens and closes the panels (nothing in the module hears it). */
export const DEV_CHANNEL = '__dev';

/**
 * The developer panels over the module, shown while the host page asks for them. They
 * close themselves when the navigation stack changes, so the page just opened is in sight.
 */
export function DevDrawer() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    getTransport().setCallHandler(DEV_CHANNEL, (method, args) => {
      if (method === 'panel') setOpen((args as { open?: unknown } | null)?.open === true);
      return null;
    });
    return () => getTransport().setCallHandler(DEV_CHANNEL, null);
  }, []);
  useEffect(() => getRouteService().subscribe(() => setOpen(false)), []);

  return (
    <aside className="dev-drawer" hidden={!open} aria-label="开发面板">
      <div className="dev-drawer-head">
        <span>开发面板</span>
        <button type="button" onClick={() => setOpen(false)}>
          收起
        </button>
      </div>
      <RoutePanel />
      <HostProbe />
    </aside>
  );
}
