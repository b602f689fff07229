/*
 * Loads the readings of the bound device and lists them, with one app bar action that removes the
 * device or opens the page to bind one. Everything follows from the readings: whether there are
 * any decides the action, its label and whether the list is drawn at all. They load when the page
 * starts and again after the bind page has closed.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { SensorData } from '../../model/sensor_data';
import { Api } from '../../net/api';
import { txtBlack14Style, txtBlack14StyleBold } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { logWarn } from '../../util/log_util';
import { sp, w } from '../../util/size_util';
import { NormalSectionView } from '../../widget/normal_section_view';
import { TapExtension } from '../../widget/tap_extension';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { BIND_EQUIPMENT_ROUTE, readingValue, unbindEquipment } from './equipment_actions';

/** "当前设备": the bound device's latest readings, and removing it or binding one. */
export function PageEquipmentListView() {
  const navigator = useRouteService();
  const { run } = useOverlayAction();
  // Empty exactly when no device is bound.
  const [readings, setReadings] = useState<readonly SensorData[]>([]);

  // A failed load leaves the page as it was, without a word.
  const getEnvList = () =>
    Api.instance.getEnvList().then(setReadings, (e: unknown) => {
      // The failure ends here, so the promise of `getEnvList` still fulfils and callers can drop
      // it or chain on it without a handler of their own.
      logWarn('PageEquipmentListView.getEnvList', e);
    });
  // The reload does not look at what the bind page returned, so it also runs when the user goes
  // back without binding; the readings then simply come in again.
  const openBind = () =>
    navigator.pushNamed(BIND_EQUIPMENT_ROUTE).then(getEnvList, (e: unknown) => {
      // Reached only when the push itself fails, since load failures are handled inside
      // `getEnvList`. No reload follows in that case.
      logWarn('PageEquipmentListView -- bind page not opened', e);
    });

  // Derived on each render instead of being stored, so the label and the tap action cannot
  // disagree. With three readings the action removes the device; with none it opens the bind page.
  const bound = readings.length > 0;
  // Without readings the content is `false`, which React draws as nothing, so only the app bar
  // remains. Removal gets the readings and the navigator, so what happens after it is decided in
  // that action.
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="当前设备"
          actions={[
            <TapExtension
              key="action"
              padding={`0 ${w(15)}px`}
              onTap={() => void (bound ? unbindEquipment(run, readings, navigator) : openBind())}
            >
              <span role="button" style={{ ...txtBlack14Style, fontSize: sp(15) }}>
                {bound ? '删除设备' : '添加设备'}
              </span>
            </TapExtension>,
          ]}
        />
      )}
      initState={() => void getEnvList()}
      buildContent={() =>
        bound && (
          <section style={{ margin: `${w(10)}px ${w(15)}px`, borderRadius: w(10), background: '#FFFFFF' }}>
            {readings.map((reading, i) => (
              <NormalSectionView
                key={i}
                title={reading.name ?? ''}
                titleStyle={txtBlack14StyleBold}
                value={readingValue(reading)}
                padding={`0 ${w(15)}px`}
                crossAxisAlignment="center"
                valueStyle={{ ...txtBlack14Style, lineHeight: `${w(50)}px` }}
              />
            ))}
          </section>
        )
      }
    />
  );
}
