/*
 * Draws the root of the app, joining the shared route service, the route table and the controls'
 * locale.
 */
import ConfigProvider, { getDefaultConfig } from 'antd-mobile/es/components/config-provider';
import { useEffect } from 'react';
import { ConfigUtil } from '../config';
import { mirrorHistory } from '../route/history_mirror';
import { RouteNavigator } from '../route/route_navigator';
import { routesMap } from '../route/routes';
import { getRouteService } from '../util/loader';
import './app_entrance.css';

/** The application root: the controls' locale and the navigation stack from "pageMain". */
export function AppEntrance() {
  const service = getRouteService();
  // The same service drives the navigator below, so the mirror follows the stack on screen;
  // whatever mirrorHistory returns becomes the effect's cleanup.
  useEffect(() => mirrorHistory(service), [service]);
  return (
    <ConfigProvider locale={getDefaultConfig().locale}>
      <RouteNavigator
        service={service}
        routes={routesMap}
        initialRoute={ConfigUtil.getInstance().mainRouteName}
      />
    </ConfigProvider>
  );
}
