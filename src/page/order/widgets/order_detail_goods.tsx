/*
 * Turns the order's optional fields into a column of title and value rows, using the shared
 * DetailRow and Thumbnails. Simple texts go in as value; the goods lines, photos and remarks need
 * their own layout and go in as valueView. The goods information row is drawn for every order.
 */
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { txtBlack14Style } from '../../../res/styles';
import { goodsInfoWidget } from '../../home/widgets/order_lines';
import { formatPrice } from '../../../util/price_util';
import { w } from '../../../util/size_util';
import { DetailRow, DetailSection, Thumbnails } from './order_detail_rows';

/**
 * The const assertion keeps values such as 'vertical' and 'right' as literal types; widened to
 * string they would not fit the style prop.
 */
const threeLines = {
  ...txtBlack14Style,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  wordBreak: 'break-all',
  textAlign: 'right',
} as const;

/** The vehicle, the prices, the goods with their photos and the remarks; each row only when it has a value. */
export function OrderDetailGoods({ order }: { order: OrderMainListModel }) {
  const {
    vehicleTypeName,
    containTypeName,
    customerOfferPrice,
    zjs,
    servicePrice,
    followersNumStr,
    packageTypeName,
    goodsTypeName,
    imageList,
    remarks,
  } = order;
  // Prices are tested against undefined, not for truth, so a price of 0 still gets its row. Texts
  // such as followersNumStr and remarks are tested for truth, so an empty string hides theirs. The
  // vehicle row needs just one of its two names and joins them without a space.
  return (
    <DetailSection label="货物">
      {(vehicleTypeName !== undefined || containTypeName !== undefined) && (
        <DetailRow title="车辆信息" value={`${vehicleTypeName ?? ''}${containTypeName ?? ''}`} />
      )}
      {customerOfferPrice !== undefined && (
        <DetailRow title="用户出价" value={`¥${formatPrice(customerOfferPrice)}`} />
      )}
      {zjs !== undefined && <DetailRow title="信息服务商" value={zjs} />}
      {servicePrice !== undefined && <DetailRow title="信息服务费" value={`¥${formatPrice(servicePrice)}`} />}
      <DetailRow
        title="货物信息"
        valueView={<div style={{ display: 'inline-block', textAlign: 'left' }}>{goodsInfoWidget(order)}</div>}
      />
      {followersNumStr && <DetailRow title="跟车人数" value={followersNumStr} />}
      {packageTypeName && <DetailRow title="包装方式" value={packageTypeName} />}
      {goodsTypeName && <DetailRow title="货物类型" value={goodsTypeName} />}
      {imageList.length > 0 && (
        <DetailRow title="货物照片" valueView={<Thumbnails images={imageList} size={w(60)} wrap={false} />} />
      )}
      {remarks && <DetailRow title="订单备注" valueView={<span style={threeLines}>{remarks}</span>} />}
    </DetailSection>
  );
}
