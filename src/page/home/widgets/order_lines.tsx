import type { CSSProperties, ReactNode } from 'react';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorBlack, colorGreen, colorOrange } from '../../../res/styles';
import { sp, w } from '../../../util/size_util';
import './order_lines.css';

/** Secondary text of the small lines. */
const GREY = '#666666';

const bold = (color: string, size = 14): CSSProperties => ({ color, fontSize: sp(size), fontWeight: 700 });
const plain = (color: string, size: number): CSSProperties => ({ color, fontSize: sp(size) });

/** The freight order's status as a number; a missing or unreadable status counts as 0.
 * Usage: `if (statusNumber(order) < 7) ...`. */
export function statusNumber(order: OrderMainListModel): number {
  const value = Number.parseInt(order.status || '0', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Green for quote orders, orange for the rest: the colour of the hours and route lines.
 * Usage: `estimatedHoursWidget(order.customerEtaHours, orderAccentColor(order))`. */
export function orderAccentColor(order: OrderMainListModel): string {
  return order.orderType === 2 ? colorGreen : colorOrange;
}

/**
 * Goods name, then weight, volume and count after a green bar, on at most two lines.
 * Usage: `{goodsInfoWidget(order)}`.
 */
export function goodsInfoWidget(order: OrderMainListModel): ReactNode {
  const weight = (order.goodsWeight ?? 0) !== 0;
  const volume = (order.goodsVolume ?? 0) !== 0;
  const count = order.goodsNum !== undefined && order.goodsNum !== 0;
  const style = bold(colorBlack);
  // A line breaks in the blanks between the amounts, never inside one.
  const amount = (text: string) => (
    <span style={style}>
      {'   '}
      <span style={{ whiteSpace: 'nowrap' }}>{text}</span>
    </span>
  );
  return (
    <div className="order-goods-info" style={{ maxWidth: w(200) }}>
      <span style={style}>{order.goodsName ?? ''}</span>
      {(weight || volume || count) && <span style={bold(colorGreen)}>{'   |'}</span>}
      {weight && amount(order.goodsWeightFormat)}
      {volume && amount(order.goodsVolumeFormat)}
      {count && amount(order.goodsNumFormat)}
    </div>
  );
}

/**
 * The deadline: to the unloading point from status 5 on, else to the loading point with the
 * distance from the driver. Usage: `{buildTimeWidget(order)}`.
 */
export function buildTimeWidget(order: OrderMainListModel): ReactNode {
  const color = order.doingPrice ? colorGreen : colorOrange;
  if (statusNumber(order) >= 5) {
    return (
      <div className="order-line">
        <span style={bold(color)}>{order.eatDischargeFormat}</span>
        <span style={bold(colorBlack)}>前到卸货点</span>
      </div>
    );
  }
  return (
    <div className="order-line">
      <span style={bold(color)}>{order.sysBatchDateFormat}</span>
      <span style={bold(colorBlack)}>前到装货点</span>
      {order.mineDistanceKM !== '' && <span style={bold(color, 12)}>(距我{order.mineDistanceKM})</span>}
    </div>
  );
}

/**
 * "N小时内送达"; nothing without hours. Usage: `{estimatedHoursWidget(order.customerEtaHours, color)}`.
 */
export function estimatedHoursWidget(hours: string | null | undefined, color: string): ReactNode {
  if (hours == null || hours === '') return null;
  return (
    <div className="order-line">
      <span style={bold(color)}>{hours}小时</span>
      <span style={bold(colorBlack)}>内送达</span>
    </div>
  );
}

/**
 * The route's length and driving time in a grey pill; nothing when either is empty.
 * Usage: `{estimatedShipWidget(order.distanceKM, order.durationTime, color)}`.
 */
export function estimatedShipWidget(distance: string, duration: string, color: string): ReactNode {
  if (distance === '' || duration === '') return null;
  return (
    <div className="order-ship-pill" style={{ padding: `${w(3)}px ${w(8)}px` }}>
      <span style={plain(GREY, 11)}>全程约{distance},预计运输</span>
      <span style={{ ...plain(color, 11), fontWeight: 700 }}>{duration}</span>
    </div>
  );
}

/**
 * How many cooperating drivers fit the order; nothing for none.
 * Usage: `{estimatedDriverWidget(order.driverCounts)}`.
 */
export function estimatedDriverWidget(count: number | null | undefined): ReactNode {
  if (count == null || count === 0) return null;
  return (
    <div className="order-line">
      <span style={plain(GREY, 11)}>符合条件的合作司机</span>
      <span style={bold(colorOrange, 12)}>{count}位</span>
    </div>
  );
}
