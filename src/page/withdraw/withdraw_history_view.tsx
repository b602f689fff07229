/*
 * Lists withdrawals page by page under a filter bar for time and status. The chosen filter is
 * shared between the bar, which writes it, and the list's getData, which reads it for each
 * request. Tapping a row opens the grouped detail with the row's id turned into text, a missing id
 * being passed as null.
 */
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import type { CommitCompanyMainListModel } from '../../model/commit_company_main_list_model';
import type { DictDataModel } from '../../model/dict_data_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import type { FilterValues } from '../../widget/order_filter_view';
import { loadWithdrawStatuses, WithdrawFilterBar } from './widgets/withdraw_filter_bar';
import { WithdrawHistoryCard } from './widgets/withdraw_history_card';
import { withdrawListQuery } from './withdraw_list_query';
import { WithdrawRoutes } from './withdraw_routes';

/** A driver's own withdrawals, filtered by time and status. */
export function WithdrawHistoryView() {
  const navigator = useRouteService();
  const [statuses, setStatuses] = useState<DictDataModel[]>([]);
  // A ref and not state, because the list is reloaded in the same handler that changes the filter:
  // a state value would still be the old one there until the next render.
  const filter = useRef<FilterValues>({});
  const list = useBaseList<CommitCompanyMainListModel>({
    // Reads the filter when the request is made, so further pages use the same choice as the first
    // one.
    getData: (_, pageMap) => Api.instance.getWithdrawHistory(withdrawListQuery(pageMap, filter.current)),
  });

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="提现历史" />}
      getInitialData={() => {
        void list.initData();
        loadWithdrawStatuses(setStatuses);
      }}
      buildHeader={() => (
        <WithdrawFilterBar
          statuses={statuses}
          onChanged={(values) => {
            // Must come before initData, which would otherwise query with the previous filter.
            filter.current = values;
            void list.initData();
          }}
        />
      )}
      enablePullUp
      padding={() => ({ top: 15, bottom: 10 })}
      separator={() => <div style={{ height: 15 }} />}
      section={(row) => (
        <WithdrawHistoryCard
          row={row}
          onTap={() =>
            void navigator.pushNamed(WithdrawRoutes.groupedDetail, {
              id: row.id == null ? null : String(row.id),
            })
          }
        />
      )}
    />
  );
}
