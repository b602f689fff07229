import { logWarn } from '../../util/log_util';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { Api, type ApiCalls } from '../../net/api';
import { ORDER_DETAIL_ROUTE, type PageNavigator } from '../../route/route_service';
import { CallsUnderWay } from '../../util/calls_under_way';
import { showToast } from '../../util/toast_util';
import { runWrite, type Write } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';

export const GRAB_DONE_TEXT = '抢单成功';

type HallApi = Pick<ApiCalls, 'logisticsOrderSnatch' | 'orderCancel' | 'userBlock'>;

/** An open order's detail: type 0, with the intermediary's name and fee (null when none). */
export function openHallOrder(navigator: Pick<PageNavigator, 'pushNamed'>, order: OrderMainListModel): void {
  navigator
    .pushNamed(ORDER_DETAIL_ROUTE, {
      orderId: order.id,
      type: 0,
      zjs: order.zjs ?? null,
      servicePrice: order.servicePrice ?? null,
    })
    .catch((e: unknown) => logWarn('openHallOrder -- not opened', e));
}

/** The hall's order actions; `refresh` reloads page 1 without the loading view. */
export class HallActions {
  // One write per order at a time, until the hall has reloaded after it.
  private readonly writes = new CallsUnderWay();

  constructor(
    private readonly refresh: () => unknown,
    private readonly api: HallApi = Api.instance,
  ) {}

  /** Grabs a normal order; the list and the current orders reload whatever the answer. A tap
   * while the order's grab is unanswered does nothing. */
  async grab(order: OrderMainListModel): Promise<void> {
    const reload = () => {
      EventBusUntil().send(AppEvents.currentOrderRefresh);
      return this.refresh();
    };
    const outcome = await this.run(order, {
      send: () => this.api.logisticsOrderSnatch(order.id),
      overlay: 'none',
      told: () => showToast(GRAB_DONE_TEXT),
      then: reload,
    });
    if (outcome === 'failed') await reload();
  }

  /** After the quote or assign sheet closed: on its success the list and the current orders reload. */
  sheetDone = (success: boolean): void => {
    if (!success) return;
    this.refresh();
    EventBusUntil().send(AppEvents.currentOrderRefresh);
  };

  /** The intermediary stops seeing the order, after confirming. */
  async hide(order: OrderMainListModel): Promise<void> {
    await this.run(order, {
      ask: () => ToastMessageAlert.confirmed('确定要不看该订单吗?'),
      send: () => this.api.orderCancel(order.id),
      overlay: 'none',
      then: this.refresh,
    });
  }

  /** The driver stops seeing the provider's orders, after confirming. */
  async block(order: OrderMainListModel): Promise<void> {
    await this.run(order, {
      ask: () =>
        ToastMessageAlert.confirmed('屏蔽后将不在为您推送该服务商的消息 可在我的>服务商黑名单中取消屏蔽', {
          title: '屏蔽服务商',
          okButton: '确认屏蔽',
          cancelButton: '我再想想',
        }),
      send: () => this.api.userBlock(order.zjsId),
      overlay: 'none',
      then: this.refresh,
    });
  }

  private run(order: OrderMainListModel, write: Write<unknown>) {
    return runWrite(this.writes, order.id ?? order, write);
  }
}
