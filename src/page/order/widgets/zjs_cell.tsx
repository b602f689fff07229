import type { ReactNode } from 'react';
import { ORDER_DETAIL_ROUTE } from '../../../route/route_service';
import { faint } from '../../../model/model_colors';
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen, colorOrange } from '../../../res/styles';
import type { PageNavigator, RouteArguments } from '../../../route/route_service';
import { sp, w } from '../../../util/size_util';
import { PriceView } from '../../../widget/price_view';
import { AddressPair } from '../../home/widgets/address_pair';
import { OrderCard } from '../../home/widgets/order_card';
import { goodsInfoWidget } from '../../home/widgets/order_lines';

const RECEIVED = '2';
const RECEIVED_GREEN = '#39A030';

/** The order detail of a driver order: its id, type 1, its first freight order's id (when it has one) and its status. */
export function driverOrderDetailArgs(order: OrderLogListModel): RouteArguments {
  const first = order.logOrderDtos?.[0];
  return {
    orderId: order.id,
    type: 1,
    ...(first?.id === undefined ? {} : { orderMainId: first.id }),
    status: order.status,
  };
}

/** Whether the intermediary has collected the customer's payment of the order. */
function CollectionTag({ received }: { received: boolean }) {
  const color = received ? RECEIVED_GREEN : colorOrange;
  return (
    <span
      style={{
        color,
        background: faint(received ? colorGreen : colorOrange),
        fontSize: sp(12),
        padding: `${w(1)}px ${w(6)}px`,
        borderRadius: w(4),
        whiteSpace: 'nowrap',
      }}
    >
      {received ? '已收款' : '未收款'}
    </span>
  );
}

const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(10) } as const;

/**
 * The card of one of an intermediary's driver orders: deadline, collection, status, goods,
 * service fee and addresses of its first freight order. A tap opens the order detail, and
 * `onClosed` runs when that page closes.
 * Usage: `{buildZJSCell(navigator, driverOrder, refresh)}`.
 */
export function buildZJSCell(
  navigator: PageNavigator,
  order: OrderLogListModel,
  onClosed: () => void,
): ReactNode {
  const main = order.logOrderDtos?.[0] ?? new OrderMainListModel();
  const accent = main.doingPrice ? colorGreen : colorOrange;
  const open = () =>
    void navigator.pushNamed(ORDER_DETAIL_ROUTE, driverOrderDetailArgs(order)).then(onClosed);
  return (
    <OrderCard onTap={open}>
      <div style={row}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
          <span style={{ color: accent, fontSize: sp(14), fontWeight: 700 }}>{main.sysBatchDateFormat}</span>
          <CollectionTag received={main.logStatus === RECEIVED} />
        </div>
        <span style={{ color: colorOrange, fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap' }}>
          {main.statusName}
        </span>
      </div>
      <div style={row}>
        {goodsInfoWidget(main)}
        <PriceView fen={main.servicePrice ?? 0} />
      </div>
      <AddressPair
        send={{ address: main.sendQuickAddress }}
        receive={{ address: main.receiverQuickAddress }}
      />
    </OrderCard>
  );
}
