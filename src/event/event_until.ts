export type EventListener = (data?: unknown) => void;

/**
 * Named events between pages. A send calls the listeners of the name as they were when the
 * send began, the most recently registered first. Each page removes only its own listeners.
 */
export class EventBus {
  private readonly listeners = new Map<string, readonly EventListener[]>();

  on(name: string, listener: EventListener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  /** Removes this listener from the name; other listeners of the name stay. */
  off(name: string, listener: EventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const rest = list.filter((l) => l !== listener);
    if (rest.length > 0) this.listeners.set(name, rest);
    else this.listeners.delete(name);
  }

  send(name: string, data?: unknown): void {
    // Lists are never changed in place, so this one stays as it was for the whole send.
    const list = this.listeners.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) list[i]?.(data);
  }
}

const bus = new EventBus();

/** The one process-wide bus of named events. */
export function EventBusUntil(): EventBus {
  return bus;
}

/** Names of the events pages send each other to reload. */
export const AppEvents = {
  userInfoRefresh: 'EVENT_USERINFO_RESH',
  unreadNumRefresh: 'EVENT_UNREAD_NUM_RESH',
  orderSnatchRefresh: 'EVENT_OrderSnatch_RESH',
  orderSLCSnatchRefresh: 'EVENT_OrderSLCSnatch_RESH',
  currentOrderRefresh: 'EVENT_CurrentOrder_RESH',
  currentSLCOrderRefresh: 'EVENT_CurrentSLCOrder_RESH',
  mineOrderRefresh: 'EVENT_MINEOrder_RESH',
  orderDetailRefresh: 'EVENT_OrderDetail_RESH',
} as const;
