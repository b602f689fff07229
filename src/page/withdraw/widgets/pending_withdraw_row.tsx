/*
 * Draws one selectable company row from the group's fields and its `selected` mark. The row
 * doesn't change the mark itself: a tap goes to the owner through `onTap`, and the radio icon
 * follows at the next draw.
 */
import { colorGreen, txtBlack14Style, txtBlack14StyleBold, txtGray12Style } from '../../../res/styles';
import { formatPrice } from '../../../util/price_util';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import type { CommitDriverDetailModel } from '../../../model/commit_driver_detail_model';
import { WithdrawCard, WithdrawLine } from './withdraw_widgets';

/** One remitting company's waiting money, with the radio mark of the single choice. */
export function PendingWithdrawRow({ group, onTap }: { group: CommitDriverDetailModel; onTap: () => void }) {
  // `selected` is a plain field on the model, so changing it redraws nothing by itself; the owner
  // has to render again after a choice. Memoising this row by its props would leave a stale icon,
  // since the group stays the same object.
  return (
    <WithdrawCard onTap={onTap}>
      <div className="withdraw-line">
        <SingleAssetImage
          name={group.selected ? 'ic_radio_checked' : 'ic_radio_unchecked'}
          width={20}
          height={20}
        />
        <div className="withdraw-line-fill">
          <WithdrawLine>
            <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
              {group.remitCompanyName ?? ''}
            </span>
            <span style={txtGray12Style}>待提现金额:</span>
            <span style={{ ...txtBlack14StyleBold, color: colorGreen }}>{formatPrice(group.amt)}</span>
          </WithdrawLine>
          <WithdrawLine>
            <span style={txtBlack14Style}>待提现订单数：{group.orderNum ?? ''}</span>
          </WithdrawLine>
        </div>
      </div>
    </WithdrawCard>
  );
}
