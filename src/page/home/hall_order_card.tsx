import type { ReactNode } from 'react';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { colorBlack, colorGreen, colorOrange, txtBlack12Style, txtGray12Style } from '../../res/styles';
import { DateUtil } from '../../util/date_util';
import { formatPrice } from '../../util/price_util';
import { RelativeDateFormat } from '../../util/relative_date_format';
import { sp, w } from '../../util/size_util';
import { drawableLeftText, drawableTopText } from '../../widget/drawable_text';
import { NormalButton } from '../../widget/normal_button';
import { PriceView } from '../../widget/price_view';
import { AddressPair } from './widgets/address_pair';
import {
  estimatedDriverWidget,
  estimatedHoursWidget,
  estimatedShipWidget,
  goodsInfoWidget,
  orderAccentColor,
} from './widgets/order_lines';
import './hall_order_card.css';

const QUOTE_ORDER = 2;
/** The watermark's alpha: 0x26 of the accent colour. */
const WATERMARK_ALPHA = '26';

export interface HallCardActions {
  open: (order: OrderMainListModel) => void;
  grab: (order: OrderMainListModel) => void;
  quote: (order: OrderMainListModel) => void;
  assign: (order: OrderMainListModel) => void;
  hide: (order: OrderMainListModel) => void;
  block: (order: OrderMainListModel) => void;
}

export interface HallOrderCardProps {
  order: OrderMainListModel;
  intermediary: boolean;
  actions: HallCardActions;
}

/** "我的报价" once the driver has offered, else the customer's price; empty without either. */
export function quoteLabel(order: OrderMainListModel): string {
  if (order.driverOrderId != null) return `我的报价:¥${formatPrice(order.orderPayPrice)}`;
  if (order.customerOfferPrice != null) return `用户报价:¥${formatPrice(order.customerOfferPrice)}`;
  return '';
}

interface ActionButton {
  label: string;
  /** Smaller text after the label. */
  note?: string;
  color: string;
  tap: keyof HallCardActions;
}

/** The card's one button, by the order's kind and the user. */
export function hallActionButton(order: OrderMainListModel, intermediary: boolean): ActionButton {
  if (order.orderType !== QUOTE_ORDER) return { label: '抢单', color: colorOrange, tap: 'grab' };
  if (intermediary) return { label: '指派司机', color: colorGreen, tap: 'assign' };
  if (order.driverOrderId != null) return { label: '修改报价', color: colorOrange, tap: 'quote' };
  const reference = order.freightOriginalPrice;
  const note =
    order.customerOfferPrice == null && reference != null && reference !== 0
      ? `(参考报价:¥ ${formatPrice(reference)})`
      : undefined;
  return { label: '报价', ...(note ? { note } : {}), color: colorOrange, tap: 'quote' };
}

/** A control inside the card: its tap does not open the detail. */
function guard(control: ReactNode): ReactNode {
  return <span onClick={(e) => e.stopPropagation()}>{control}</span>;
}

function ServiceInfo({ order, onBlock }: { order: OrderMainListModel; onBlock: () => void }) {
  const orange = { ...txtBlack12Style, color: colorOrange };
  return (
    <div className="hall-card-service" style={{ marginTop: w(10), paddingTop: w(10), gap: w(6) }}>
      <div className="hall-card-row">
        <span style={txtBlack12Style}>
          信息来源:<span style={orange}>{order.zjs ?? ''}</span>
        </span>
        {guard(drawableLeftText('ic_home_zjs_close', '屏蔽该服务商', w(3), w(14), onBlock, txtGray12Style))}
      </div>
      <span style={txtBlack12Style}>
        信息服务费:<span style={orange}>¥{formatPrice(order.servicePrice)}</span>
      </span>
    </div>
  );
}

/** One open order of the hall; a tap outside its controls opens the order's detail. */
export function HallOrderCard({ order, intermediary, actions }: HallOrderCardProps): ReactNode {
  const quote = order.orderType === QUOTE_ORDER;
  const accent = orderAccentColor(order);
  // The batch date, the watermark and a quote order's button: green for intermediaries.
  const roleColor = intermediary ? colorGreen : colorOrange;
  const dateColor = quote ? roleColor : colorOrange;
  const button = hallActionButton(order, intermediary);
  const created = DateUtil.getDateTime(order.createTime) ?? new Date();
  const bold = (color: string, size = 14) => ({ color, fontSize: sp(size), fontWeight: 700 });

  return (
    <article
      className="hall-card"
      style={{ margin: `0 ${w(12)}px ${w(10)}px`, padding: w(12), borderRadius: w(8) }}
      onClick={() => actions.open(order)}
    >
      {(quote || intermediary) && (
        <span
          className="hall-card-watermark"
          style={{ color: roleColor + WATERMARK_ALPHA, fontSize: sp(80) }}
        >
          报价单
        </span>
      )}
      <div className="hall-card-row">
        <span className="hall-card-header">
          <span style={bold(dateColor)}>{order.sysBatchDateFormat}</span>
          <span style={bold(colorBlack)}>前到装货点</span>
          {order.mineDistanceKM !== '' && <span style={bold(accent, 12)}>(距我{order.mineDistanceKM})</span>}
        </span>
        {intermediary &&
          guard(drawableTopText('ic_home_close', '不看该订单', w(18), () => actions.hide(order)))}
      </div>
      <div className="hall-card-row" style={{ marginTop: w(10) }}>
        {goodsInfoWidget(order)}
        {quote ? (
          <span style={bold(colorOrange)}>{quoteLabel(order)}</span>
        ) : (
          <PriceView fen={order.freightActualPrice ?? 0} />
        )}
      </div>
      <div className="hall-card-row" style={{ marginTop: w(8) }}>
        {estimatedHoursWidget(order.customerEtaHours, accent)}
        {estimatedShipWidget(order.distanceKM, order.durationTime, accent)}
      </div>
      <div style={{ marginTop: w(10) }}>
        <AddressPair
          send={{ address: order.sendQuickAddress }}
          receive={{ address: order.receiverQuickAddress }}
        />
      </div>
      <div style={{ marginTop: w(12) }} onClick={(e) => e.stopPropagation()}>
        <NormalButton
          backgroundColor={quote ? roleColor : colorOrange}
          onPressed={() => actions[button.tap](order)}
          contentWidget={
            <span style={{ color: '#FFFFFF', fontSize: sp(16) }}>
              {button.label}
              {button.note && <span style={{ fontSize: sp(12) }}>{button.note}</span>}
            </span>
          }
        />
      </div>
      <div className="hall-card-row" style={{ marginTop: w(10) }}>
        {estimatedDriverWidget(order.driverCounts) ?? <span />}
        <span style={txtGray12Style}>{RelativeDateFormat.format(created)}</span>
      </div>
      {order.zjsId != null && <ServiceInfo order={order} onBlock={() => actions.block(order)} />}
    </article>
  );
}
