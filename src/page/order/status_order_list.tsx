import { useRef, useState } from 'react';
import { useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { OrderFilterView } from '../../widget/order_filter_view';
import { buildOrderCell } from '../home/widgets/order_cell';
import { orderListQuery } from './order_list_query';
import { statusFilterGroups } from './status_filters';
import { buildZJSCell } from './widgets/zjs_cell';

// The cells' step actions send "EVENT_MINEOrder_RESH", which reloads the list.
const nothing = () => {};

/**
 * Driver orders under a status filter bar: the list, the chosen statuses, the bar and the cells
 * (the intermediary's own card, everyone else's order card). "EVENT_MINEOrder_RESH" refreshes it.
 */
export function useStatusOrderList() {
  const navigator = useRouteService();
  // The chosen statuses: the state marks the bar, the ref feeds the load that follows at once.
  const [status, setStatus] = useState('');
  const chosen = useRef('');
  const list = useBaseList<OrderLogListModel>({
    getData: (_, pageMap) => Api.instance.getOrderLogList(orderListQuery(pageMap, chosen.current)),
  });
  useEventBus(AppEvents.mineOrderRefresh, () => void list.refresh());
  const intermediary = UserInfoModel.isIntermediary();

  const choose = (next: string) => {
    chosen.current = next;
    setStatus(next);
  };
  const header = () => (
    <OrderFilterView
      groups={statusFilterGroups(status)}
      onChanged={(values) => {
        choose(values.status ?? '');
        void list.initData();
      }}
    />
  );
  const section = (order: OrderLogListModel) =>
    intermediary
      ? buildZJSCell(navigator, order, () => void list.refresh())
      : buildOrderCell(navigator, order, nothing);
  return { list, status, choose, header, section };
}
