import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { Api } from '../../net/api';
import { txtBlack22StyleBold } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { TRICYCLE_DETAIL_ROUTE } from '../home/tricycle_orders';
import { AddressPair } from '../home/widgets/address_pair';
import { OrderAge, OrderCard } from '../home/widgets/order_card';

/** A tricycle driver's current orders: one card per driver order, showing its first freight order. */
export function PageOrderSLCListView() {
  const navigator = useRouteService();
  const list = useBaseList<OrderLogListModel>({
    getData: (_, pageMap) => Api.instance.getSLCOrderLogList({ ...pageMap }),
  });
  useEventBus(AppEvents.currentSLCOrderRefresh, () => void list.refresh());

  return (
    <BaseListState
      list={list}
      buildAppBar={() => null}
      buildHeader={() => (
        <div
          style={{
            ...txtBlack22StyleBold,
            // With the first card's own 10 above it, 20 below the title.
            padding: `calc(env(safe-area-inset-top, 0px) + 20px) 0 ${w(10)}px ${w(20)}px`,
          }}
        >
          当前订单
        </div>
      )}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={(order) => {
        const first = order.logOrderDtos?.[0];
        // A driver order without freight orders has nothing to show in the detail.
        const open = first && (() => void navigator.pushNamed(TRICYCLE_DETAIL_ROUTE, { model: first }));
        return (
          <OrderCard onTap={open}>
            <OrderAge time={order.createTime} />
            <AddressPair
              send={{ address: first?.sendQuickAddress }}
              receive={{ address: first?.receiverQuickAddress }}
            />
          </OrderCard>
        );
      }}
    />
  );
}
