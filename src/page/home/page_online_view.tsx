/*
 * Shows the offline notice with one button that starts going online. The tap hands
 * sendOnlineStatus both the status to send and the gate check to run, so this page holds no state
 * and shows no outcome of its own.
 */
import { BaseState } from '../../base/base_state';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { UserInfoModel } from '../../model/user_info_model';
import { txtBlack22StyleBold, txtGray16Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { passGoOnlineGates, sendOnlineStatus } from './go_online_gate';

/**
 * Both props must be passed even though either may be undefined: a parent that forgets one fails
 * the type check instead of silently giving the gates nothing to judge.
 */
export interface PageOnlineViewProps {
  userInfo: UserInfoModel | undefined;
  healthCodeCheckModel: HealthCodeCheckModel | undefined;
}

/** The first tab of a driver who is offline: "点击上线" runs the gates and goes online. */
export function PageOnlineView({ userInfo, healthCodeCheckModel }: PageOnlineViewProps) {
  const navigator = useRouteService();
  // The gates are passed as a function, so sendOnlineStatus decides when they run. They see the
  // user and health result of the render in which the button was tapped.
  const goOnline = () =>
    sendOnlineStatus(0, () => passGoOnlineGates(userInfo, healthCodeCheckModel, navigator));
  return (
    <BaseState
      buildAppBar={() => null}
      buildContent={() => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <h1 style={{ ...txtBlack22StyleBold, margin: 0, padding: `${w(20)}px 0 0 ${w(20)}px` }}>
            抢单大厅
          </h1>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `0 ${w(50)}px`,
              marginTop: w(115),
            }}
          >
            <SingleAssetImage name="ic_online_off" width={w(100)} height={w(100)} />
            <p style={{ ...txtGray16Style, color: '#666666', margin: `${w(30)}px 0`, textAlign: 'center' }}>
              您当前处于下线状态，无法接新订单
            </p>
            <NormalButton text="点击上线" onPressed={() => void goOnline()} />
          </div>
        </div>
      )}
    />
  );
}
