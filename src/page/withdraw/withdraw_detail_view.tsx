/*
 * Loads one company withdrawal order by the integer commitId among the route arguments and shows a
 * head card followed by a card with a line per driver. The fetch starts from onPostFrame and its
 * result lands in state; until then buildContent yields nothing, so the page shows only its bar.
 * An order with applyStatus '2' also gets a bottom button to the invoice list, after which the
 * same order is fetched again.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { CommitCompanyMainModel } from '../../model/commit_company_main_model';
import { Api } from '../../net/api';
import { txtBlack14Style, txtBlack14StyleBold, txtBlack16StyleBold, txtGray12Style } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { DateUtil } from '../../util/date_util';
import { formatPrice } from '../../util/price_util';
import { showToast } from '../../util/toast_util';
import { WithdrawHeadCard } from './widgets/withdraw_head_card';
import { WithdrawBottomBar, WithdrawCard, withdrawDivider, WithdrawLine } from './widgets/withdraw_widgets';
import { commitIdOf } from './withdraw_route_args';
import { WithdrawRoutes } from './withdraw_routes';

/**
 * A null or undefined driver list counts as empty, which leaves just the card's title.
 */
function ContentView({ order }: { order: CommitCompanyMainModel }) {
  return (
    <WithdrawCard>
      <div style={{ ...txtBlack16StyleBold, paddingBottom: 10 }}>提现单详情</div>
      {(order.driverDetailList ?? []).map((line, i) => (
        <div key={i} className="withdraw-detail-block">
          {withdrawDivider}
          <WithdrawLine>
            <span style={txtBlack14Style}>提现司机：</span>
            <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
              {line.driverName ?? ''}
            </span>
            <span style={txtBlack14StyleBold}>￥{formatPrice(line.freightActualPrice)}</span>
          </WithdrawLine>
          <WithdrawLine>
            <span style={txtGray12Style}>
              申请时间：{DateUtil.formatDateStr(line.createTime, 'MM.dd HH:mm')}
            </span>
          </WithdrawLine>
        </div>
      ))}
    </WithdrawCard>
  );
}

/** A company withdrawal order with its drivers' lines; "上传发票" while it waits for invoices. */
export function WithDrawDetailView() {
  const navigator = useRouteService();
  const args = useArguments();
  const [order, setOrder] = useState<CommitCompanyMainModel>();

  // Both outcomes are handled in one then, so the returned promise fulfils even when the request
  // fails and callers may drop it. A failure shows the error and leaves the page, also when it is
  // the reload after the invoice list that fails.
  const getDataByDetail = (commitId: number) =>
    Api.instance.orderCommitCompanyMain(commitId).then(setOrder, (e: unknown) => {
      showToast(e);
      navigator.pop();
    });

  // The reload waits for the promise of pushNamed and ignores its value, so applyStatus, and with
  // it the button, follows the server's current state.
  const uploadInvoice = (commitId: number, deptId: number | undefined) =>
    void navigator
      .pushNamed(WithdrawRoutes.invoiceList, { id: commitId, deptId })
      .then(() => getDataByDetail(commitId));

  const commitId = commitIdOf(args);
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="提现单详情" />}
      onPostFrame={() => {
        // Without an integer commitId nothing is requested and order stays undefined, so the
        // content stays blank.
        if (commitId !== null) void getDataByDetail(commitId);
      }}
      buildContent={() =>
        order && (
          <div className="withdraw-page">
            <div className="withdraw-scroll">
              <WithdrawHeadCard order={order} />
              <div style={{ height: 12 }} />
              <ContentView order={order} />
            </div>
            {order.applyStatus === '2' && commitId !== null && (
              <WithdrawBottomBar text="上传发票" onPressed={() => uploadInvoice(commitId, order.deptId)} />
            )}
          </div>
        )
      }
    />
  );
}
