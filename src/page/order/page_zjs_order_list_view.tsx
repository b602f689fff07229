import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { OrderFilterView } from '../../widget/order_filter_view';
import { buildOrderCell } from '../home/widgets/order_cell';
import { orderListQuery } from './order_list_query';
import { statusFilterGroups } from './status_filters';
import { buildZJSCell } from './widgets/zjs_cell';

const nothing = () => {};

/** An intermediary's orders under a status filter bar. */
export function PageZJSOrderListView() {
  const navigator = useRouteService();
  // The chosen statuses: the state marks the bar, the ref feeds the reload that follows at once.
  const [status, setStatus] = useState('');
  const chosen = useRef('');
  const list = useBaseList<OrderLogListModel>({
    getData: (_, pageMap) => Api.instance.getOrderLogList(orderListQuery(pageMap, chosen.current)),
  });
  useEventBus(AppEvents.mineOrderRefresh, () => void list.refresh());
  const intermediary = UserInfoModel.isIntermediary();

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="订单" hasLeading={false} />}
      buildHeader={() => (
        <OrderFilterView
          groups={statusFilterGroups(status)}
          onChanged={(values) => {
            chosen.current = values.status ?? '';
            setStatus(chosen.current);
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
