import type { ReactNode } from 'react';
import {
  txtBlack14Style,
  txtBlack14StyleBold,
  txtBlack16StyleBold,
  txtGray12Style,
} from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { formatPrice } from '../../../util/price_util';
import { StatusBadge, WithdrawCard, WithdrawLine } from './withdraw_widgets';

/** What the head of a withdrawal order shows, from a list row or a detail record. */
export interface WithdrawHead {
  remitCompanyName?: string;
  statusName?: string;
  commitAmt?: number;
  commitCode?: string;
  createTime?: string;
  statusColor(): string;
}

/**
 * A withdrawal order's company (only when named), status badge, "￥" amount, number and
 * creation time; `trailing` sits at the end of the time line.
 */
export function WithdrawHeadCard({
  order,
  showCompany = true,
  trailing,
  onTap,
}: {
  order: WithdrawHead;
  showCompany?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <WithdrawCard onTap={onTap}>
      <WithdrawLine>
        {showCompany && order.remitCompanyName ? (
          <span className="withdraw-head-name" style={txtBlack14StyleBold}>
            {order.remitCompanyName}
          </span>
        ) : null}
        <StatusBadge text={order.statusName} color={order.statusColor()} />
        <span className="withdraw-line-fill" />
        <span style={txtBlack16StyleBold}>￥{formatPrice(order.commitAmt)}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span style={txtBlack14Style}>提现单号：{order.commitCode ?? ''}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span className="withdraw-line-fill" style={txtGray12Style}>
          生成时间：{DateUtil.formatDateStr(order.createTime, 'MM.dd HH:mm')}
        </span>
        {trailing}
      </WithdrawLine>
    </WithdrawCard>
  );
}
