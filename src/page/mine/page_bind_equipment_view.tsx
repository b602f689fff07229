/*
 * Shows one text field and a confirm button that binds the device with the entered number. The
 * number lives in component state and goes exactly as typed to `bindEquipment`, along with the
 * overlay runner and the navigator. This component neither checks the number nor leaves the page
 * itself; both are up to that action.
 */
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, DEFAULT_PAGE_BACKGROUND } from '../../base/base_state';
import { colorBlack, colorGray, txtBlack14StyleBold, txtBlack22StyleBold } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { sp, w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { NormalSectionView } from '../../widget/normal_section_view';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { bindEquipment, SN_HINT } from './equipment_actions';

/** Binds a sensor device by its number; closes once it is bound. */
export function PageBindEquipmentView() {
  const navigator = useRouteService();
  // Starting from an empty string keeps the input controlled from the first render and lets the
  // placeholder show.
  const [sn, setSn] = useState('');
  const { run } = useOverlayAction();
  // Rebuilt on every render, so a tap sends the number currently shown. The promise is dropped
  // because nothing here waits for the outcome.
  const confirm = () => void bindEquipment(run, sn, navigator);

  // The column is at least as tall as the page, and the empty `flex: 1` block takes up the spare
  // height, which pushes the button to the bottom. The bottom padding adds the device's safe area
  // to the normal 20 units and falls back to 0px where there is none. antd-mobile's `Input` takes
  // its alignment, font size and colours through the `--` variables, so these are not plain CSS
  // properties.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="" />}
      backgroundColor={() => DEFAULT_PAGE_BACKGROUND}
      buildContent={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: `${w(10)}px ${w(15)}px calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <h1 style={{ ...txtBlack22StyleBold, margin: `0 0 ${w(20)}px` }}>绑定设备</h1>
          <NormalSectionView
            title="设备编号"
            titleStyle={{ ...txtBlack14StyleBold, flexShrink: 0 }}
            backgroundColor="#FFFFFF"
            topLeftRadius={w(10)}
            topRightRadius={w(10)}
            bottomLeftRadius={w(10)}
            bottomRightRadius={w(10)}
            padding={`0 ${w(15)}px`}
            gap={w(15)}
            valueView={
              <Input
                aria-label="设备编号"
                value={sn}
                placeholder={SN_HINT}
                onChange={setSn}
                style={{
                  '--text-align': 'right',
                  '--font-size': `${sp(14)}px`,
                  '--color': colorBlack,
                  '--placeholder-color': colorGray,
                  height: w(50),
                }}
              />
            }
          />
          <div style={{ flex: 1 }} />
          <NormalButton text="确认" onPressed={confirm} />
        </div>
      )}
    />
  );
}
