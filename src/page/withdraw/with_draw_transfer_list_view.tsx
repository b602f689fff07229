/*
 * Lists transfer orders under a filter bar and opens the detail of a tapped row by its id. The
 * bar's choice is kept in a ref that each load turns into a query, while the status options come
 * from a dictionary call and live in state, since the bar must be drawn again when they arrive.
 * Orders and options load independently.
 */
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import type { CommitCompanyMainModel } from '../../model/commit_company_main_model';
import { DictDataModel } from '../../model/dict_data_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { logWarn } from '../../util/log_util';
import { w } from '../../util/size_util';
import { FilterGroup, OrderFilterView, type FilterValues } from '../../widget/order_filter_view';
import { TapExtension } from '../../widget/tap_extension';
import { transferListQuery } from './transfer_list_query';
import { TransferOrderHead } from './transfer_order_head';

export const TRANSFER_DETAIL_ROUTE = 'pageWithDrawTransferDetailView';
const STATUS_DICT_TYPE = 'wl_commit_main_status';

const TITLES = new Map([
  [FilterGroup.date, '提现时间'],
  [FilterGroup.status, '转账单状态'],
]);

/** The company's transfer orders under a time and status bar; a row opens its detail. */
export function WithDrawTransferListView() {
  const navigator = useRouteService();
  const [statuses, setStatuses] = useState<readonly DictDataModel[]>([]);
  // Held in state so that the bar is given the same array on each render.
  const [dateGroup] = useState(() => [DictDataModel.option('提现时间', '')]);
  // The bar's latest choice, read by every load.
  const chosen = useRef<FilterValues>({});
  const list = useBaseList<CommitCompanyMainModel>({
    // The choice is read when the load runs, so a further page is asked for under the filter in
    // force at that time.
    getData: (_, pageMap) => Api.instance.orderCommitRemitList(transferListQuery(pageMap, chosen.current)),
  });

  const getStatus = async () => {
    try {
      setStatuses(await Api.instance.getDictDataList(STATUS_DICT_TYPE));
    } catch (e) {
      // The status group stays empty; the rest of the page works.
      logWarn('WithDrawTransferListView.getStatus', e);
    }
  };

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="转账单" />}
      getInitialData={() => {
        // The list starts first and its promise is handed back; the status call runs beside it, so
        // a slow dictionary does not hold up the orders.
        const first = list.initData();
        void getStatus();
        return first;
      }}
      buildHeader={() => (
        <OrderFilterView
          groups={
            new Map([
              [FilterGroup.date, dateGroup],
              [FilterGroup.status, statuses],
            ])
          }
          titles={TITLES}
          onChanged={(values) => {
            // Must be stored before initData, whose query is built from it.
            chosen.current = values;
            void list.initData();
          }}
        />
      )}
      enablePullUp
      section={(order) => (
        <TapExtension
          className="transfer-card"
          style={{ margin: `${w(10)}px ${w(15)}px 0`, padding: w(15) }}
          onTap={() => void navigator.pushNamed(TRANSFER_DETAIL_ROUTE, { id: order.id })}
        >
          <TransferOrderHead order={order} />
        </TapExtension>
      )}
      padding={() => ({ bottom: w(10) })}
    />
  );
}
