import { BehaviorSubject } from 'rxjs';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { isJsonObject } from '../../model/json_reader';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import type { OrderStatusListModel } from '../../model/order_status_list_model';
import { Api } from '../../net/api';
import type { Query } from '../../net/requests';
import { logError } from '../../util/log_util';
import {
  BAD_ORDER_ID_TEXT,
  DRIVER_ORDER_TYPE,
  HALL_ORDER_TYPE,
  wholeNumber,
  type OrderDetailArgs,
} from './order_detail_args';

interface Target extends OrderDetailArgs {
  /** The history follows the shown driver order's own first freight order. */
  ownHistory?: boolean;
}

/**
 * Loads the order detail and publishes it: the shown freight order (none for a driver order
 * without freight orders, undefined until one has arrived) and its status history.
 */
export class PageOrderDetailController {
  readonly order$ = new BehaviorSubject<OrderMainListModel | null | undefined>(undefined);
  readonly status$ = new BehaviorSubject<OrderStatusListModel[] | undefined>(undefined);
  /** The last loaded driver order (page type 1). */
  orderLogListModel: OrderLogListModel | undefined;
  /** Counts the orders the page has shown: a switch to another order starts a new map. */
  generation = 0;

  private target: Target = { type: HALL_ORDER_TYPE, orderId: undefined };
  // Newest load wins: a load answers only while no later one of its kind has started.
  private orderTicket = 0;
  private statusTicket = 0;
  private locatedGeneration = -1;
  private attached = true;

  /** `onLoadFailed` shows the failure and leaves the page. */
  constructor(private readonly onLoadFailed: (error: unknown) => void) {}

  /** While the page is gone, failures are not shown (its view attaches again when it comes back). */
  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
  }

  get type(): number {
    return this.target.type;
  }

  get orderId(): number | undefined {
    return this.target.orderId;
  }

  open(args: OrderDetailArgs): void {
    this.target = { ...args };
  }

  /** The page's load, by its type; actions call it again after they succeed. */
  async getData(): Promise<void> {
    const { type, orderId, orderMainId, status, ownHistory } = this.target;
    if (orderId === undefined) {
      this.fail(new Error(BAD_ORDER_ID_TEXT));
      return;
    }
    if (type === HALL_ORDER_TYPE) {
      await this.getOrderMainById(orderId);
      return;
    }
    const loading = this.getOrderLogById(orderId, status === '-1' ? { status: '-1' } : undefined);
    if (orderMainId !== undefined) {
      void this.getOrderMainStatusList(orderMainId);
    } else if (ownHistory) {
      const generation = this.generation;
      const first = await loading;
      if (first?.id !== undefined && generation === this.generation) {
        this.target.orderMainId = first.id;
        void this.getOrderMainStatusList(first.id);
      }
    }
    await loading;
  }

  /** "EVENT_OrderDetail_RESH": a reload, or with {"orderId"} a switch to that driver order. */
  onRefreshEvent(data: unknown): Promise<void> {
    const orderId = isJsonObject(data) ? wholeNumber(data.orderId) : undefined;
    if (orderId === undefined) return this.getData();
    if (orderId === this.target.orderId && this.target.type === DRIVER_ORDER_TYPE) return this.getData();
    return this.switchTo(orderId);
  }

  /** Shows another driver order; nothing of the old one (history, map, route values) stays. */
  switchTo(orderId: number): Promise<void> {
    this.generation++;
    this.orderTicket++;
    this.statusTicket++;
    this.target = { type: DRIVER_ORDER_TYPE, orderId, ownHistory: true };
    this.orderLogListModel = undefined;
    this.order$.next(undefined);
    this.status$.next(undefined);
    return this.getData();
  }

  /** The map view of the shown order was created: the host is told where the order is, once per order. */
  mapCreated(order: OrderMainListModel): void {
    if (this.locatedGeneration === this.generation) return;
    this.locatedGeneration = this.generation;
    MethodChannelUtil.getInstance()
      .showLocation(order.toJson())
      .catch((e: unknown) => logError('PageOrderDetailController.mapCreated', e));
  }

  /** A hall order; the hall's provider name and fee are put on it. */
  getOrderMainById(id: number): Promise<OrderMainListModel | undefined> {
    return this.loadOrder(async () => {
      const order = await Api.instance.getOrderMainById(id);
      const { zjs, servicePrice } = this.target;
      if (zjs !== undefined) order.zjs = zjs;
      if (servicePrice !== undefined) order.servicePrice = servicePrice;
      return { order };
    });
  }

  /** A driver order; the page shows its first freight order. */
  getOrderLogById(id: number, query?: Query): Promise<OrderMainListModel | null | undefined> {
    return this.loadOrder(async () => {
      const log = await Api.instance.getOrderLogById(id, query);
      return { log, order: log.logOrderDtos?.[0] ?? null };
    });
  }

  /** The status history; a failed load keeps the last one. */
  async getOrderMainStatusList(id: number): Promise<void> {
    const ticket = ++this.statusTicket;
    try {
      const list = await Api.instance.getOrderMainStatusList(id);
      if (ticket === this.statusTicket) this.status$.next(list);
    } catch (e) {
      logError('PageOrderDetailController.getOrderMainStatusList', e);
    }
  }

  private fail(error: unknown): void {
    if (this.attached) this.onLoadFailed(error);
  }

  private async loadOrder<T extends OrderMainListModel | null>(
    load: () => Promise<{ order: T; log?: OrderLogListModel }>,
  ): Promise<T | undefined> {
    const ticket = ++this.orderTicket;
    let loaded: { order: T; log?: OrderLogListModel };
    try {
      loaded = await load();
    } catch (e) {
      if (ticket === this.orderTicket) this.fail(e);
      return undefined;
    }
    if (ticket !== this.orderTicket) return undefined;
    if (loaded.log) this.orderLogListModel = loaded.log;
    this.order$.next(loaded.order);
    return loaded.order;
  }
}
