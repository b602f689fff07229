/*
 * Shows a driver's earnings summary above the orders open for withdrawal, and starts the
 * withdrawal of everything. The list and the summary load independently when the page opens, so
 * either can fail while the other is shown. What the withdraw-all action does depends on the
 * stored self type: own-vehicle drivers go to the pending page, others confirm a dialog and send
 * the request from here. After a successful withdrawal both parts are loaded again and the
 * management page opens.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { SelfType, UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { txtBlack16StyleBold } from '../../res/styles';
import { ORDER_DETAIL_ROUTE } from '../../route/route_service';
import { useRouteService } from '../../route/page_route';
import { usePageLoading } from '../../util/loading_util';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction } from '../../widget/use_overlay_action';
import type { WithdrawOrderModel } from './model/withdraw_order_model';
import type { WithdrawSummaryModel } from './model/withdraw_summary_model';
import { WithdrawOrderRow } from './widgets/withdraw_order_row';
import { WithdrawSummaryCard } from './widgets/withdraw_summary_card';
import './widgets/withdraw_widgets.css';
import './withdraw_home.css';
import { WithdrawRoutes } from './withdraw_routes';
import { AppBarTextAction } from './widgets/app_bar_text_action';

/** A driver's earnings: the totals, the orders that can be withdrawn and the whole withdrawal. */
export function WithdrawHomeView() {
  const navigator = useRouteService();
  const [summary, setSummary] = useState<WithdrawSummaryModel>();
  const loading = usePageLoading();
  const { run } = useOverlayAction();
  // The self type is awaited before the request is built, so when it can't be read the list fails
  // without sending anything.
  const list = useBaseList<WithdrawOrderModel>({
    getData: async (_, pageMap) =>
      Api.instance.getCanWithdrawOrder({ ...pageMap, selfType: await UserInfoModel.getUserSelfTypeFuture() }),
    // Every withdrawable order in one page.
    configPageSize: () => 99999,
  });

  // Keeps the previous summary on failure, so after a failed first load the card still gets
  // undefined.
  const getSummaryInfo = async () => {
    const release = loading.show();
    try {
      setSummary(await Api.instance.getWithdrawSummaryInfo());
    } catch (e) {
      showToast(e);
    } finally {
      // Gives back the indicator taken by this call, whether the request succeeded or not.
      release();
    }
  };

  // Hands run the whole sequence: the question, the request, and the follow-up that is skipped
  // when the request fails.
  const withdraw = () =>
    run({
      ask: () => ToastMessageAlert.confirmed('是否全部提现？'),
      send: () => Api.instance.allWithdraw(),
      overlay: 'masked',
      then: () => {
        // Both reloads start before the navigation and are not awaited here, so the management
        // page opens at once while this page refreshes beneath it. Their joint promise goes back
        // to run.
        const reloads = Promise.all([list.initData(), getSummaryInfo()]);
        void navigator.pushNamed(WithdrawRoutes.management);
        return reloads;
      },
    });

  // The self type is read at each tap and not kept in state, so the branch follows what is stored
  // at that moment.
  const withdrawAll = async () => {
    let selfType: string;
    try {
      selfType = await UserInfoModel.getUserSelfTypeFuture();
    } catch {
      // Ends silently: with no self type the list above has already failed on the same read and
      // shows that error.
      return;
    }
    if (selfType === SelfType.ownVehicle) void navigator.pushNamed(WithdrawRoutes.pending);
    else void withdraw();
  };

  const openOrder = (order: WithdrawOrderModel) =>
    void navigator.pushNamed(ORDER_DETAIL_ROUTE, {
      orderId: order.driverOrderId,
      type: 1,
      orderMainId: order.orderMainId,
      status: order.status,
    });

  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="提现"
          actions={[
            <AppBarTextAction
              key="orders"
              text="提现单"
              onTap={() => void navigator.pushNamed(WithdrawRoutes.management)}
            />,
          ]}
        />
      )}
      backgroundColor={() => '#F8F8F8'}
      getInitialData={() => {
        void list.initData();
        void getSummaryInfo();
      }}
      buildContent={() => (
        <div
          className="withdraw-home"
          style={{ paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}
        >
          <WithdrawSummaryCard summary={summary} onWithdrawAll={() => void withdrawAll()} />
          <div className="withdraw-card withdraw-orders">
            <div className="withdraw-orders-title" style={txtBlack16StyleBold}>
              可提现订单
            </div>
            <div className="withdraw-orders-list">
              <DefaultRefreshContent
                list={list}
                enablePullDown={false}
                section={(order) => <WithdrawOrderRow order={order} onTap={() => openOrder(order)} />}
              />
            </div>
          </div>
        </div>
      )}
    />
  );
}
