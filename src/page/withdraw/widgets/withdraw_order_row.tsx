/*
 * Draws one order as a tappable row, with the number and freight above the route from the sending
 * to the receiving city. It holds no state and leaves the meaning of a tap to the owner.
 */
import { colorGreen, txtBlack14Style, txtBlack14StyleBold, txtGray12Style } from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { formatPrice } from '../../../util/price_util';
import { TapExtension } from '../../../widget/tap_extension';
import type { WithdrawOrderModel } from '../model/withdraw_order_model';
import { withdrawDivider } from './withdraw_widgets';

/** One withdrawable order: its number and freight, then where it went from and to, and when it arrived. */
export function WithdrawOrderRow({ order, onTap }: { order: WithdrawOrderModel; onTap: () => void }) {
  // The divider comes first, inside the tap area, so each row brings its own line above it and a
  // list of rows needs no separators in between. A missing freight is shown as a price of zero,
  // while missing cities stay blank. The time between the cities has hours and minutes only,
  // without the day.
  return (
    <TapExtension onTap={onTap}>
      {withdrawDivider}
      <div className="withdraw-order-row">
        <div className="withdraw-line">
          <span style={txtBlack14Style}>订单编号：</span>
          <span className="withdraw-line-fill" style={txtBlack14StyleBold}>
            {order.orderSerialNo ?? ''}
          </span>
          <span style={{ ...txtBlack14StyleBold, color: colorGreen }}>
            ¥{formatPrice(order.freightActualPrice ?? 0)}
          </span>
        </div>
        <div className="withdraw-route">
          <span className="withdraw-route-city withdraw-route-from" style={txtBlack14StyleBold}>
            {order.sendCityName ?? ''}
          </span>
          <span className="withdraw-route-time" style={txtGray12Style}>
            {DateUtil.formatDateStr(order.receiveTime, 'HH:mm')}
          </span>
          <span className="withdraw-route-city" style={txtBlack14StyleBold}>
            {order.receiverCityName ?? ''}
          </span>
        </div>
      </div>
    </TapExtension>
  );
}
