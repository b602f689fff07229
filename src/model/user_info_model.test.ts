/*
 * Checks the user record together with its stored copy, the role and self-type tests drawn from
 * that copy, and the vehicle record nested in it. The stored-copy tests run against a fake host
 * whose preferences are seeded before the code reads them. Role tests must survive a damaged copy,
 * while fromJson on a live payload must fail on wrong kinds. The later groups need no host, as
 * they work on records built in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { ConversionError } from './json_reader';
import { SysVehicleModel } from './sys_vehicle_model';
import { UserDriverModel } from './user_driver_model';
import { NO_SELF_TYPE_TEXT, UserInfoModel } from './user_info_model';

/**
 * Builds a stored user holding nothing but role keys: roles('driver') gives
 * {"roles":[{"roleKey":"driver"}]}.
 */
const roles = (...keys: string[]): string => JSON.stringify({ roles: keys.map((roleKey) => ({ roleKey })) });

describe('UserInfoModel stored copy', () => {
  let host: FakeHost;
  // A fresh host for each test keeps preferences written by one from reaching the next. Tests that
  // need seeded preferences install their own host over this one.
  beforeEach(async () => {
    host = await installFakeHost();
  });

  // Damaged entries are skipped one by one: with 5, "x" and null ahead of it, the valid role is
  // still found. Roles given as an object rather than a list count as no roles.
  it.each<[string | undefined, string, boolean]>([
    [undefined, 'zjs_admin', false],
    [JSON.stringify({}), 'zjs_admin', false],
    [roles('zjs_admin'), 'zjs_admin', true],
    [roles('zjs_admin'), 'ZJS_admin', false],
    [roles('driver', 'wlcom_admin'), 'wlcom_admin', true],
    // Only the role keys are read: the rest of the stored user may be of any kind.
    [JSON.stringify({ userId: '7', sysVehicle: {}, roles: [{ roleKey: 'zjs_admin' }] }), 'zjs_admin', true],
    [
      JSON.stringify({ roles: [{ roleKey: 5 }, 'x', null, { roleKey: 'zjs_admin', admin: 'y' }] }),
      'zjs_admin',
      true,
    ],
    [JSON.stringify({ roles: { roleKey: 'zjs_admin' } }), 'zjs_admin', false],
    ['{not json', 'zjs_admin', false],
    ['[]', 'zjs_admin', false],
    ['', 'zjs_admin', false],
  ])('stored %s has role %s: %s', async (stored, key, expected) => {
    // Without a stored user the key is left out entirely, which is a different case from the empty
    // text in the last row.
    host = await installFakeHost(stored === undefined ? {} : { userInfo: stored });
    expect(UserInfoModel.hasRoleByKey(key)).toBe(expected);
  });

  // The company role needs both conditions. With GTSJ the role key alone is not enough, and with
  // SFWLSJ a plain driver just gets the self type back. No self type at all gives empty text, not
  // an error.
  it.each<[string, string | undefined, string, boolean]>([
    [roles('wlcom_admin'), 'GTSJ', 'GTSJ', false],
    [roles('wlcom_admin'), 'SFWLSJ', 'wlcom_admin', true],
    [roles('driver'), 'SFWLSJ', 'SFWLSJ', false],
    [roles('driver'), undefined, '', false],
    ['{"userId": "7", "roles": [{"roleKey": "wlcom_admin"}]}', 'SFWLSJ', 'wlcom_admin', true],
    ['{not json', 'SFWLSJ', 'SFWLSJ', false],
  ])('user role of %s with self type %s is %j; company administrator: %s', async (...row) => {
    const [userInfo, selfType, role, companyAdmin] = row;
    await installFakeHost(selfType === undefined ? { userInfo } : { userInfo, userSelfType: selfType });
    expect(UserInfoModel.getUserRole()).toBe(role);
    expect(UserInfoModel.isCompanyAdmin()).toBe(companyAdmin);
  });

  // Unlike the company administrator, an intermediary is recognised by the role key alone, so no
  // self type is stored here.
  it.each<[string, boolean]>([
    [roles('zjs_admin'), true],
    [roles('driver', 'wlcom_admin'), false],
    [JSON.stringify({}), false],
  ])('stored %s is an intermediary: %s', async (userInfo, expected) => {
    await installFakeHost({ userInfo });
    expect(UserInfoModel.isIntermediary()).toBe(expected);
  });

  // Empty text is a stored value and gives false. The next test shows that a value never stored
  // rejects instead.
  it.each<[string, boolean]>([
    ['GTSJ', true],
    ['GRSJ', false],
    ['SFWLSJ', false],
    ['', false],
  ])('self type %j drives an own vehicle: %s', async (userSelfType, expected) => {
    await installFakeHost({ userSelfType });
    await expect(UserInfoModel.isOwnVehicleDriver()).resolves.toBe(expected);
  });

  // The caller has to handle this rejection, since "unknown" must not be taken for a company
  // driver.
  it('cannot tell an own-vehicle driver before a self type is stored', async () => {
    await expect(UserInfoModel.isOwnVehicleDriver()).rejects.toThrow(NO_SELF_TYPE_TEXT);
  });

  it('stores the payload without its password and reads it back', async () => {
    await UserInfoModel.saveUserInfo({ userId: 3, password: 'secret', nickName: '王' });
    // The raw preference is read to prove that the password never reaches storage. Checking the
    // model alone would not show that.
    expect(JSON.parse(host.prefs.get('userInfo') ?? '')).toEqual({ userId: 3, nickName: '王' });
    const model = UserInfoModel.getUserInfo();
    expect([model.userId, model.nickName, model.password]).toEqual([3, '王', undefined]);
  });

  // The user id as text makes fromJson throw, and getUserInfo answers with an empty model. The
  // valid nickName is lost with it, so the copy is taken whole or not at all.
  it.each(['{"userId": "7", "nickName": "王"}', '{not json', '[1]'])(
    'reads a stored copy %s that is no user as an empty user',
    async (userInfo) => {
      await installFakeHost({ userInfo });
      expect(UserInfoModel.getUserInfo().toJson()).toMatchObject({ userId: null, nickName: null });
    },
  );

  // A payload that is no object clears the earlier user this way, and later role tests then find
  // no role.
  it('stores empty text for a payload of none', async () => {
    await UserInfoModel.saveUserInfo(null);
    expect(host.prefs.get('userInfo')).toBe('');
  });

  // The steps build on each other: nothing stored, then empty text, then a real value. The
  // asynchronous getter rejects in the first state, where the synchronous one returns empty text.
  it('reads a self type the host stored since, and fails when none was ever stored', async () => {
    await expect(UserInfoModel.getUserSelfTypeFuture()).rejects.toThrow(NO_SELF_TYPE_TEXT);
    expect(UserInfoModel.getUserSelfTypeSync()).toBe('');
    // Written straight into the host, past the module's own setter, so the next read sees it only
    // because the asynchronous getter reloads first.
    host.prefs.set('userSelfType', '');
    await expect(UserInfoModel.getUserSelfTypeFuture()).resolves.toBe('');
    expect(await UserInfoModel.saveUserSelfType('GTSJ')).toBe(true);
    expect(UserInfoModel.getUserSelfTypeSync()).toBe('GTSJ');
  });
});

describe('UserInfoModel reading and writing', () => {
  it('reads its nested records and writes only the present ones', () => {
    const model = UserInfoModel.fromJson({
      userId: 1,
      roles: [{ roleKey: 'zjs_admin', admin: true }],
      dept: { deptName: 'A' },
      sysVehicle: { status: '1', containType: '0' },
      imUserName: 'im',
    });
    expect(model.dept?.deptName).toBe('A');
    expect(model.sysVehicle?.status).toBe(1);
    const json = model.toJson();
    // Of the 21 keys that may be written, member, icbcMerInfo and orderMainSum are absent and drop
    // out, which leaves 18. The department, imUserName and vehicle were read but are not among the
    // written keys, so they are missing although present.
    expect(Object.keys(json)).toEqual([
      'userId',
      'memberId',
      'deptId',
      'areaId',
      'userName',
      'nickName',
      'userType',
      'email',
      'phonenumber',
      'sex',
      'avatar',
      'password',
      'status',
      'roles',
      'roleIds',
      'postIds',
      'roleId',
      'admin',
    ]);
    expect(json.roles).toEqual([
      expect.objectContaining({ roleKey: 'zjs_admin', admin: true, roleId: null }),
    ]);
  });

  // Reading is strict through the nesting: one bad role or vehicle status fails the whole user. A
  // status of "1" would pass, as that field also takes whole numbers written as text.
  it.each<[string, Record<string, unknown>]>([
    ['a text user id', { userId: '1' }],
    ['a role that is no object', { roles: ['zjs_admin'] }],
    ['an admin flag as text', { admin: 'true' }],
    ['a vehicle status that is no whole number', { sysVehicle: { status: '1.5' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(ConversionError);
  });

  // All three licences must be "0". A single "1" is enough for false, and so is a driver record
  // that has not been filled in yet.
  it.each<[Record<string, string> | undefined, boolean]>([
    [undefined, false],
    [{ idCardLicense: '0', drivingLicense: '0', vehicleLicense: '0' }, true],
    [{ idCardLicense: '0', drivingLicense: '0', vehicleLicense: '1' }, false],
  ])('isAuthentication with driver record %j: %s', (driver, expected) => {
    const model = new UserInfoModel();
    if (driver) model.userDriver = UserDriverModel.fromJson(driver);
    expect(model.isAuthentication).toBe(expected);
  });
});

describe('SysVehicleModel', () => {
  // Zero has to stay 0 and must not merge with undefined, although both count as online.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, undefined],
  ])('status %j reads as %s', (status, expected) => {
    expect(SysVehicleModel.fromJson({ status }).status).toBe(expected);
  });

  // Status 2 is not offline, because the test is for exactly 1. The last row has no vehicle at
  // all, so the user's getter must give false rather than throw.
  it.each<[Record<string, unknown> | undefined, boolean, boolean]>([
    [{ containType: '0', status: 0 }, true, false],
    [{ containType: '0', status: '1' }, true, true],
    [{ containType: '1', status: 2 }, false, false],
    [{}, false, false],
    [undefined, false, false],
  ])('vehicle %j: tricycle %s, offline %s', (vehicle, tricycle, offline) => {
    const user = UserInfoModel.fromJson(vehicle ? { sysVehicle: vehicle } : {});
    expect(user.isTricycleDriver).toBe(tricycle);
    expect(user.sysVehicle?.isTricycle ?? false).toBe(tricycle);
    expect(user.sysVehicle?.isOffline ?? false).toBe(offline);
  });

  // This record always joins the two names, with no special text for a tricycle, unlike the
  // driver's UserVehicleModel.
  it.each<[Record<string, unknown>, string]>([
    [{ vehicleTypeName: '厢式货车' }, '厢式货车'],
    [{ vehicleTypeName: '厢式货车', containTypeName: '4.2米' }, '厢式货车4.2米'],
    [{}, ''],
  ])('vehicleContainTypeName of %j', (json, expected) => {
    expect(SysVehicleModel.fromJson(json).vehicleContainTypeName).toBe(expected);
    expect(SysVehicleModel.fromJson(json).selected).toBe(false);
  });
});
