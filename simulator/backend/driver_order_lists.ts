import type { DriverOrder } from './data';
import type { SeedUser } from './seed_users';
import type { SimState } from './state';

/** A "status" query such as "3,4,5,6"; an empty one keeps every order. */
export function statusFilter(text: string | undefined): (o: DriverOrder) => boolean {
  const wanted = (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return (o) => wanted.length === 0 || wanted.includes(o.status);
}

/** The driver's own orders: the tricycle list or the other one. */
export function ownDriverOrders(state: SimState, user: SeedUser, tricycle: boolean): DriverOrder[] {
  return [...state.book.driverOrders.values()].filter(
    (o) => o.driverId === user.userId && (o.containType === '0') === tricycle,
  );
}

/** The intermediary's list: the taken orders of its department's freight. */
export function deptDriverOrders(state: SimState, user: SeedUser): DriverOrder[] {
  return [...state.book.driverOrders.values()].filter(
    (o) => o.status !== '1' && state.book.freight.get(o.mainIds[0]!)?.zjs?.deptId === user.deptId,
  );
}

/** The Mine counters count exactly what the order list shows for each entry's status. */
export const MINE_STAGES = { notDo: '2', doing: '3,4,5,6', done: '7' } as const;

export function stageCounts(orders: DriverOrder[]): Record<keyof typeof MINE_STAGES, number> {
  const count = (status: string) => orders.filter(statusFilter(status)).length;
  return { notDo: count(MINE_STAGES.notDo), doing: count(MINE_STAGES.doing), done: count(MINE_STAGES.done) };
}
