import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { NormalButton } from '../../widget/normal_button';
import { NormalSectionView } from '../../widget/normal_section_view';
import { logWarn } from '../../util/log_util';

const ROW_PADDING = `${w(18)}px ${w(15)}px`;

/** The settings: the account page, the about page and logging out, which the host owns. */
export function SettingsView() {
  const navigator = useRouteService();
  const logOut = () =>
    void ToastMessageAlert.showConfirmDialog('您确定要退出登录吗？', () => {
      MethodChannelUtil.getInstance()
        .loginOut()
        .catch((e: unknown) => logWarn('SettingsView.loginOut', e));
      navigator.pop();
    });
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="设置" />}
      buildContent={() => (
        <div style={{ padding: w(15) }}>
          <div style={{ background: '#FFFFFF', borderRadius: w(8), overflow: 'hidden' }}>
            <NormalSectionView
              title="账号与安全"
              padding={ROW_PADDING}
              showArrow
              showDivider
              dividerIndent={w(15)}
              dividerEndIndent={w(15)}
              onTap={() => void navigator.pushNamed('pageAccountSettingView')}
            />
            <NormalSectionView
              title="关于我们"
              padding={ROW_PADDING}
              showArrow
              onTap={() => void navigator.pushNamed('pageAboutUs')}
            />
          </div>
          <div style={{ marginTop: w(40) }}>
            <NormalButton text="退出当前帐号" onPressed={logOut} />
          </div>
        </div>
      )}
    />
  );
}
