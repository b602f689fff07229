/*
 * Draws the income figures and the button that withdraws everything. The figures come from one
 * summary object, and the withdrawable amount is shown twice from the same field, so both places
 * agree.
 */
import { txtBlack14Style, txtBlack18StyleBold } from '../../../res/styles';
import { formatPrice } from '../../../util/price_util';
import { w } from '../../../util/size_util';
import { twoLineText } from '../../../widget/drawable_text';
import { NormalButton } from '../../../widget/normal_button';
import type { WithdrawSummaryModel } from '../model/withdraw_summary_model';
import { withdrawDivider } from './withdraw_widgets';

/**
 * Takes an amount in fen and turns an absent one into 0 before formatting, which covers both a
 * missing summary and a missing field.
 */
const yuan = (fen: number | undefined) => formatPrice(fen ?? 0);

/** Today's income, what can be withdrawn and what is being withdrawn; zeros before the first summary. */
export function WithdrawSummaryCard({
  summary,
  onWithdrawAll,
}: {
  summary: WithdrawSummaryModel | undefined;
  /**
   * Gets no amount and is handed to the button whatever the summary holds, so the owner has to
   * deal with a zero or a summary that hasn't arrived.
   */
  onWithdrawAll: () => void;
}) {
  return (
    <div className="withdraw-card withdraw-summary">
      <div className="withdraw-summary-figures">
        {twoLineText(yuan(summary?.todayIncomeAmt), '今日到账(¥)')}
        {twoLineText(yuan(summary?.notCommitAmt), '可提现(¥)')}
        {twoLineText(yuan(summary?.inCommitAmt), '提现中(¥)')}
      </div>
      {withdrawDivider}
      <div className="withdraw-line withdraw-summary-action">
        <span style={txtBlack14Style}>可提现金额：</span>
        <span className="withdraw-line-fill" style={txtBlack18StyleBold}>
          ¥{yuan(summary?.notCommitAmt)}
        </span>
        <NormalButton
          text="全部提现"
          onPressed={onWithdrawAll}
          minimumSize={{ width: w(104), height: w(30) }}
          textStyle={{ fontSize: 14 }}
        />
      </div>
    </div>
  );
}
