/*
 * Lets an intermediary keep a personal selection from one shared pool of drivers. The selection is
 * a set of user ids per department in state.collected: the bind route edits it, the list shows its
 * members, and the search covers the whole pool and marks who is already in it.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { intParam, mustBeIntermediary, route } from '../router';
import { driverInfJson, fitsVehicle, type MarketDriver } from '../seed/people_seed';
import type { SimState } from '../state';

function matches(d: MarketDriver, text: string): boolean {
  return d.nickname.includes(text) || d.username.includes(text) || d.plate.includes(text);
}

/** An intermediary's cooperating drivers: the list, the search and collecting. */
export function registerCooperatingDriverRoutes(app: FastifyInstance, state: SimState): void {
  // Stores the new set at once, even when empty, so that a later add changes the set held in the
  // state and not a loose copy.
  const collectedOf = (deptId: number) => {
    const set = state.collected.get(deptId) ?? new Set<number>();
    state.collected.set(deptId, set);
    return set;
  };

  route(app, state, 'GET', '/logistics/zjs/user/list', ({ user, query }) => {
    mustBeIntermediary(user);
    const collected = collectedOf(user.deptId);
    let rows = state.marketDrivers.filter((d) => collected.has(d.userId));
    rows = rows.filter((d) => fitsVehicle(d, query.containType, query.vehicleType));
    if (query.username) rows = rows.filter((d) => matches(d, query.username!));
    return page(
      rows.map((d) => driverInfJson(d, true)),
      query,
    );
  });

  route(app, state, 'GET', '/logistics/zjs/user/search', ({ user, query }) => {
    mustBeIntermediary(user);
    const collected = collectedOf(user.deptId);
    const text = (query.searchValue ?? '').trim();
    // A blank search gives no rows. Without this case every driver would match, since each text
    // includes the empty one.
    const rows = text ? state.marketDrivers.filter((d) => matches(d, text)) : [];
    return page(
      rows.map((d) => driverInfJson(d, collected.has(d.userId))),
      query,
    );
  });

  route(app, state, 'GET', '/logistics/zjs/user/change/bind', ({ user, query }) => {
    mustBeIntermediary(user);
    const userId = intParam(query.userId, 'userId');
    if (!state.marketDrivers.some((d) => d.userId === userId)) throw new SimError('司机不存在');
    const status = intParam(query.status, 'status');
    if (status !== 0 && status !== 1) throw new SimError('参数status有误');
    // Being a set, it takes repeats without harm: starting twice keeps one entry, and ending a
    // cooperation that doesn't exist changes nothing.
    const collected = collectedOf(user.deptId);
    // 1 ends the cooperation, 0 starts it.
    if (status === 1) collected.delete(userId);
    else collected.add(userId);
    return ok(null, '操作成功');
  });
}
