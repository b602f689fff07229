// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { storeFile } from './file_store';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let driver: Client;

// Each test gets a new back end because the forms write to its state. The helpers below read these
// variables when called, so they must be used inside a test, after this has run.
beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

/**
 * One content serves for all photos, as the tests compare addresses and never look into the file.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/** The address of a photo uploaded here. */
const uploaded = () => `http://localhost:4010/files/${storeFile(backend.state, JPEG)}`;

/**
 * Posts a form and returns the parsed envelope; the HTTP status is not looked at. The host header
 * has to agree with the address that uploaded builds, since a photo from a different origin is
 * refused.
 */
const submit = async (token: string, form: string, body: object) =>
  (
    await backend.app.inject({
      method: 'POST',
      url: `/dataFill/api/${form}?token=${token}`,
      headers: { host: 'localhost:4010' },
      payload: body,
    })
  ).json<{
    code: number;
    msg: string;
  }>();

/**
 * A complete set of tricycle text fields without photos. Tests spread it and override one field,
 * so that this field alone decides the answer.
 */
const FILLED = {
  sfzXm: '赵海涛',
  sfzHm: '440305199001011234',
  selfType: 'GTSJ',
  plate: '粤B·Q1234',
  containType: '2',
};

describe('the data-fill form', () => {
  it('gives a new driver transport type, identity, licences and an offline vehicle', async () => {
    const fresh = await backend.as('driver-new');
    const photos = { sfzImageA: uploaded(), jszImageA: uploaded(), xszImageA: uploaded() };
    expect(await submit(fresh.token, 'tricycle', { ...FILLED, ...photos })).toMatchObject({ code: 200 });
    // Licence value "0" means passed, and all three photos were sent. User 104 is the one logged
    // in as driver-new.
    expect((await fresh.get('/system/userDriver/104')).data).toMatchObject({
      selfType: 'GTSJ',
      sfzXm: '赵海涛',
      sfzHm: '440305199001011234',
      ...photos,
      idCardLicense: '0',
      drivingLicense: '0',
      vehicleLicense: '0',
    });
    // The name comes from the identity field sfzXm. Vehicle status 1 is the default for a user who
    // had no vehicle before.
    expect((await fresh.get('/system/app/user/getInfo')).data).toMatchObject({
      nickName: '赵海涛',
      sysVehicle: { status: 1, containType: '2', plate: '粤B·Q1234' },
    });
  });

  it('leaves a licence without its photo missing until a later fill brings it', async () => {
    const fresh = await backend.as('driver-new');
    await submit(fresh.token, 'tricycle', { ...FILLED, sfzImageA: uploaded() });
    // A function, so that each check reads the record again after the latest submit.
    const licences = async () => (await fresh.get('/system/userDriver/104')).data;
    expect(await licences()).toMatchObject({ idCardLicense: '0', drivingLicense: '1', vehicleLicense: '1' });
    // Leaves out the identity card on purpose: it passed in the first fill, so the second is
    // accepted without it.
    expect(await submit(fresh.token, 'tricycle', { ...FILLED, xszImageA: uploaded() })).toMatchObject({
      code: 200,
    });
    // Only the licence whose photo came now has changed; the driving licence is still "1" and the
    // identity card has kept its "0".
    expect(await licences()).toMatchObject({ idCardLicense: '0', drivingLicense: '1', vehicleLicense: '0' });
  });

  // These names exist on every plain object through its prototype, so a lookup such as
  // CONTAIN_TYPES[name] would find something. The form has to accept own keys only.
  it.each([
    ['tricycle', 'toString', '车辆类型有误'],
    ['tricycle', 'constructor', '车辆类型有误'],
    ['tricycle', '__proto__', '车辆类型有误'],
    ['addVehicle', 'toString', '车厢类型有误'],
    ['addVehicle', 'hasOwnProperty', '车厢类型有误'],
  ])('the %s form refuses the container type %j', async (form, containType, msg) => {
    // The vehicle form is open to a company administrator and the tricycle form to a driver; with
    // the wrong login the role check would answer before the container type is looked at.
    const admin = await backend.as('company-admin');
    const token = form === 'addVehicle' ? admin.token : driver.token;
    const body = { ...FILLED, plate: '粤B·Z0009', containType };
    expect(await submit(token, form, body)).toMatchObject({ msg });
  });

  it.each([
    ['another host', (name: string) => `http://attacker.test/files/${name}`],
    ['another port', (name: string) => `http://localhost:4999/files/${name}`],
    ['another scheme', (name: string) => `https://localhost:4010/files/${name}`],
  ])("refuses a stored file's name at %s", async (_, address) => {
    // The file really is stored, so its name is valid and the refusal can come only from the
    // scheme, host or port.
    const photo = address(storeFile(backend.state, JPEG));
    expect(await submit(driver.token, 'tricycle', { ...FILLED, jszImageA: photo })).toMatchObject({
      msg: '驾驶证照片无效，请重新上传',
    });
  });

  // The columns are case, login, form, body and the part of the answer that must match. An empty
  // login means the online driver.
  it.each([
    ['a bad token', 'nope', 'health', { hours: '24', risk: '0' }, { code: 401 }],
    ['an unknown form', '', 'constructor', {}, { msg: '表单不存在' }],
    ['a missing field', '', 'tricycle', { sfzXm: '赵海涛' }, { msg: '请填写身份证号' }],
    [
      'a malformed identity number',
      '',
      'tricycle',
      { ...FILLED, sfzHm: '12345' },
      { msg: '身份证号格式有误' },
    ],
    [
      'a photo not uploaded here',
      '',
      'tricycle',
      { ...FILLED, jszImageA: 'http://x/files/a.jpg' },
      { msg: '驾驶证照片无效，请重新上传' },
    ],
    ['a new driver without the identity card', 'new', 'tricycle', FILLED, { msg: '请先识别身份证' }],
    ['an intermediary', 'intermediary', 'tricycle', FILLED, { msg: '仅司机可以填写认证资料' }],
    [
      'a company form for a driver',
      '',
      'addDriver',
      { nickname: '刘强', phonenumber: '13900000000' },
      { code: 500 },
    ],
    [
      'a temperature out of range',
      '',
      'health',
      { temperature: '45', hours: '24', risk: '0' },
      { msg: '体温有误' },
    ],
    [
      'a malformed phone number',
      'admin',
      'addDriver',
      { nickname: '刘强', phonenumber: '1390' },
      { msg: '手机号格式有误' },
    ],
    [
      'a plate the company has',
      'admin',
      'addVehicle',
      { plate: '粤B·A1023', containType: '1' },
      { msg: '该车牌号已存在' },
    ],
    [
      'a tricycle for the company',
      'admin',
      'addVehicle',
      { plate: '粤B·Z0001', containType: '0' },
      { msg: '车厢类型有误' },
    ],
  ])('answers %s', async (_case, who, form, body, answer) => {
    const logins: Record<string, string> = {
      new: 'driver-new',
      intermediary: 'intermediary',
      admin: 'company-admin',
    };
    // "nope" is sent as the token itself; other non-empty names are looked up in logins and signed
    // in first.
    const token = who === 'nope' ? 'nope' : who ? (await backend.as(logins[who]!)).token : driver.token;
    expect(await submit(token, form, body)).toMatchObject(answer);
  });

  it('refuses a phone number the company added before', async () => {
    const admin = await backend.as('company-admin');
    const body = { nickname: '刘强', phonenumber: '13900000000' };
    expect(await submit(admin.token, 'addDriver', body)).toMatchObject({ code: 200 });
    // The same body again: the first submit has to have stored the phone number for this one to be
    // refused.
    expect(await submit(admin.token, 'addDriver', body)).toMatchObject({ msg: '该手机号已添加' });
  });

  it("adds the company's new driver and new vehicle to its lists", async () => {
    const admin = await backend.as('company-admin');
    await submit(admin.token, 'addDriver', { nickname: '刘强', phonenumber: '13900000000' });
    await submit(admin.token, 'addVehicle', { plate: '粤B·Z0001', containType: '3' });
    // The large page size is there so that a newly added row is not cut off by paging.
    const rows = async (path: string) =>
      ((await admin.get(path, { pageSize: 99 })).data as { rows: Record<string, unknown>[] }).rows;
    // The plate is null because a new driver has no vehicle yet.
    expect(await rows('/system/app/userDriver/list')).toContainEqual(
      expect.objectContaining({ nickname: '刘强', phonenumber: '13900000000', plate: null }),
    );
    // A new vehicle belongs to no driver, hence the null userId.
    expect(await rows('/system/vehicle/list')).toContainEqual(
      expect.objectContaining({ plate: '粤B·Z0001', containType: '3', userId: null, status: 1 }),
    );
  });

  it('records a health declaration with a risk as the risk status', async () => {
    await submit(driver.token, 'health', {
      temperature: '36.5',
      hours: '72',
      risk: '1',
      reportImage: uploaded(),
    });
    // The submitted text comes back converted: "72" as the number 72 and risk "1" as true, which
    // also sets status "3".
    expect((await driver.get('/system/health/code/check')).data).toMatchObject({
      status: '3',
      hours: 72,
      risk: true,
    });
  });

  // The driver is user 102 of department 201. An empty id in the address counts as not given, so
  // only a differing one is refused.
  it.each([
    ['its own ids', '102', '201', 200],
    ['empty ids', '', '', 200],
    ["another user's id", '101', '201', 403],
    ["another department's id", '102', '406', 403],
  ])('serves the form for %s', async (_case, userId, deptId, status) => {
    const res = await backend.app.inject({
      method: 'GET',
      url: `/dataFill/?token=${driver.token}&userId=${userId}&deptId=${deptId}`,
    });
    expect(res.statusCode).toBe(status);
  });
});
