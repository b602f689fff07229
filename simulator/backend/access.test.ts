// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let driver: Client;

// Each test gets its own back end and login, because tests here cancel the account, expire its
// login and arm answers that would otherwise reach the next test.
beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

describe('the token', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer 0123456789abcdef' }],
    ['a malformed header', { authorization: 'Token abc' }],
  ])('answers 401 in the envelope for %s', async (_, headers) => {
    const res = await backend.app.inject({
      method: 'GET',
      url: '/stage-api/system/app/user/getInfo',
      headers,
    });
    // The refusal is in the body's code while HTTP stays at 200, so a check of the status alone
    // would miss it.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 401 });
  });

  it('answers 401 once the login has expired, and a new login works again', async () => {
    await backend.app.inject({
      method: 'POST',
      url: '/__sim/expire',
      payload: { userName: 'driver-online' },
    });
    // The old client still sends its expired token and gets 401; calling as() again logs in anew
    // and gets 200 for the same user.
    expect((await driver.get('/system/app/user/getInfo')).code).toBe(401);
    expect((await (await backend.as('driver-online')).get('/system/app/user/getInfo')).code).toBe(200);
  });

  it('checks the token of the data-fill form address', async () => {
    // The token travels in the query here, and the address lies outside /stage-api, so a refusal
    // is a real HTTP 401 instead of an envelope.
    const page = (token: string) =>
      backend.app.inject({ method: 'GET', url: `/dataFill/?token=${token}&userId=102&deptId=201` });
    expect((await page(driver.token)).body).toContain('资料填写');
    expect((await page('nope')).statusCode).toBe(401);
  });

  it('ends every session when the account is cancelled, and refuses a later login', async () => {
    expect((await driver.put('/system/user/changeStatus', { status: '1', userId: driver.userId })).code).toBe(
      200,
    );
    // The client's token worked for the cancelling call just before, so this 401 comes from the
    // cancellation.
    expect((await driver.get('/system/app/user/getInfo')).code).toBe(401);
    const login = await backend.app.inject({
      method: 'POST',
      url: '/__sim/login',
      payload: { userName: 'driver-online' },
    });
    expect(login.statusCode).toBe(404);
  });
});

describe('an id that names the asker', () => {
  // The asker is user 102, so 107 names somebody else, whether it stands in the path, the query or
  // the body. In the last row deptId 201 is the one that goes with user 102 in the data-fill
  // address above, which leaves userId as the mismatch.
  it.each([
    ['GET', '/system/userDriver/107', undefined],
    ['GET', '/system/app/collection/info/107', undefined],
    ['GET', '/logistics/app/common/data/env?userId=107', undefined],
    ['PUT', '/system/user/changeStatus', { status: '1', userId: 107 }],
    [
      'PUT',
      '/logistics/app/order/offer/change',
      { remark: '', orderMainId: 1003, price: 100.0, driverOrderId: 5010, userId: 107 },
    ],
    ['GET', '/order/commitDriverDetail/groupByRemitIdList/406', undefined],
    ['GET', '/order/commitCompanyMain/list?deptId=406', undefined],
    [
      'POST',
      '/order/commitDriverDetail/initCompanyOrder',
      { deptId: 201, userId: 107, remitCompanyId: 9001 },
    ],
  ])('%s %s must match the token', async (method, path, body) => {
    expect(await driver.send(method, path, body)).toMatchObject({ code: 500, msg: '无权操作其他用户的数据' });
  });

  it('gives the driver record and vehicle of the asker, and none to a new driver', async () => {
    expect((await driver.get('/system/userDriver/102')).data).toMatchObject({
      selfType: 'GRSJ',
      drivingLicense: '0',
      vehicleLicense: '0',
    });
    const info = (await driver.get('/system/app/user/getInfo')).data as Record<string, unknown>;
    expect(info).toMatchObject({
      roles: [{ roleKey: 'driver' }],
      sysVehicle: { status: 0, containType: '1' },
    });
    const fresh = await backend.as('driver-new');
    // The id must be the asker's own, or the ownership check would refuse the call. A driver with
    // no record yet gets null data.
    expect((await fresh.get('/system/userDriver/104')).data).toBeNull();
    expect((await fresh.get('/system/app/collection/info/104')).data).toBeNull();
  });
});

describe('fail-next', () => {
  it('fails only the next call of the path, with or without a message', async () => {
    const arm = (payload: object) => backend.app.inject({ method: 'POST', url: '/__sim/fail-next', payload });
    // Both failures are armed before either path is called, so each must wait for its own path.
    // The first call to mine takes the 500 and the second gets the usual 200.
    await arm({ path: '/logistics/app/common/mine', code: 500, msg: '服务繁忙' });
    await arm({ path: '/system/message/unread/counts', code: 503 });
    expect(await driver.get('/logistics/app/common/mine')).toEqual({ code: 500, msg: '服务繁忙' });
    // toEqual makes this strict: a payload armed without a message must give an envelope with no
    // msg at all, not an empty or null one.
    expect(await driver.get('/system/message/unread/counts')).toEqual({ code: 503 });
    expect((await driver.get('/logistics/app/common/mine')).code).toBe(200);
  });

  it('answer-next gives the next call of the path the payload asked for', async () => {
    const arm = (payload: object) =>
      backend.app.inject({ method: 'POST', url: '/__sim/answer-next', payload });
    await arm({ path: '/system/app/user/getInfo', data: { userId: '7' } });
    // The armed data is used up by one call: userId reads '7' here and the stored 102 on the next
    // line.
    expect((await driver.get('/system/app/user/getInfo')).data).toEqual({ userId: '7' });
    expect((await driver.get('/system/app/user/getInfo')).data).toMatchObject({ userId: 102 });
    expect((await arm({ data: 1 })).statusCode).toBe(400);
  });
});

describe('hold', () => {
  it('keeps the answers of a path until it is released, each call logged as it comes', async () => {
    const control = (url: string, payload: object) => backend.app.inject({ method: 'POST', url, payload });
    const path = '/system/message/unread/counts';
    await control('/__sim/hold', { path });
    let answered = 0;
    // The calls are started but not awaited, since awaiting them before the release would hang the
    // test. Each adds one to answered when its answer arrives.
    const calls = [driver.get(path), driver.get(path)].map((c) => c.then(() => answered++));
    // Waiting until both calls are in the log gives the zero below its meaning: they have arrived
    // and are held, not merely still on their way. Requests to /__sim are not logged, so polling
    // does not change the count.
    await expect
      .poll(async () =>
        (await backend.app.inject({ method: 'GET', url: '/__sim/requests' })).json<unknown[]>(),
      )
      .toHaveLength(2);
    expect(answered).toBe(0);
    expect((await control('/__sim/release', { path })).json()).toEqual({ released: 2 });
    await Promise.all(calls);
    expect((await driver.get(path)).code).toBe(200);
    expect((await control('/__sim/hold', {})).statusCode).toBe(400);
  });
});

describe('the request log', () => {
  it('never holds the token', async () => {
    await driver.get('/system/app/user/getInfo');
    const log = (await backend.app.inject({ method: 'GET', url: '/__sim/requests' })).body;
    // This shows that a header was logged in redacted form; without it, an empty log would satisfy
    // the next check too.
    expect(log).toContain('[redacted]');
    expect(log).not.toContain(driver.token);
  });
});

describe('request bodies', () => {
  // The payloads go out as raw text so that they reach the back end's own JSON parser. An empty
  // text becomes a missing body and the route still answers 200, while '{bad' fails to parse and
  // returns code 500 inside an HTTP 200.
  it.each([
    ['an empty body labelled JSON', '', { code: 200 }],
    ['malformed JSON', '{bad', { code: 500, msg: '请求参数格式有误' }],
  ])('answers %s with an envelope', async (_, payload, envelope) => {
    const res = await backend.app.inject({
      method: 'POST',
      url: '/stage-api/order/commitDriverMain/initCommitOrder',
      headers: { authorization: `Bearer ${driver.token}`, 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(envelope);
  });
});
