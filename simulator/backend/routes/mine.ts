import type { FastifyInstance } from 'fastify';
import type { DriverOrder } from '../data';
import { ok } from '../envelope';
import { route } from '../router';
import { sensorReadings } from '../sensors';
import type { SeedUser } from '../seed_users';
import type { SimState } from '../state';
import { nowText } from '../time_text';

const today = () => nowText().slice(0, 10);

/** The Mine tab's counters for drivers, tricycle drivers and intermediaries. */
export function registerMineRoutes(app: FastifyInstance, state: SimState): void {
  const ordersOf = (user: SeedUser, tricycle: boolean) =>
    [...state.book.driverOrders.values()].filter(
      (o) => o.driverId === user.userId && (o.containType === '0') === tricycle,
    );
  const price = (o: DriverOrder) => state.book.freight.get(o.mainIds[0]!)?.orderPayPrice ?? 0;
  const counts = (orders: DriverOrder[]) => ({
    notDo: orders.filter((o) => o.status === '2').length,
    doing: orders.filter((o) => ['3', '4', '5', '6', '7', '-3'].includes(o.status)).length,
    done: orders.filter((o) => o.status === '8').length,
  });
  const isToday = (o: DriverOrder) => o.createTime.startsWith(today());

  route(app, state, 'GET', '/logistics/app/common/mine', ({ user }) => {
    const orders = ordersOf(user, false);
    const todays = orders.filter(isToday);
    const devices = state.equipment.get(user.userId) ?? [];
    return ok({
      counts: todays.length,
      income: todays.filter((o) => o.status !== '-1' && o.status !== '1').reduce((s, o) => s + price(o), 0),
      ...counts(orders),
      ...(devices.length ? { sensorData: sensorReadings(devices[0]!) } : {}),
    });
  });

  route(app, state, 'GET', '/logistics/app/common/slc/mine', ({ user }) => {
    const orders = ordersOf(user, true);
    const month = today().slice(0, 7);
    return ok({
      day: orders.filter(isToday).length,
      month: orders.filter((o) => o.createTime.startsWith(month)).length,
      income: orders.filter((o) => o.status === '8').reduce((s, o) => s + price(o), 0),
      ...counts(orders),
    });
  });

  route(app, state, 'GET', '/logistics/app/common/zjs/mine', ({ user }) => {
    const mains = [...state.book.freight.values()].filter(
      (m) => m.zjs?.deptId === user.deptId && m.logStatus,
    );
    const fee = (status: string) =>
      mains.filter((m) => m.logStatus === status).reduce((s, m) => s + (m.zjs?.servicePrice ?? 0), 0);
    return ok({
      counts: mains.length,
      income: fee('2'),
      uncome: fee('1'),
      driverCounts: state.collected.get(user.deptId)?.size ?? 0,
      done: mains.filter((m) => m.status === '8').length,
    });
  });
}
