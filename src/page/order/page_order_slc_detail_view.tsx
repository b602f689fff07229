/*
 * Takes one freight order from the route arguments and draws its age, its two addresses and its
 * remarks, with a grab button at the bottom. orderOf turns the loosely typed argument into a model
 * or null, and the page picks OrderContent or an error text by that result. OrderContent keeps the
 * outcome of a grab in local state, which hides the button without reloading the order.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { isJsonObject } from '../../model/json_reader';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { colorOrange, txtGray14Style } from '../../res/styles';
import { useArguments } from '../../route/page_route';
import type { RouteArguments } from '../../route/route_service';
import { w } from '../../util/size_util';
import { EmptyStateWidget } from '../../widget/widget_state';
import { NormalButton } from '../../widget/normal_button';
import { tricycleGrab } from '../home/tricycle_orders';
import { AddressPair } from '../home/widgets/address_pair';
import { OrderAge, OrderCard } from '../home/widgets/order_card';

/** The order of the "model" argument: a freight order, or its JSON map; none when it is neither. */
function orderOf(args: RouteArguments | undefined): OrderMainListModel | null {
  const model = args?.model;
  // A ready model is used as it is, without another pass through the JSON reader.
  if (model instanceof OrderMainListModel) return model;
  if (!isJsonObject(model)) return null;
  try {
    // A map that fromJson rejects by throwing ends as null, so the page shows its error text
    // instead of failing while it renders.
    return OrderMainListModel.fromJson(model);
  } catch {
    return null;
  }
}

function OrderContent({ order }: { order: OrderMainListModel }) {
  // Starts false even for an order already held; order.hasOrder covers that case, and either of
  // the two hides the button.
  const [grabbed, setGrabbed] = useState(false);
  // The button stays until tricycleGrab resolves, and remains for another try when the result is
  // false.
  const grab = async () => setGrabbed(await tricycleGrab(order));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <OrderCard>
        <OrderAge time={order.createTime} />
        <AddressPair
          send={{
            address: order.sendQuickAddress,
            detail: `${order.sendContacts ?? ''} ${order.sendContactsTel ?? ''}`,
          }}
          receive={{ address: order.receiverQuickAddress, detail: order.receiverAddress ?? '' }}
        />
        {order.remarks && (
          <div
            style={{ ...txtGray14Style, padding: w(10), borderRadius: w(6), background: '#F8F8F8' }}
          >{`备注：${order.remarks}`}</div>
        )}
      </OrderCard>
      <div style={{ flex: 1 }} />
      {/* Once this driver holds the order there is nothing left to grab. */}
      {!order.hasOrder && !grabbed && (
        <div style={{ padding: `${w(10)}px ${w(15)}px ${w(15)}px` }}>
          <NormalButton text="抢单" backgroundColor={colorOrange} onPressed={() => void grab()} />
        </div>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
    </div>
  );
}

/** One tricycle order, with its grab button while the order is still open. */
export function PageOrderSLCDetailView() {
  const args = useArguments();
  // Parsed on the first render only, so OrderContent receives the same object each time the page
  // renders again.
  const [order] = useState(() => orderOf(args));
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="订单详情" />}
      buildContent={() =>
        order ? <OrderContent order={order} /> : <EmptyStateWidget text="订单信息有误，请返回重试" />
      }
    />
  );
}
