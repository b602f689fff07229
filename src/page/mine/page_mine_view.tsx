import { logError } from '../../util/log_util';
import { useCallback, useReducer, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { useLatest } from '../../base/use_latest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import { UserInfoModel } from '../../model/user_info_model';
import { colorGray } from '../../res/styles';
import type { RouteArguments } from '../../route/route_service';
import { useRouteService } from '../../route/page_route';
import { sp, w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { MineHeader } from './mine_header';
import { MineMoneyCard } from './mine_money_card';
import { MineOrderRow } from './mine_order_row';
import { DriverRows, IntermediaryRows } from './mine_rows';
import { isIntermediary, isTricycleDriver, moneyCardOf } from './mine_tab_rules';
import { changeOrderTaking } from './order_taking_switch';
import { PageMineController } from './page_mine_controller';
import './page_mine_view.css';

const reloadUserInfo = () => EventBusUntil().send(AppEvents.userInfoRefresh);

function MineAppBar({ onCompany, onSettings }: { onCompany: () => void; onSettings: () => void }) {
  const company = UserInfoModel.isCompanyAdmin();
  return (
    <BaseAppBar
      hasLeading={false}
      centerTitle={false}
      customView={
        <div className="mine-app-bar" style={{ gap: w(16) }}>
          {company && (
            <TapExtension onTap={onCompany} className="mine-app-bar-company" style={{ gap: w(4) }}>
              <SingleAssetImage name="ic_my_company" width={w(20)} height={w(20)} />
              <span style={{ color: colorGray, fontSize: sp(14), fontWeight: 400 }}>我的公司</span>
            </TapExtension>
          )}
          <SingleAssetImage name="ic_btn_set" width={w(22)} height={w(22)} onTap={onSettings} />
        </div>
      }
    />
  );
}

/** The Mine tab: who is logged in, today's figures, the orders by stage and the account rows. */
export function PageMineView() {
  // This page keeps its own controller beside the tab shell's.
  const [controller] = useState(() => new PageMineController());
  const navigator = useRouteService();
  const streamed = useLatest(controller.userInfoStream);
  const counts = useLatest(controller.mineOrderCountStream);
  const health = useLatest(controller.healthCodeCheckStream);
  // The app bar reads the stored role, which a finished user load may have changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const load = useCallback(() => {
    controller.getUserInfo().then(rebuild, () => {
      // A failed load leaves the page as it was.
    });
    void controller.doHealthCodeCheck();
  }, [controller]);
  useEventBus(AppEvents.userInfoRefresh, load);

  const open = (name: string, args?: RouteArguments, onReturn?: () => void) => {
    navigator.pushNamed(name, args).then(onReturn, (e: unknown) => {
      logError(`PageMineView.open -- ${name}`, e);
    });
  };

  const user = streamed ?? UserInfoModel.getUserInfo();
  const intermediary = isIntermediary();
  const tricycle = isTricycleDriver(user);
  const card = moneyCardOf(user, counts);

  const content = () => (
    <div className="mine-content" style={{ paddingBottom: w(20) }}>
      <MineHeader
        user={user}
        intermediary={intermediary}
        onTap={() => open('routePageUserInfoSetView', undefined, reloadUserInfo)}
      />
      <MineMoneyCard card={card} onTap={card.opensWithdrawal ? () => open('pageWithdrawHome') : undefined} />
      {!tricycle && (
        <MineOrderRow
          counts={counts}
          onOpen={(orderStatus) => open('routePageOrderListView', { orderStatus }, reloadUserInfo)}
        />
      )}
      {intermediary ? (
        <IntermediaryRows counts={counts} onOpenDrivers={() => open('pageMyCollectDriverList')} />
      ) : (
        <DriverRows
          user={user}
          counts={counts}
          health={health}
          onSwitch={(on) => void changeOrderTaking(on, user, controller.healthCodeCheckModel, navigator)}
          onOpenEquipment={() =>
            open('routePageEquipmentListView', undefined, () => void controller.getAppCommonMine(user))
          }
          onOpenHealth={() => open('routePageUserHealthView', undefined, reloadUserInfo)}
          onOpenProviders={() => open('pageCommonServiceProviderListView')}
        />
      )}
    </div>
  );

  return (
    <BaseState
      buildAppBar={() => (
        <MineAppBar
          onCompany={() => open('WithDrawMyCompanyView')}
          onSettings={() => open('pageSettingView')}
        />
      )}
      buildContent={content}
      getInitialData={load}
    />
  );
}
