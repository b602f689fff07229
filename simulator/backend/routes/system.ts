/*
 * Serves dictionary rows and two configuration addresses, and manages the device bound to a user.
 * Bindings live in state.equipment as a list per user, which bind keeps to one entry. The env
 * route and the Mine tab take their sensor readings from the first entry.
 */
import type { FastifyInstance } from 'fastify';
import { dictRows } from '../dictionaries';
import { ok, SimError } from '../envelope';
import { intParam, mustBeAsker, route } from '../router';
import { sensorReadings } from '../sensors';
import type { SimState } from '../state';
import { originOf } from '../web_origin';

/** Dictionaries, configuration, and the driver's GPS equipment. */
export function registerSystemRoutes(app: FastifyInstance, state: SimState): void {
  route(app, state, 'GET', '/system/dict/data/type/:type', ({ params }) => ok(dictRows(params.type ?? '')));

  route(app, state, 'POST', '/system/config/configKeys', ({ body, req }) => {
    if (!Array.isArray(body)) throw new SimError('请求参数有误');
    const origin = originOf(req);
    // Only these keys can be answered; others in the request are dropped without an error, so
    // asking for unknown keys alone yields an empty object.
    const values: Record<string, string> = {
      logistics_driver_agreement: `${origin}/pages/agreement.html`,
      logistics_driver_private: `${origin}/pages/privacy.html`,
    };
    return ok(
      Object.fromEntries(
        body.filter((k): k is string => typeof k === 'string' && k in values).map((k) => [k, values[k]]),
      ),
    );
  });

  route(app, state, 'GET', '/system/user/equipment/bind', ({ user, query }) => {
    const sn = (query.sn ?? '').trim();
    if (!/^[A-Za-z0-9]{6,20}$/.test(sn)) throw new SimError('设备编号有误');
    // A number may be bound once across all users, the asker included, so binding one's own device
    // again gives this error and not the one below.
    for (const devices of state.equipment.values())
      if (devices.some((d) => d.sn === sn)) throw new SimError('该设备已被绑定');
    const devices = state.equipment.get(user.userId) ?? [];
    if (devices.length > 0) throw new SimError('请先删除已绑定的设备');
    devices.push({ id: state.nextEquipmentId++, sn });
    // Needed for a first binding, where devices is a fresh array the map doesn't hold yet.
    state.equipment.set(user.userId, devices);
    return ok(null, '绑定成功');
  });

  route(app, state, 'GET', '/system/user/equipment/unbind', ({ user, query }) => {
    const id = intParam(query.id, 'id');
    const devices = state.equipment.get(user.userId) ?? [];
    const i = devices.findIndex((d) => d.id === id);
    if (i < 0) throw new SimError('设备不存在');
    // Removes from the stored array itself, so nothing has to be put back in the map; the emptied
    // list lets the user bind again.
    devices.splice(i, 1);
    return ok(null, '解绑成功');
  });

  route(app, state, 'GET', '/logistics/app/common/data/env', ({ user, query }) => {
    mustBeAsker(query.userId, user.userId);
    const device = state.equipment.get(user.userId)?.[0];
    // Without a device the answer is an empty list, not an error.
    return ok(device ? sensorReadings(device) : []);
  });
}
