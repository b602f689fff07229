import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { useArguments, useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { OrderFilterView } from '../../widget/order_filter_view';
import { buildOrderCell } from '../home/widgets/order_cell';
import { orderListQuery } from '../order/order_list_query';
import { statusFilterGroups } from '../order/status_filters';
import { buildZJSCell } from '../order/widgets/zjs_cell';

// The cells' step actions send "EVENT_MINEOrder_RESH", which reloads this list.
const nothing = () => {};

/** The user's driver orders of the status the Mine tab's order row picked, under a status filter bar. */
export function PageMineOrderListView() {
  const args = useArguments();
  const navigator = useRouteService();
  // The statuses: the state draws the app bar and marks the bar, the ref feeds the load that follows at once.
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

  return (
    <BaseListState
      list={list}
      buildAppBar={() => (status === '' ? null : <BaseAppBar title="订单列表" />)}
      onPostFrame={() => {
        const orderStatus = args?.orderStatus;
        if (typeof orderStatus === 'string' && orderStatus !== '') choose(orderStatus);
      }}
      buildHeader={() => (
        <OrderFilterView
          groups={statusFilterGroups(status)}
          onChanged={(values) => {
            choose(values.status ?? '');
            void list.initData();
          }}
        />
      )}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={(order) =>
        intermediary
          ? buildZJSCell(navigator, order, () => void list.refresh())
          : buildOrderCell(navigator, order, nothing)
      }
    />
  );
}
