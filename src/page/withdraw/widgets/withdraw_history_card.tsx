/*
 * Draws one past withdrawal as a read-only card from a list row, and passes a tap on to the owner.
 */
import type { CommitCompanyMainListModel } from '../../../model/commit_company_main_list_model';
import { txtBlack14Style, txtBlack14StyleBold } from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { formatPrice } from '../../../util/price_util';
import { WithdrawCard, WithdrawLine } from './withdraw_widgets';

/** One withdrawal of the history: when, its status, how many orders and how much. */
export function WithdrawHistoryCard({ row, onTap }: { row: CommitCompanyMainListModel; onTap: () => void }) {
  // A missing status or order count leaves its place blank while the label stays, so the cards
  // keep the same lines. The `??` fallback replaces only null and undefined, so a count of 0 is
  // still shown as 0.
  return (
    <WithdrawCard onTap={onTap}>
      <WithdrawLine>
        <span style={txtBlack14Style}>提现时间：</span>
        <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
          {DateUtil.formatDateStr(row.createTime, 'MM-dd HH:mm')}
        </span>
        <span style={txtBlack14StyleBold}>{row.statusName ?? ''}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span style={txtBlack14Style}>订单数：{row.orderNum ?? ''}</span>
      </WithdrawLine>
      <WithdrawLine>
        <span style={txtBlack14Style}>提现金额： ¥{formatPrice(row.commitAmt)}</span>
      </WithdrawLine>
    </WithdrawCard>
  );
}
