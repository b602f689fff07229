/*
 * Loads one withdrawal order by the commit id from the route and shows its head card and a line
 * for each freight order. The load starts after the first frame and runs under the loading
 * overlay. State is set only on success, so after a failure the user sees a toast and the area
 * below the title stays empty.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { OrderCommitDriverMainModel } from '../../model/order_commit_driver_main_model';
import { Api } from '../../net/api';
import { txtBlack14Style, txtBlack14StyleBold, txtBlack16StyleBold, txtGray12Style } from '../../res/styles';
import { useArguments } from '../../route/page_route';
import { DateUtil } from '../../util/date_util';
import { hideLoading, showLoading } from '../../util/loading_util';
import { formatPrice } from '../../util/price_util';
import { showToast } from '../../util/toast_util';
import { WithdrawHeadCard } from './widgets/withdraw_head_card';
import { WithdrawCard, withdrawDivider, WithdrawLine } from './widgets/withdraw_widgets';
import { commitIdOf } from './withdraw_route_args';

/**
 * A missing detail list is treated as an empty one and gives a card without lines. Colour and name
 * of a status both come from the line itself.
 */
function ContentView({ order }: { order: OrderCommitDriverMainModel }) {
  return (
    <WithdrawCard>
      {(order.driverDetailList ?? []).map((line, i) => (
        <div key={i} className="withdraw-detail-line">
          <WithdrawLine>
            <span style={txtBlack14Style}>订单编号: </span>
            <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
              {line.orderSerialNo ?? ''}
            </span>
            <span style={txtBlack14StyleBold}>￥{formatPrice(line.freightActualPrice)}</span>
          </WithdrawLine>
          <WithdrawLine>
            <span className="withdraw-line-fill" style={txtGray12Style}>
              申请时间：{DateUtil.formatDateStr(line.receiveTime, 'MM.dd HH:mm')}
            </span>
            <span style={{ ...txtBlack14StyleBold, color: line.statusColor() }}>{line.statusName ?? ''}</span>
          </WithdrawLine>
          {withdrawDivider}
        </div>
      ))}
    </WithdrawCard>
  );
}

/** A driver's own withdrawal order, with each freight order it covers and that order's status. */
export function WithDrawDetailGRANDWLSJView() {
  const args = useArguments();
  const [order, setOrder] = useState<OrderCommitDriverMainModel>();

  const getDetailById = async (commitId: number) => {
    // Shown before the call and taken away in finally, so success and failure both end the
    // overlay.
    showLoading();
    try {
      setOrder(await Api.instance.getWithDrawGTDetail(commitId));
    } catch (e) {
      // The error is handled here and not passed on, which is why the caller can drop the promise.
      showToast(e);
    } finally {
      hideLoading();
    }
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="提现单详情" />}
      onPostFrame={() => {
        const commitId = commitIdOf(args);
        // Compared with null rather than tested for truth, so an id of 0 would still be asked for.
        // Without an id no call is made and no overlay appears.
        if (commitId !== null) void getDetailById(commitId);
      }}
      buildContent={() =>
        order && (
          <div className="withdraw-scroll">
            <WithdrawHeadCard order={order} showCompany={false} />
            <div className="withdraw-section-title" style={txtBlack16StyleBold}>
              提现明细
            </div>
            <ContentView order={order} />
          </div>
        )
      }
    />
  );
}
