/*
 * Turns the action chosen by barActionOf into buttons and connects each to its handler in the
 * order detail actions. The rules for which action applies stay in barActionOf; this component
 * supplies the user's role and the page type, then switches on the kind of the result. Handlers
 * that change the order in place receive the page's reload, while grabbing and cancelling receive
 * the navigator.
 */
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { colorOrange, txtGray14Style } from '../../../res/styles';
import type { PageNavigator } from '../../../route/route_service';
import { formatPrice } from '../../../util/price_util';
import { sp, w } from '../../../util/size_util';
import { NormalButton } from '../../../widget/normal_button';
import { TapExtension } from '../../../widget/tap_extension';
import { buildOperateButton } from '../../home/widgets/operate_button';
import {
  confirmIncome,
  grabOrder,
  openAssignSheet,
  openCancelOrder,
  openOfferSheet,
  type Reload,
} from '../order_detail_actions';
import { barActionOf } from './order_detail_bar_action';

/** "报价", or "修改报价" with the offer made when it has a price. */
function OfferLabel({ order, change }: { order: OrderMainListModel; change: boolean }) {
  // Zero stands for "no price to show": a first offer, a missing price and a price of 0 all leave
  // the second span out.
  const price = change && order.orderPayPrice ? order.orderPayPrice : 0;
  return (
    <span style={{ color: '#FFFFFF' }}>
      <span style={{ fontSize: sp(16) }}>{change ? '修改报价' : '报价'}</span>
      {price !== 0 && <span style={{ fontSize: sp(12) }}>{`(我的报价:¥ ${formatPrice(price)})`}</span>}
    </span>
  );
}

export interface OrderDetailBottomBarProps {
  order: OrderMainListModel;
  /** The page type: 0 a hall order. */
  type: number;
  /** The page's order id (the driver order's for type 1). */
  orderId: number | undefined;
  /**
   * Needed for the step button of a driver order; while it is undefined that button is left out.
   */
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
  // The role is read on each render and not passed in as a prop, so the parent has no say in it.
  const action = barActionOf(order, { intermediary: UserInfoModel.isIntermediary(), type });
  switch (action.kind) {
    case 'income':
      // Confirms with the page's order id, not with an id taken from the order, because for type 1
      // the page id is that of the driver order.
      return <NormalButton text="已收款" onPressed={() => confirmIncome(orderId, reload)} />;
    case 'grab':
      return (
        <NormalButton
          text="抢单"
          backgroundColor={colorOrange}
          onPressed={() => void grabOrder(order, navigator)}
        />
      );
    case 'assign':
      return <NormalButton text="指派司机" onPressed={() => openAssignSheet(order, reload)} />;
    case 'offer':
      // The label is a widget and not plain text because the offer made stands beside it in a
      // smaller size.
      return (
        <NormalButton
          contentWidget={<OfferLabel order={order} change={action.change} />}
          onPressed={() => openOfferSheet(order, reload)}
        />
      );
    // The cancel link and the step button are decided separately: at status "7" the link is gone,
    // but the step button is still built if the driver order is present.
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
          {orderLogListModel && buildOperateButton(navigator, orderLogListModel, () => void reload())}
        </div>
      );
    // Reached by the kind "none", which leaves the bar empty.
    default:
      return null;
  }
}
