/*
 * Works out the Mine tab's totals afresh on each request from the order book and keeps none of its
 * own. The two driver routes start from ownDriverOrders, with a flag telling them apart, and price
 * each order through its freight order. The zjs route instead adds up servicePrice over the
 * freight orders of the asker's department.
 */
import type { FastifyInstance } from 'fastify';
import type { DriverOrder } from '../data';
import { deptDriverOrders, ownDriverOrders, stageCounts } from '../driver_order_lists';
import { ok } from '../envelope';
import { route } from '../router';
import { sensorReadings } from '../sensors';
import type { SimState } from '../state';
import { nowText } from '../time_text';

const today = () => nowText().slice(0, 10);

/** The Mine tab's counters by role; the stage counts are what the order lists show. */
export function registerMineRoutes(app: FastifyInstance, state: SimState): void {
  // A driver order takes the price of the first freight order it lists; one the book doesn't hold
  // adds 0.
  const price = (o: DriverOrder) => state.book.freight.get(o.mainIds[0]!)?.orderPayPrice ?? 0;
  const isToday = (o: DriverOrder) => o.createTime.startsWith(today());

  route(app, state, 'GET', '/logistics/app/common/mine', ({ user }) => {
    const orders = ownDriverOrders(state, user, false);
    const todays = orders.filter(isToday);
    const devices = state.equipment.get(user.userId) ?? [];
    // counts takes in all of today's orders, income only those whose status is neither '-1' nor
    // '1': orders of 500, 300 and 200, the last with status '1', give counts 3 and income 800. The
    // sensorData key is left out altogether when no device is bound.
    return ok({
      counts: todays.length,
      income: todays.filter((o) => o.status !== '-1' && o.status !== '1').reduce((s, o) => s + price(o), 0),
      ...stageCounts(orders),
      ...(devices.length ? { sensorData: sensorReadings(devices[0]!) } : {}),
    });
  });

  route(app, state, 'GET', '/logistics/app/common/slc/mine', ({ user }) => {
    const orders = ownDriverOrders(state, user, true);
    const month = today().slice(0, 7);
    return ok({
      day: orders.filter(isToday).length,
      month: orders.filter((o) => o.createTime.startsWith(month)).length,
      income: orders.filter((o) => o.status === '8').reduce((s, o) => s + price(o), 0),
      ...stageCounts(orders),
    });
  });

  route(app, state, 'GET', '/logistics/app/common/zjs/mine', ({ user }) => {
    // An order without a logStatus is left out of counts too, so counts can exceed the orders
    // behind income ('2') and uncome ('1') only through other statuses.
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
      ...stageCounts(deptDriverOrders(state, user)),
    });
  });
}
