// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { storeFile } from './file_store';
import { testBackend } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;

beforeEach(async () => {
  // Built again before each test, because the tests change drivers such as driver-new in place and
  // expect them to start from the seed.
  backend = await testBackend();
});

type Row = Record<string, unknown>;

const setDriver = (payload: Row) => backend.app.inject({ method: 'POST', url: '/__sim/driver', payload });

/** What the module reads of the driver: the user info's vehicle and the driver record. */
async function seen(loginName: string) {
  // Signing in at each call means a reading does not depend on a token taken before a change or a
  // reset.
  const client = await backend.as(loginName);
  const info = (await client.get('/system/app/user/getInfo')).data as Row;
  const record = (await client.get(`/system/userDriver/${client.userId}`)).data as Row | null;
  // Keeps just the four fields the control can set, so the tests can compare the record exactly
  // with toEqual. A null record passes through as null, which tells "no record" from a record with
  // an empty self type.
  return {
    vehicle: info.sysVehicle as Row | undefined,
    record: record && {
      selfType: record.selfType,
      idCardLicense: record.idCardLicense,
      vehicleLicense: record.vehicleLicense,
      drivingLicense: record.drivingLicense,
    },
  };
}

/**
 * Matches the "0" that stands for a licence state nobody has set.
 */
const PASSED = { idCardLicense: '0', vehicleLicense: '0', drivingLicense: '0' };

describe('the driver-record control', () => {
  // Each row holds a title, a login name, the body to send and a check. The check gets what the
  // driver's own endpoints answer afterwards, so a change that the control reports but the module
  // cannot see would fail.
  it.each<[string, string, Row, (s: Awaited<ReturnType<typeof seen>>) => void]>([
    [
      'an empty self type keeps the record',
      'driver-offline',
      { selfType: '' },
      (s) => expect(s.record).toEqual({ selfType: '', ...PASSED }),
    ],
    ['no record at all', 'driver-offline', { record: false }, (s) => expect(s.record).toBeNull()],
    [
      'licence states',
      'driver-offline',
      { vehicleLicense: '1', drivingLicense: '2', idCardLicense: '1' },
      (s) =>
        expect(s.record).toEqual({
          selfType: 'GRSJ',
          idCardLicense: '1',
          vehicleLicense: '1',
          drivingLicense: '2',
        }),
    ],
    ['no vehicle', 'driver-offline', { vehicle: null }, (s) => expect(s.vehicle).toBeUndefined()],
    [
      'a tricycle, still offline',
      'driver-offline',
      { vehicle: { containType: '0' } },
      (s) => expect(s.vehicle).toMatchObject({ containType: '0', status: 1, plate: '粤B·3K29L' }),
    ],
    [
      'a first vehicle and a record for a new driver',
      'driver-new',
      { selfType: 'GRSJ', vehicle: {} },
      (s) => {
        // An empty vehicle object takes the defaults, and the plate ends in the user id:
        // driver-new is user 104, hence D104.
        expect(s.vehicle).toMatchObject({ containType: '1', status: 1, plate: '粤B·D104' });
        // No licence state was sent, so all three read as passed.
        expect(s.record).toEqual({ selfType: 'GRSJ', ...PASSED });
      },
    ],
  ])('sets %s', async (_, loginName, body, check) => {
    const res = await setDriver({ userName: loginName, ...body });
    expect(res.statusCode).toBe(200);
    check(await seen(loginName));
  });

  it('answers what it now holds, changing only the keys sent', async () => {
    // The first call leaves a state that the second does not mention. The answer to the second
    // must still show drivingLicense "1", and the vehicle must keep its plate and containType
    // although only its status was sent.
    await setDriver({ userName: 'driver-online', drivingLicense: '1' });
    const res = await setDriver({ userName: 'driver-online', vehicle: { status: 1 } });
    expect(res.json()).toEqual({
      selfType: 'GRSJ',
      record: true,
      licences: { ...PASSED, drivingLicense: '1' },
      vehicle: { status: 1, containType: '1', plate: '粤B·7M81Q' },
    });
  });

  // The near misses matter here: the number 0 is refused where the text "0" is accepted, and an
  // empty array is refused although typeof calls it an object.
  it.each<[Row, string]>([
    [{ userName: 'nobody' }, 'unknown user'],
    [{ userName: 'driver-new', selfType: 3 }, 'selfType must be text or null'],
    [{ userName: 'driver-new', record: 'no' }, 'record must be true or false'],
    [{ userName: 'driver-new', vehicleLicense: 0 }, 'vehicleLicense must be text'],
    [{ userName: 'driver-new', vehicle: { status: 2 } }, 'vehicle.status must be 0 or 1'],
    [{ userName: 'driver-new', vehicle: [] }, 'vehicle must be an object or null'],
  ])('refuses %j', async (body, error) => {
    const res = await setDriver(body);
    expect([res.statusCode, res.json()]).toEqual([409, { error }]);
  });

  it('lets a driver given a vehicle go online, and a reset brings the seed back', async () => {
    // The self type creates the record and the empty object creates the vehicle, with status 1,
    // which is offline. Going online then turns the status to 0.
    await setDriver({ userName: 'driver-new', selfType: 'GRSJ', vehicle: {} });
    const fresh = await backend.as('driver-new');
    expect((await fresh.get('/logistics/equipment/gps/online', { status: 0 })).code).toBe(200);
    expect((await seen('driver-new')).vehicle).toMatchObject({ status: 0 });
    await backend.app.inject({ method: 'POST', url: '/__sim/reset' });
    // The seed gives driver-new neither a vehicle nor a record, so both must be gone again, not
    // just back to their defaults.
    expect(await seen('driver-new')).toEqual({ vehicle: undefined, record: null });
  });

  it('fills the record in when the driver submits the data-fill form', async () => {
    // The control applies the record flag after the self type, so the driver surely starts without
    // a record and the form has to create it.
    await setDriver({ userName: 'driver-offline', selfType: '', record: false });
    // The form endpoint takes the token in its query string, not in an authorization header as the
    // other calls do.
    const token = (await backend.as('driver-offline')).token;
    const form = {
      sfzXm: '张建国',
      sfzHm: '440305198001011234',
      selfType: 'GTSJ',
      containType: '1',
      plate: '粤B·3K29L',
      // The recognised identity card: without a record it has not passed yet.
      sfzImageA: `http://localhost:4010/files/${storeFile(backend.state, Buffer.from([0xff, 0xd8, 0xff]))}`,
    };
    const res = await backend.app.inject({
      method: 'POST',
      url: `/dataFill/api/tricycle?token=${token}`,
      // The simulator's own address, where the photo is served.
      headers: { host: 'localhost:4010' },
      payload: form,
    });
    expect(res.json()).toMatchObject({ code: 200 });
    expect((await seen('driver-offline')).record).toMatchObject({ selfType: 'GTSJ' });
  });
});

describe("the intermediary hall's driver counts", () => {
  it('count the collected drivers the assign sheet lists for the order', async () => {
    const zjs = await backend.as('intermediary');
    const hall = (await zjs.get('/logistics/app/order/zjs/list', { pageSize: 99 })).data as { rows: Row[] };
    // Without this an empty hall would pass, since the loop below would compare nothing.
    expect(hall.rows.length).toBeGreaterThan(0);
    for (const order of hall.rows) {
      // The filters come from the order itself, so the sheet is asked for the drivers that fit it.
      // The large page size matters because the rows are counted, and a list cut to the usual 10
      // rows would give a wrong number.
      const listed = (
        await zjs.get('/logistics/zjs/user/list', {
          pageSize: 99999,
          containType: order.containType as string,
          vehicleType: String(order.vehicleType),
        })
      ).data as { rows: Row[] };
      expect(order.driverCounts).toBe(listed.rows.length);
    }
    // At least one order must have drivers; otherwise zero equal to zero on every row would
    // satisfy the loop.
    expect(hall.rows.some((o) => (o.driverCounts as number) > 0)).toBe(true);
  });
});
