/*
 * Shows a tappable notice for one refund state and nothing otherwise. It keeps no state: the order
 * decides whether it appears, and the parent decides through onTap where a tap leads.
 */
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { sp, w } from '../../../util/size_util';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import { TapExtension } from '../../../widget/tap_extension';

/** The orange pill over the map while a partial-refund request waits for the driver's answer. */
export function OrderDetailRefundBanner({ order, onTap }: { order: OrderMainListModel; onTap: () => void }) {
  // The comparison is strict and with the string "0", so a missing status or any other value hides
  // the banner, and so would a numeric 0.
  if (order.partRefundStatus !== '0') return null;
  return (
    <div className="order-detail-refund-banner">
      <TapExtension
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          padding: `${w(7)}px ${w(10)}px ${w(7)}px ${w(14)}px`,
          borderRadius: w(18),
          background: 'rgba(255, 101, 0, 0.8)',
          boxShadow: '0 2px 8px rgba(255, 101, 0, 0.25)',
        }}
      >
        <span style={{ color: '#FFFFFF', fontSize: sp(13), whiteSpace: 'nowrap' }}>
          您有一条待处理的退款申请，点击去处理
        </span>
        <SingleAssetImage name="ic_orderdetail_next" width={w(16)} height={w(16)} tintColor="#FFFFFF" />
      </TapExtension>
    </div>
  );
}
