/*
 * Draws one order of the hall as a card and decides which single action its button offers. Two
 * pure functions turn the order and the user's role into the quote label and the button, and the
 * card lays these out with the goods, distance, addresses and age. The card holds no state: every
 * tap goes to a callback of the `actions` prop, and the button names its callback by key. Since
 * the whole card is clickable, inner controls must stop their clicks from bubbling.
 */
import type { ReactNode } from 'react';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { colorGreen, colorOrange, txtGray12Style } from '../../res/styles';
import { DateUtil } from '../../util/date_util';
import { formatPrice } from '../../util/price_util';
import { RelativeDateFormat } from '../../util/relative_date_format';
import { w } from '../../util/size_util';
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

/**
 * Compared with `orderType`; any other value, a missing one included, is handled as a normal order
 * to grab.
 */
const QUOTE_ORDER = 2;

/**
 * The keys double as the button's `tap` values, so renaming one also means changing
 * `hallActionButton`.
 */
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
  /**
   * Turns a quote order's button into the assign action and adds the control that hides the order.
   */
  intermediary: boolean;
  actions: HallCardActions;
}

/** "我的报价" once the driver has offered, else the customer's price; empty without either. */
export function quoteLabel(order: OrderMainListModel): string {
  // The own offer comes first, so it hides a customer price that is also set. `orderPayPrice` is
  // in fen: 61800 reads ¥618.
  if (order.driverOrderId != null) return `我的报价:¥${formatPrice(order.orderPayPrice)}`;
  // Only null or undefined counts as no price; a price of 0 still gets its label.
  if (order.customerOfferPrice != null) return `用户报价:¥${formatPrice(order.customerOfferPrice)}`;
  return '';
}

interface ActionButton {
  label: string;
  /** Smaller text after the label. */
  note?: string;
  color: string;
  /**
   * A key instead of a function keeps the result plain data, which can be compared without any
   * callbacks.
   */
  tap: keyof HallCardActions;
}

/** The card's one button, by the order's kind and the user. */
export function hallActionButton(order: OrderMainListModel, intermediary: boolean): ActionButton {
  // Decided before the role is looked at, so an intermediary also gets the grab button on a normal
  // order.
  if (order.orderType !== QUOTE_ORDER) return { label: '抢单', color: colorOrange, tap: 'grab' };
  // Must stay ahead of the offer check, or an intermediary's order with a `driverOrderId` would
  // offer a changed quote instead of the assignment.
  if (intermediary) return { label: '指派司机', color: colorGreen, tap: 'assign' };
  if (order.driverOrderId != null) return { label: '修改报价', color: colorOrange, tap: 'quote' };
  const reference = order.freightOriginalPrice;
  // The reference shows only while the customer has named no price, and 0 counts as no reference.
  // With 35000 and no customer price the note is "(参考报价:¥ 350)"; with a customer price of 60000
  // there is none.
  const note =
    order.customerOfferPrice == null && reference != null && reference !== 0
      ? `(参考报价:¥ ${formatPrice(reference)})`
      : undefined;
  // The spread leaves the `note` key out altogether when there is no text.
  return { label: '报价', ...(note ? { note } : {}), color: colorOrange, tap: 'quote' };
}

/** A control inside the card: its tap does not open the detail. */
function guard(control: ReactNode): ReactNode {
  // The control's own handler runs first, as it sits deeper; the click then stops here before it
  // reaches the card's `onClick`.
  return <span onClick={(e) => e.stopPropagation()}>{control}</span>;
}

/**
 * The card renders this only when `zjsId` is set, the id that the block action sends. A missing
 * name leaves the source empty, but the row stays.
 */
function ServiceInfo({ order, onBlock }: { order: OrderMainListModel; onBlock: () => void }) {
  return (
    <div className="hall-card-service">
      <div className="hall-card-row">
        <span className="hall-card-service-text">
          信息来源:<span>{order.zjs ?? ''}</span>
        </span>
        {guard(drawableLeftText('ic_home_zjs_close', '屏蔽该服务商', w(3), w(14), onBlock, txtGray12Style))}
      </div>
      <span className="hall-card-service-text">
        信息服务费:<span>¥{formatPrice(order.servicePrice)}</span>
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
  // Green needs both conditions: on a normal order an intermediary sees an orange date, although
  // the watermark is green.
  const dateTone = quote && intermediary ? 'hall-card-green' : 'hall-card-orange';
  // The accent is a colour value, while the distance text is styled by class, so it is mapped
  // here; any colour but `colorGreen` becomes the orange class.
  const accentTone = accent === colorGreen ? 'hall-card-green' : 'hall-card-orange';
  const button = hallActionButton(order, intermediary);
  // The age line needs a date, so when the creation time yields none, the age is counted from the
  // moment of this render.
  const created = DateUtil.getDateTime(order.createTime) ?? new Date();

  return (
    <article className="hall-card" onClick={() => actions.open(order)}>
      {(quote || intermediary) && (
        <span className={`hall-card-watermark${intermediary ? ' hall-card-watermark-green' : ''}`}>
          报价单
        </span>
      )}
      <div className="hall-card-row">
        <span className="hall-card-header">
          <span className={`hall-card-strong ${dateTone}`}>{order.sysBatchDateFormat}</span>
          <span className="hall-card-strong hall-card-black">前到装货点</span>
          {order.mineDistanceKM !== '' && (
            <span className={`hall-card-strong-12 ${accentTone}`}>(距我{order.mineDistanceKM})</span>
          )}
        </span>
        {intermediary &&
          guard(drawableTopText('ic_home_close', '不看该订单', w(18), () => actions.hide(order)))}
      </div>
      <div className="hall-card-row hall-card-gap-10">
        {goodsInfoWidget(order)}
        {quote ? (
          <span className="hall-card-strong hall-card-orange">{quoteLabel(order)}</span>
        ) : (
          <PriceView fen={order.freightActualPrice ?? 0} />
        )}
      </div>
      <div className="hall-card-row hall-card-gap-8">
        {estimatedHoursWidget(order.customerEtaHours, accent)}
        {estimatedShipWidget(order.distanceKM, order.durationTime, accent)}
      </div>
      <div className="hall-card-gap-10">
        <AddressPair
          send={{ address: order.sendQuickAddress }}
          receive={{ address: order.receiverQuickAddress }}
        />
      </div>
      <div className="hall-card-gap-12" onClick={(e) => e.stopPropagation()}>
        <NormalButton
          backgroundColor={quote ? roleColor : colorOrange}
          onPressed={() => actions[button.tap](order)}
          contentWidget={
            <span className="hall-card-button-text">
              {button.label}
              {button.note && <span className="hall-card-button-note">{button.note}</span>}
            </span>
          }
        />
      </div>
      <div className="hall-card-row hall-card-gap-10">
        {estimatedDriverWidget(order.driverCounts) ?? <span />}
        <span className="hall-card-age">{RelativeDateFormat.format(created)}</span>
      </div>
      {order.zjsId != null && <ServiceInfo order={order} onBlock={() => actions.block(order)} />}
    </article>
  );
}
