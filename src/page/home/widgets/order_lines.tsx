import type { ReactNode } from 'react';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen, colorOrange } from '../../../res/styles';
import './order_lines.css';

// Sizes and colours are classes of order_lines.css: these lines are drawn in every card of a list.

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
  const style = 'order-strong order-black';
  // A line breaks in the blanks between the amounts, never inside one.
  const amount = (text: string) => (
    <span className={style}>
      {'   '}
      <span className="order-nowrap">{text}</span>
    </span>
  );
  return (
    <div className="order-goods-info">
      <span className={style}>{order.goodsName ?? ''}</span>
      {(weight || volume || count) && <span className="order-strong order-green">{'   |'}</span>}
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
  const tone = order.doingPrice ? 'order-green' : 'order-orange';
  if (statusNumber(order) >= 5) {
    return (
      <div className="order-line">
        <span className={`order-strong ${tone}`}>{order.eatDischargeFormat}</span>
        <span className="order-strong order-black">前到卸货点</span>
      </div>
    );
  }
  return (
    <div className="order-line">
      <span className={`order-strong ${tone}`}>{order.sysBatchDateFormat}</span>
      <span className="order-strong order-black">前到装货点</span>
      {order.mineDistanceKM !== '' && (
        <span className={`order-strong-12 ${tone}`}>(距我{order.mineDistanceKM})</span>
      )}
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
      <span className="order-strong" style={{ color }}>
        {hours}小时
      </span>
      <span className="order-strong order-black">内送达</span>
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
    <div className="order-ship-pill">
      <span className="order-note">全程约{distance},预计运输</span>
      <span className="order-note order-bold" style={{ color }}>
        {duration}
      </span>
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
      <span className="order-note">符合条件的合作司机</span>
      <span className="order-strong-12 order-orange">{count}位</span>
    </div>
  );
}
