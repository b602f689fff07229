/*
 * Changes one seed driver in the simulator's state over a POST route and answers what the driver
 * then holds. The handler finds the user by login name and applies the keys in a fixed order: self
 * type, record flag, licence states, vehicle. Values are checked on the way and a bad one throws
 * SimError inside the callback given to run. The answer is read back from the same user object, so
 * it shows the state after all changes.
 */
import type { FastifyInstance } from 'fastify';
import { run } from './customer_controls';
import { SimError } from './envelope';
import { textParam } from './router';
import { LICENCE_KEYS, type SeedUser } from './seed_users';
import type { SimState } from './state';
import { hasDriverRecord } from './user_json';

type Body = Record<string, unknown>;
type Vehicle = NonNullable<SeedUser['vehicle']>;

/**
 * Undefined is refused too, so callers must first test that the key was sent.
 */
function textOrNull(value: unknown, key: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new SimError(`${key} must be text or null`);
}

function vehicleOf(value: unknown, user: SeedUser): Vehicle | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new SimError('vehicle must be an object or null');
  const { containType, status, plate } = value as Body;
  // Later spreads win: the defaults serve a driver without a vehicle, while an existing vehicle
  // keeps its values. For one with plate 粤B·7M81Q, { status: 0 } changes the status alone. Working
  // on a new object leaves the user's vehicle untouched if a check below throws.
  const vehicle: Vehicle = { status: 1, containType: '1', plate: `粤B·D${user.userId}`, ...user.vehicle };
  if (containType !== undefined) {
    if (typeof containType !== 'string') throw new SimError('vehicle.containType must be text');
    vehicle.containType = containType;
  }
  if (status !== undefined) {
    if (status !== 0 && status !== 1) throw new SimError('vehicle.status must be 0 or 1');
    vehicle.status = status;
  }
  if (plate !== undefined) vehicle.plate = textParam(plate, vehicle.plate);
  return vehicle;
}

/** What the back end now holds of the driver. */
function recordOf(user: SeedUser) {
  return {
    selfType: user.selfType,
    record: hasDriverRecord(user),
    licences: Object.fromEntries(LICENCE_KEYS.map((k) => [k, user.licences?.[k] ?? '0'])),
    vehicle: user.vehicle,
  };
}

/**
 * Sets a seed driver's self type, driver record, authentication states and vehicle, so that
 * a test can reach each go-online gate. Only the keys sent change.
 */
export function registerDriverControls(app: FastifyInstance, state: SimState): void {
  app.post<{ Body: Body }>('/__sim/driver', (req, reply) =>
    run(reply, () => {
      const body = req.body ?? {};
      const user = state.userByLogin(textParam(body.userName, ''));
      if (!user) throw new SimError('unknown user');
      if ('selfType' in body) {
        // Has to be read before the self type is overwritten, or emptying it could lose the
        // record.
        const had = hasDriverRecord(user);
        user.selfType = textOrNull(body.selfType, 'selfType');
        // A self type makes the record; emptying it keeps a record that exists.
        user.hasDriverRecord = had || Boolean(user.selfType);
      }
      // Comes after the self type so that an explicit flag wins: a filled selfType with record
      // false ends without a record.
      if ('record' in body) {
        if (typeof body.record !== 'boolean') throw new SimError('record must be true or false');
        user.hasDriverRecord = body.record;
      }
      for (const key of LICENCE_KEYS) {
        if (!(key in body)) continue;
        if (typeof body[key] !== 'string') throw new SimError(`${key} must be text`);
        // Building a new object keeps the other states and also works when the user has no
        // licences yet.
        user.licences = { ...user.licences, [key]: body[key] };
      }
      if ('vehicle' in body) user.vehicle = vehicleOf(body.vehicle, user);
      return recordOf(user);
    }),
  );
}
