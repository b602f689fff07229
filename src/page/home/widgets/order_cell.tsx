/*
 * Draws one driver order as a card, taking nearly all of its content from the order's first
 * freight order, or from an empty model when there is none. `doingPrice` switches the card between
 * two modes: a quote shows a watermark, a badge, an offer and the quote button, while other orders
 * show the price and the step button. The card keeps no state of its own. A finished offer is
 * announced on the event bus, whereas the step button is handed `onRefresh`.
 */
import type { ReactNode } from 'react';
import { AppEvents, EventBusUntil } from '../../../event/event_until';
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen, colorOrange, txtGray12Style } from '../../../res/styles';
import { ORDER_DETAIL_ROUTE, type PageNavigator } from '../../../route/route_service';
import { DateUtil } from '../../../util/date_util';
import { formatPrice } from '../../../util/price_util';
import { RelativeDateFormat } from '../../../util/relative_date_format';
import { sp, w } from '../../../util/size_util';
import { NormalButton } from '../../../widget/normal_button';
import { PriceView } from '../../../widget/price_view';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import { showHomeBJDialog } from '../home_bj_dialog';
import { AddressPair } from './address_pair';
import { buildOperateButton } from './operate_button';
import {
  buildTimeWidget,
  estimatedHoursWidget,
  estimatedShipWidget,
  goodsInfoWidget,
  orderAccentColor,
  statusNumber,
} from './order_lines';
import './order_cell.css';

/** Taps on the card's own controls don't open the detail. */
const keepTap = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * Outside a quote this is the freight price in fen, with 0 for a missing one. During a quote,
 * `driverOrderId` decides whose offer is shown: undefined gives the customer's, a present id the
 * driver's own. An `orderPayPrice` of 43050 with such an id reads "我的报价:¥430.5".
 */
function priceArea(main: OrderMainListModel): ReactNode {
  if (!main.doingPrice) return <PriceView fen={main.freightActualPrice ?? 0} />;
  const text =
    main.driverOrderId === undefined
      ? `用户报价:¥${formatPrice(main.customerOfferPrice)}`
      : `我的报价:¥${formatPrice(main.orderPayPrice)}`;
  return <span style={{ color: colorOrange, fontSize: sp(14), fontWeight: 700 }}>{text}</span>;
}

/**
 * The label follows the same `driverOrderId` test as `priceArea`, so "修改报价" stands on the card
 * that shows the driver's own offer.
 */
function quoteButton(main: OrderMainListModel): ReactNode {
  const offer = async () => {
    // Without a truthy answer from the dialog no event is sent, and the listeners hear nothing.
    if (!(await showHomeBJDialog(main))) return;
    // The order of these two events is fixed by a test: `orderSnatchRefresh` goes first, then
    // `currentOrderRefresh`.
    EventBusUntil().send(AppEvents.orderSnatchRefresh);
    EventBusUntil().send(AppEvents.currentOrderRefresh);
  };
  return (
    <NormalButton
      text={main.driverOrderId === undefined ? '报价' : '修改报价'}
      backgroundColor={colorGreen}
      onPressed={() => void offer()}
    />
  );
}

/**
 * Reads the first freight order only; further entries of `logOrderDtos` are not drawn.
 */
function OrderCell({
  navigator,
  order,
  onRefresh,
}: {
  navigator: PageNavigator;
  order: OrderLogListModel;
  /**
   * Handed on to the step button; the quote button reports through events instead.
   */
  onRefresh: () => unknown;
}) {
  // Kept apart from `main` so that a missing freight order stays recognisable: the drawing code
  // gets an empty model, but the detail route gets `orderMainId: null`.
  const first = order.logOrderDtos?.[0];
  const main = first ?? new OrderMainListModel();
  const quoting = main.doingPrice;
  const accent = orderAccentColor(main);
  // Without a usable creation time the card's age is counted from now.
  const created = DateUtil.getDateTime(order.createTime) ?? new Date();
  // Missing ids and statuses are passed as null, not undefined. The status sent is the driver
  // order's own, while the card's rows go by the freight order's.
  const openDetail = () =>
    void navigator.pushNamed(ORDER_DETAIL_ROUTE, {
      orderId: order.id ?? null,
      type: 1,
      orderMainId: first?.id ?? null,
      status: order.status ?? null,
    });

  // The hours and route row is drawn below status 7, which includes a missing status, as that
  // counts as 0. The wrapper around the button stops clicks there from bubbling to `openDetail`;
  // without it, pressing the button would open the detail as well. The status name doesn't shrink,
  // so a long deadline beside it has to give way.
  return (
    <div
      className="order-cell"
      style={{ margin: `${w(10)}px ${w(10)}px 0`, padding: w(15), borderRadius: w(10) }}
      onClick={openDetail}
    >
      {quoting && (
        <>
          <div className="order-cell-watermark" style={{ fontSize: sp(80) }} aria-hidden>
            报价单
          </div>
          <span className="order-cell-badge">
            <SingleAssetImage name="ic_order_bj" width={w(50)} height={w(50)} />
          </span>
        </>
      )}
      <div className="order-cell-row">
        {buildTimeWidget(main)}
        <span style={{ color: colorOrange, fontSize: sp(14), fontWeight: 700, flexShrink: 0 }}>
          {main.statusName}
        </span>
      </div>
      <div className="order-cell-row" style={{ marginTop: w(8) }}>
        {goodsInfoWidget(main)}
        {priceArea(main)}
      </div>
      {statusNumber(main) < 7 && (
        <div className="order-cell-row" style={{ marginTop: w(8) }}>
          {estimatedHoursWidget(main.customerEtaHours, accent)}
          {estimatedShipWidget(main.distanceKM, main.durationTime, accent)}
        </div>
      )}
      <div style={{ marginTop: w(12) }}>
        <AddressPair
          send={{ address: main.sendQuickAddress }}
          receive={{ address: main.receiverQuickAddress }}
        />
      </div>
      <div style={{ marginTop: w(12) }} onClick={keepTap}>
        {quoting ? quoteButton(main) : buildOperateButton(navigator, order, onRefresh)}
      </div>
      <div style={{ ...txtGray12Style, textAlign: 'right', marginTop: w(8) }}>
        {RelativeDateFormat.format(created)}
      </div>
    </div>
  );
}

/**
 * The card of one driver order in the order lists: deadline, status, goods, price, route,
 * addresses and its step button; a tap opens the order detail.
 * Usage: `{buildOrderCell(navigator, driverOrder, list.refresh)}`.
 */
export function buildOrderCell(
  navigator: PageNavigator,
  order: OrderLogListModel,
  onRefresh: () => unknown,
): ReactNode {
  return <OrderCell navigator={navigator} order={order} onRefresh={onRefresh} />;
}
