/*
 * Shows one order and keeps it current through a controller that lives as long as the page. The
 * route arguments are parsed and handed to open, then getData loads; in the other order the
 * controller would have no order id and report a failure. The order and its history come back
 * through two subjects, and each new value renders the page again. Refresh events and the actions
 * in the banner and the bottom bar run the same load, so there is a single path by which data
 * reaches the screen.
 */
import { useEffect, useState } from 'react';
import { BaseState } from '../../base/base_state';
import { useSubjectValue } from '../../base/use_subject_value';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import { useHostPlatform } from '../../event/use_host_platform';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import type { OrderStatusListModel } from '../../model/order_status_list_model';
import { preloadAssets } from '../../res/images';
import { colorLine } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import type { PageNavigator } from '../../route/route_service';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { PriceView } from '../../widget/price_view';
import { SingleAssetImage } from '../../widget/single_asset_image';
import {
  buildTimeWidget,
  estimatedHoursWidget,
  estimatedShipWidget,
  orderAccentColor,
  statusNumber,
} from '../home/widgets/order_lines';
import { answerPartRefund } from './order_detail_actions';
import { parseOrderDetailArgs } from './order_detail_args';
import { PageOrderDetailController } from './page_order_detail_controller';
import { OrderDetailAddress } from './widgets/order_detail_address';
import { OrderDetailBottomBar } from './widgets/order_detail_bottom_bar';
import { OrderDetailContact } from './widgets/order_detail_contact';
import { OrderDetailGoods } from './widgets/order_detail_goods';
import { OrderDetailHistory } from './widgets/order_detail_history';
import { OrderDetailRefundBanner } from './widgets/order_detail_refund_banner';
import { OrderMapView } from './widgets/order_map_view';
import './page_order_detail_view.css';

// The pictures of an open order's detail load with the page's code, not while it opens.
preloadAssets(['ic_btn_back_black', 'ic_orderdetail_location']);

interface PanelProps {
  order: OrderMainListModel;
  /**
   * Undefined until a status list has loaded, and again after a switch to another driver order. An
   * empty array means that the list was loaded and has no records.
   */
  history: OrderStatusListModel[] | undefined;
  /**
   * Its type, orderId and orderLogListModel are plain fields that cause no render when they
   * change. The panel reads them while rendering, which works because the controller stores the
   * driver order before it publishes the freight order.
   */
  controller: PageOrderDetailController;
  navigator: PageNavigator;
  /**
   * Adds 20 pixels below the bottom bar, on top of its scaled padding and the safe area: where
   * w(10) is 10, the bar gets 30px plus the inset.
   */
  android: boolean;
}

/** The white panel over the lower map: the order's sections, then the bottom bar. */
function OrderPanel({ order, history, controller, navigator, android }: PanelProps) {
  // The order decides what is drawn. The price is left out while doingPrice is set, and a missing
  // freightActualPrice counts as 0. The hours and distance line ends at status 7, so an order at 6
  // still has it. Contact and history both depend on hasOrder, so a history that has loaded stays
  // hidden without it.
  return (
    <div className="order-detail-panel" style={{ top: w(290), paddingTop: w(16) }}>
      <div className="order-detail-scroll" style={{ padding: `0 ${w(15)}px ${w(10)}px` }}>
        <div className="order-detail-head">
          <div style={{ flex: 1, minWidth: 0 }}>{buildTimeWidget(order)}</div>
          {!order.doingPrice && <PriceView fen={order.freightActualPrice ?? 0} />}
        </div>
        {statusNumber(order) < 7 && (
          <div className="order-detail-head" style={{ marginTop: w(8) }}>
            {estimatedHoursWidget(order.customerEtaHours, orderAccentColor(order))}
            {estimatedShipWidget(order.distanceKM, order.durationTime, orderAccentColor(order))}
          </div>
        )}
        <div style={{ height: w(12) }} />
        <OrderDetailAddress order={order} />
        <OrderDetailGoods order={order} />
        {order.hasOrder && <OrderDetailContact order={order} />}
        {order.hasOrder && <OrderDetailHistory list={history} />}
      </div>
      <div style={{ height: 1, background: colorLine }} />
      <div
        className="order-detail-bar"
        style={{
          padding: `${w(10)}px ${w(15)}px`,
          paddingBottom: `calc(${w(10) + (android ? 20 : 0)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <OrderDetailBottomBar
          order={order}
          type={controller.type}
          orderId={controller.orderId}
          orderLogListModel={controller.orderLogListModel}
          navigator={navigator}
          reload={() => controller.getData()}
        />
      </div>
    </div>
  );
}

/** One order: its map, the panel of its details and the action that fits it. */
export function PageOrderDetailView() {
  const args = useArguments();
  const navigator = useRouteService();
  // The initializer function runs for the first render only, so the subjects, load tickets and
  // generation survive later renders. Building the controller directly in the body would lose the
  // loaded order with each render.
  const [controller] = useState(
    () =>
      new PageOrderDetailController((error) => {
        // Runs for a failed reload as well as for the first load, so an order that can no longer
        // be loaded closes the page even if it was already on screen. A failed history load does
        // not come here.
        showToast(error);
        navigator.pop();
      }),
  );
  // Attaching belongs in the effect although the controller starts attached: React may run the
  // cleanup and then the effect again on the same instance, as Strict Mode does in development,
  // and failures would then stay muted.
  useEffect(() => {
    controller.attach();
    // A load can still be running when the page goes. Without this its failure would pop whatever
    // page is on top by then.
    return () => controller.detach();
  }, [controller]);
  // The payload picks between two outcomes. With driver order 5 on screen, an event without data
  // or with orderId 5 reloads it, while orderId 8 clears the order and history, raises the
  // generation and loads 8.
  useEventBus(AppEvents.orderDetailRefresh, (data) => void controller.onRefreshEvent(data));
  // Undefined means not arrived yet and null means a driver order without freight orders. Both are
  // falsy, so in either case only the back button is drawn.
  const order = useSubjectValue(controller.order$);
  const history = useSubjectValue(controller.status$);
  const android = useHostPlatform() === 'android';

  // The generation is the key of the map: a reload keeps the map view and its position, while a
  // switch to another order mounts a new one, whose creation tells the host the new location.
  return (
    <BaseState
      buildAppBar={() => null}
      backgroundColor={() => '#EEF1F4'}
      resizeToAvoidBottomInset={() => false}
      onPostFrame={() => controller.open(parseOrderDetailArgs(args))}
      getInitialData={() => controller.getData()}
      buildContent={() => (
        <div className="order-detail">
          {order && (
            <>
              <OrderMapView
                key={controller.generation}
                order={order}
                onCreated={(shown) => controller.mapCreated(shown)}
              />
              <OrderDetailRefundBanner
                order={order}
                onTap={() => answerPartRefund(order, () => controller.getData())}
              />
              <OrderPanel
                order={order}
                history={history}
                controller={controller}
                navigator={navigator}
                android={android}
              />
            </>
          )}
          {/* Always there: a web view on iOS has no system back. */}
          <button
            type="button"
            className="order-detail-back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <SingleAssetImage name="ic_btn_back_black" width={w(22)} height={w(22)} />
          </button>
        </div>
      )}
    />
  );
}
