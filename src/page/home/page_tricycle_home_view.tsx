/*
 * Lists the open tricycle orders page by page and lets each be opened or grabbed. A tap on the
 * card pushes the detail route with the order as its model, while the button calls tricycleGrab.
 * That call does not touch the list: when it succeeds it sends an event, and the subscription here
 * refreshes the rows. A failed grab sends none, so the rows stay as they are.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { Api } from '../../net/api';
import { colorOrange } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { TRICYCLE_DETAIL_ROUTE, tricycleGrab } from './tricycle_orders';
import { AddressPair } from './widgets/address_pair';
import { OrderAge, OrderCard } from './widgets/order_card';

/** The hall of open tricycle orders, each with its grab button. */
export function PageTricycleHomeView() {
  const navigator = useRouteService();
  // The page map is the whole query here, with no filter or search added, so the page argument
  // goes unused. The spread passes the request a copy, which leaves the list's own map untouched.
  const list = useBaseList<OrderMainListModel>({
    getData: (_, pageMap) => Api.instance.getSlcOrderMainList({ ...pageMap }),
  });
  // A grab refreshes the hall through this event, wherever it was made.
  useEventBus(AppEvents.orderSLCSnatchRefresh, () => void list.refresh());

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="抢单大厅" hasLeading={false} />}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={(order) => (
        <OrderCard onTap={() => void navigator.pushNamed(TRICYCLE_DETAIL_ROUTE, { model: order })}>
          <OrderAge time={order.createTime} />
          <AddressPair
            send={{ address: order.sendQuickAddress }}
            receive={{ address: order.receiverQuickAddress }}
          />
          {/* The button's own tap opens nothing. */}
          <div onClick={(e) => e.stopPropagation()}>
            <NormalButton
              text="抢单"
              backgroundColor={colorOrange}
              onPressed={() => void tricycleGrab(order)}
            />
          </div>
        </OrderCard>
      )}
    />
  );
}
