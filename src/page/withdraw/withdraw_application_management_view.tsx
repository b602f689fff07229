/*
 * Lists withdrawal orders from one of two endpoints, chosen by the stored order kind, under a
 * filter bar. The kind is read again for each load and each tap on a card, so list and detail
 * route follow what is stored at that moment. The filter choice sits in a ref for the loads, while
 * the status options are state for the bar. Users with transfer entries also get an app bar action
 * and a bottom button.
 */
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import type { CommitCompanyMainListModel } from '../../model/commit_company_main_list_model';
import type { DictDataModel } from '../../model/dict_data_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import type { FilterValues } from '../../widget/order_filter_view';
import { loadWithdrawStatuses, WithdrawFilterBar } from './widgets/withdraw_filter_bar';
import { WithdrawOrderCard } from './widgets/withdraw_order_card';
import { WithdrawBottomBar } from './widgets/withdraw_widgets';
import { withdrawListQuery } from './withdraw_list_query';
import { showsTransferEntries, storedWithdrawOrderKind, WITHDRAW_DETAIL_ROUTES } from './withdraw_role_rules';
import { WithdrawRoutes } from './withdraw_routes';
import { AppBarTextAction } from './widgets/app_bar_text_action';

/** The user's withdrawal orders, company or driver ones by role and self type, with their filters. */
export function WithDrawApplicationManagementView() {
  const navigator = useRouteService();
  const [statuses, setStatuses] = useState<DictDataModel[]>([]);
  const filter = useRef<FilterValues>({});
  const list = useBaseList<CommitCompanyMainListModel>({
    getData: async (_, pageMap) => {
      // Built before the kind is awaited, so a filter changed during that wait affects the next
      // load and not this one. If the kind can't be read, the load rejects.
      const query = withdrawListQuery(pageMap, filter.current);
      // Any kind other than 'company' goes to the withdrawal history.
      return (await storedWithdrawOrderKind()) === 'company'
        ? Api.instance.getCommitCompanyMainList(query)
        : Api.instance.getWithdrawHistory(query);
    },
  });

  // The kind picks the detail route; both kinds get the order's id under the name commitId.
  const openDetail = (order: CommitCompanyMainListModel) =>
    storedWithdrawOrderKind().then(
      (kind) => void navigator.pushNamed(WITHDRAW_DETAIL_ROUTES[kind], { commitId: order.id }),
      // Without a stored self type no detail can be chosen.
      () => {},
    );
  // The list is refreshed whenever the invoice page closes, whether or not something was uploaded,
  // since the result is not looked at.
  const uploadInvoice = (order: CommitCompanyMainListModel) =>
    void navigator
      .pushNamed(WithdrawRoutes.invoiceList, { id: order.id, deptId: order.deptId })
      .then(() => list.refresh());

  // One flag rules both transfer entries, so they appear and vanish together.
  const transfers = showsTransferEntries();
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="提现单管理"
          actions={
            transfers
              ? [
                  <AppBarTextAction
                    key="transfers"
                    text="转账单"
                    onTap={() => void navigator.pushNamed(WithdrawRoutes.transferList)}
                  />,
                ]
              : []
          }
        />
      )}
      getInitialData={() => {
        // The two loads start side by side, and neither is waited for here.
        void list.initData();
        loadWithdrawStatuses(setStatuses);
      }}
      buildContent={() => (
        <div className="withdraw-page">
          <WithdrawFilterBar
            statuses={statuses}
            onChanged={(values) => {
              // Has to be set before initData, or the reload could still use the old filter.
              filter.current = values;
              void list.initData();
            }}
          />
          <div className="withdraw-page-fill">
            <DefaultRefreshContent
              list={list}
              enablePullUp
              padding={() => ({ top: 12, bottom: 12 })}
              separator={() => <div style={{ height: 10 }} />}
              section={(order) => (
                <WithdrawOrderCard
                  order={order}
                  onTap={() => void openDetail(order)}
                  onUploadInvoice={() => uploadInvoice(order)}
                />
              )}
            />
          </div>
          {transfers && (
            <WithdrawBottomBar
              text="生成转账单"
              onPressed={() => void navigator.pushNamed(WithdrawRoutes.transferable)}
            />
          )}
        </div>
      )}
    />
  );
}
