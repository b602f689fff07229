/*
 * Registers the endpoints through which a user reads their own profile, driver, vehicle and health
 * records, goes online or rests, and closes the account. Handlers get the calling user from
 * `route`, and those that take a userId first check it against the caller's with mustBeAsker.
 * Refusals are thrown as SimError, while successful answers are wrapped by `ok`.
 */
import type { FastifyInstance } from 'fastify';
import { ok, SimError } from '../envelope';
import { bodyObject, intParam, mustBeAsker, route } from '../router';
import type { SimState } from '../state';
import { hasDriverRecord, userDriverJson, userInfoJson, userVehicleJson } from '../user_json';
import { originOf } from '../web_origin';

export function registerUserRoutes(app: FastifyInstance, state: SimState): void {
  route(app, state, 'GET', '/system/app/user/getInfo', ({ user, req }) =>
    ok(userInfoJson(user, originOf(req))),
  );

  // A user without a driver record (not yet filled in) gets an empty payload.
  route(app, state, 'GET', '/system/userDriver/:userId', ({ user, params }) => {
    mustBeAsker(intParam(params.userId, 'userId'), user.userId);
    return ok(hasDriverRecord(user) ? userDriverJson(user) : null);
  });

  route(app, state, 'GET', '/system/userDriver/', () => {
    throw new SimError('用户信息缺失');
  });

  route(app, state, 'GET', '/system/app/collection/info/:userId', ({ user, params }) => {
    mustBeAsker(intParam(params.userId, 'userId'), user.userId);
    return ok(userVehicleJson(user));
  });

  // A user without an entry in the health map gets null rather than undefined.
  route(app, state, 'GET', '/system/health/code/check', ({ user }) =>
    ok(state.health.get(user.userId) ?? null),
  );

  // Going online (0) or resting (1) sets the vehicle's status.
  route(app, state, 'GET', '/logistics/equipment/gps/online', ({ user, query }) => {
    const status = intParam(query.status, 'status');
    if (status !== 0 && status !== 1) throw new SimError('参数status有误');
    // The vehicle check must come before the assignment below, which writes to the user's own
    // vehicle object.
    if (!user.vehicle) throw new SimError('请先完善车辆信息');
    user.vehicle.status = status;
    return ok(null, status === 0 ? '已上线' : '已下线');
  });

  route(app, state, 'PUT', '/system/user/changeStatus', ({ user, body }) => {
    const b = bodyObject(body);
    mustBeAsker(intParam(b.userId, 'userId'), user.userId);
    // The comparison is strict, so the string '1' passes and the number 1 is refused.
    if (b.status !== '1') throw new SimError('参数status有误');
    state.cancelledUsers.add(user.userId);
    state.endSessions(user.userId);
    return ok(null, '账号已注销');
  });
}
