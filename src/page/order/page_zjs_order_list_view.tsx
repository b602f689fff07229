import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import { DictDataModel } from '../../model/dict_data_model';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { FilterGroup, OrderFilterView } from '../../widget/order_filter_view';
import { buildOrderCell } from '../home/widgets/order_cell';
import { orderListQuery } from './order_list_query';
import { buildZJSCell } from './widgets/zjs_cell';

/** The status filters of the intermediary's orders: label, statuses sent. */
export const ZJS_STATUS_FILTERS: readonly (readonly [string, string])[] = [
  ['全部', '-1,0,2,3,4,5,6,7,8'],
  ['已取消', '-1'],
  ['未开始', '2'],
  ['进行中', '3,4,5,6'],
  ['已送达', '7'],
];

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

  const groups = new Map([
    [
      FilterGroup.status,
      ZJS_STATUS_FILTERS.map(([label, value]) => DictDataModel.option(label, value, value === status)),
    ],
  ]);
  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="订单" hasLeading={false} />}
      buildHeader={() => (
        <OrderFilterView
          groups={groups}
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
