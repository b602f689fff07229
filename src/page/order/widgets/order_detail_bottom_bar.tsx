import type { OrderLogListModel } from '../../../model/order_log_list_model';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { colorOrange, txtGray14Style } from '../../../res/styles';
import type { PageNavigator } from '../../../route/route_service';
import { w } from '../../../util/size_util';
import { NormalButton } from '../../../widget/normal_button';
import { TapExtension } from '../../../widget/tap_extension';
import { confirmIncome, grabOrder, openCancelOrder, type Reload } from '../order_detail_actions';
import { barActionOf } from './order_detail_bar_action';

export interface OrderDetailBottomBarProps {
  order: OrderMainListModel;
  /** The page type: 0 a hall order. */
  type: number;
  /** The page's order id (the driver order's for type 1). */
  orderId: number | undefined;
  orderLogListModel: OrderLogListModel | undefined;
  navigator: PageNavigator;
  reload: Reload;
}

/** The one action of the bottom bar for this user, page type and order state. */
export function OrderDetailBottomBar({
  order,
  type,
  orderId,
  orderLogListModel,
  navigator,
  reload,
}: OrderDetailBottomBarProps) {
  const action = barActionOf(order, { intermediary: UserInfoModel.hasRoleByKey('zjs_admin'), type });
  switch (action.kind) {
    case 'income':
      return <NormalButton text="已收款" onPressed={() => confirmIncome(orderId, reload)} />;
    case 'grab':
      return (
        <NormalButton
          text="抢单"
          backgroundColor={colorOrange}
          onPressed={() => void grabOrder(order, navigator)}
        />
      );
    case 'driverOrder':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {action.cancellable && (
            <TapExtension
              onTap={() => openCancelOrder(navigator, orderLogListModel)}
              style={{ alignSelf: 'center', padding: `0 ${w(12)}px ${w(10)}px` }}
            >
              <span style={{ ...txtGray14Style, textDecoration: 'underline' }}>取消订单</span>
            </TapExtension>
          )}
        </div>
      );
    default:
      return null;
  }
}
