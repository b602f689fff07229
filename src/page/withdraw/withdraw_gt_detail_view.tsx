/*
 * Fetches a driver's withdrawal by the text id among the route arguments and shows its head, then
 * one block per remitting company. The request starts from onPostFrame under a loading indicator,
 * and the record it stores in state is what makes buildContent draw anything. A failed request is
 * only toasted: the page stays open with its bar and no content.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { WithdrawGtDetailModel } from '../../model/withdraw_gt_detail_model';
import { Api } from '../../net/api';
import { txtBlack14Style, txtBlack14StyleBold, txtBlack16StyleBold, txtGray12Style } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { DateUtil } from '../../util/date_util';
import { hideLoading, showLoading } from '../../util/loading_util';
import { formatPrice } from '../../util/price_util';
import { showToast } from '../../util/toast_util';
import { RemitGroupBlock } from './widgets/remit_group_block';
import { WithdrawBottomBar, WithdrawCard, WithdrawLine } from './widgets/withdraw_widgets';
import { textIdOf } from './withdraw_route_args';
import { WithdrawRoutes } from './withdraw_routes';

/**
 * A missing commitCode shows as empty text, while the amount and the creation time go through the
 * shared formatters.
 */
function HeadView({ record }: { record: WithdrawGtDetailModel }) {
  return (
    <WithdrawCard>
      <WithdrawLine>
        <span style={txtBlack14Style}>提现单号：</span>
        <span style={txtBlack14StyleBold}>{record.commitCode ?? ''}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span style={txtBlack14Style}>提现单金额： ¥{formatPrice(record.commitAmt)}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span style={txtGray12Style}>
          生成时间：{DateUtil.formatDateStr(record.createTime, 'MM.dd HH:mm')}
        </span>
      </WithdrawLine>
    </WithdrawCard>
  );
}

/** A driver's withdrawal with its orders grouped by remitting company. */
export function WithDrawGTDetailView() {
  const navigator = useRouteService();
  const args = useArguments();
  const [record, setRecord] = useState<WithdrawGtDetailModel>();

  // Catches its own errors, so the caller can drop the promise without leaving a rejection
  // unhandled. A failure leaves record as it was.
  const getDetailById = async (id: string) => {
    showLoading();
    try {
      setRecord(await Api.instance.getWithDrawGTGroupDetail(id));
    } catch (e) {
      showToast(e);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the
      // indicator from showLoading on screen.
      hideLoading();
    }
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="提现单详情" />}
      onPostFrame={() => {
        // A numeric id counts as none here: textIdOf accepts '57' but turns 57 into null, and then
        // no request is sent.
        const id = textIdOf(args);
        if (id !== null) void getDetailById(id);
      }}
      buildContent={() =>
        record && (
          <div className="withdraw-page">
            <div className="withdraw-scroll">
              <HeadView record={record} />
              <div className="withdraw-section-title" style={txtBlack16StyleBold}>
                提现明细
              </div>
              <WithdrawCard>
                {(record.driverDetailGroupRemitVoList ?? []).map((group, i) => (
                  <RemitGroupBlock key={i} group={group} />
                ))}
              </WithdrawCard>
            </div>
            <WithdrawBottomBar
              text="提交"
              onPressed={() => void navigator.pushNamed(WithdrawRoutes.companyDetail)}
            />
          </div>
        )
      }
    />
  );
}
