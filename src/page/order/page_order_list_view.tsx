/*
 * Loads the orders page by page through the shared list state, which turns its paging values into
 * a query and draws a card for each order. A refresh can come from a card's own action or from the
 * event bus, and both use the same list.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { buildOrderCell } from '../home/widgets/order_cell';
import { orderListQuery } from './order_list_query';

/** A driver's orders under way, each card with its step button. */
export function PageOrderListView() {
  const navigator = useRouteService();
  const list = useBaseList<OrderLogListModel>({
    getData: (_, pageMap) => Api.instance.getOrderLogList(orderListQuery(pageMap)),
  });
  // The photo page sends this event after its step succeeds. The wrapper drops the event's data,
  // so refresh gets no argument.
  useEventBus(AppEvents.currentOrderRefresh, () => void list.refresh());

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="当前订单" hasLeading={false} />}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={(order) => buildOrderCell(navigator, order, list.refresh)}
    />
  );
}
