/*
 * Draws one company's share of a withdrawal, with the total computed from the same order lines
 * that are listed below it. The sum is taken again at each draw, so total and lines can't drift
 * apart.
 */
import type { DriverDetailGroupRemitVoList } from '../../../model/withdraw_gt_detail_model';
import { colorOrange, txtBlack14Style, txtBlack14StyleBold, txtGray12Style } from '../../../res/styles';
import { formatPrice } from '../../../util/price_util';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import { withdrawDivider, WithdrawLine } from './withdraw_widgets';

/** The group's amount: it carries none of its own, so the sum of what its lines paid. */
export function groupAmount(group: DriverDetailGroupRemitVoList): number {
  // A missing list gives 0, and so does an empty one. The fallback inside the sum matters as well:
  // adding one undefined price would turn the whole total into NaN.
  return (group.driverDetailList ?? []).reduce((sum, line) => sum + (line.orderPayPrice ?? 0), 0);
}

/** One remitting company's part of a withdrawal: the company, the amount and its orders. */
export function RemitGroupBlock({ group }: { group: DriverDetailGroupRemitVoList }) {
  // The lines are keyed by position, which suits rows that hold no state of their own; it also
  // avoids relying on the order number, which may be absent.
  return (
    <div className="withdraw-group">
      <WithdrawLine>
        <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
          {group.remitCompanyName ?? ''}
        </span>
        <span style={{ ...txtBlack14Style, color: colorOrange }}>已到账</span>
      </WithdrawLine>
      <WithdrawLine>
        <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
          ￥{formatPrice(groupAmount(group))}
        </span>
        <SingleAssetImage name="ic_detail_down" width={16} height={16} />
      </WithdrawLine>
      {(group.driverDetailList ?? []).map((line, i) => (
        <WithdrawLine key={i}>
          <span className="withdraw-line-fill" style={txtGray12Style}>
            订单：{line.orderSerialNo ?? ''}
          </span>
          <span style={txtGray12Style}>￥{formatPrice(line.orderPayPrice)}</span>
        </WithdrawLine>
      ))}
      {withdrawDivider}
    </div>
  );
}
