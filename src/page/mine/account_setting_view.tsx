/*
 * Shows a single card that warns about cancelling the account and leads to the page for it; a tap
 * only navigates, and nothing is sent or cancelled from here.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { txtBlack16Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { sp, w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';

/**
 * Marks the line saying that a cancellation can't be undone.
 */
const WARNING_RED = '#F44336';

/** Account and security: one card that leads to the account's cancellation. */
export function AccountSettingView() {
  const navigator = useRouteService();
  // The whole card is the tap target, not just the arrow. The result of the push is ignored: this
  // page loads nothing and keeps no state, so there is nothing to refresh when the user comes
  // back.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="账号与安全" />}
      buildContent={() => (
        <div style={{ padding: w(15) }}>
          <div
            role="button"
            onClick={() => void navigator.pushNamed('pageLogoutView')}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${w(15)}px`,
              background: '#FFFFFF',
              borderRadius: w(8),
              cursor: 'pointer',
            }}
          >
            <div style={{ flex: 1 }}>
              <div style={txtBlack16Style}>注销账号</div>
              <div style={{ color: WARNING_RED, fontSize: sp(12), marginTop: w(6) }}>
                注销后无法恢复，请谨慎操作
              </div>
            </div>
            <SingleAssetImage name="ic_more" width={w(20)} height={w(20)} />
          </div>
        </div>
      )}
    />
  );
}
