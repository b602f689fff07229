/*
 * Lists the contact's name, a phone number that can be tapped to call, and the order number. The
 * tap belongs to the whole phone row, so the icon has no handler of its own.
 */
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen } from '../../../res/styles';
import { w } from '../../../util/size_util';
import { tel } from '../../../util/tel_util';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import { DetailRow, DetailSection } from './order_detail_rows';

/** Who placed the order, the number to call, and the order's number. */
export function OrderDetailContact({ order }: { order: OrderMainListModel }) {
  // A missing or empty nickname or phone drops its row, while the order number row stays and shows
  // an empty value when serialNo is missing.
  const { nickname, phone, serialNo } = order;
  return (
    <DetailSection label="联系人">
      {nickname && <DetailRow title="订单联系人" value={nickname} />}
      {phone && (
        <DetailRow
          title="订单联系电话"
          value={phone}
          valueStyle={{ color: colorGreen }}
          trailingImage={
            <span style={{ marginLeft: w(6), display: 'flex' }}>
              <SingleAssetImage name="ic_phone_call" width={w(18)} height={w(18)} />
            </span>
          }
          onTap={() => void tel(phone)}
        />
      )}
      <DetailRow title="订单编号" value={serialNo ?? ''} />
    </DetailSection>
  );
}
