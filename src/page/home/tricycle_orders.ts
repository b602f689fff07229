import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { Api } from '../../net/api';
import { CallsUnderWay } from '../../util/calls_under_way';
import { showToast } from '../../util/toast_util';
import { runWrite } from '../../util/write_runner';

/** The tricycle order detail; opened with {"model": the freight order}. */
export const TRICYCLE_DETAIL_ROUTE = 'routePageOrderSLCDetailView';

const grabs = new CallsUnderWay();

/**
 * Grabs a tricycle order: on success the tricycle hall and the tricycle current orders hear
 * their events; a failure is only told. A tap while the order's grab is unanswered does
 * nothing. Answers whether the grab went through.
 */
export async function tricycleGrab(order: OrderMainListModel): Promise<boolean> {
  const outcome = await runWrite(grabs, order.id ?? order, {
    send: () => Api.instance.logisticsSLCOrderSnatch(order.id),
    overlay: 'none',
    told: () => {
      showToast('抢单成功');
      EventBusUntil().send(AppEvents.orderSLCSnatchRefresh);
      EventBusUntil().send(AppEvents.currentSLCOrderRefresh);
    },
  });
  return outcome === 'done';
}
