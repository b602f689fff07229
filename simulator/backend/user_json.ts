/*
 * Builds the user, driver and vehicle objects from a seed user. What the seed leaves out is filled
 * with fixed values or derived from the user id, so the same user gives the same answer on each
 * call. The vehicle id and type come from shared helpers, which keeps the three objects in
 * agreement about one vehicle.
 */
import { avatarUrl } from './avatars';
import { CONTAIN_TYPES, VEHICLE_TYPES } from './seed/places';
import type { SeedUser } from './seed_users';

/**
 * A role key missing here is shown as the key itself, and its roleId falls back to 2.
 */
const ROLE_NAMES: Record<string, string> = {
  driver: '司机',
  zjs_admin: '信息部管理员',
  wlcom_admin: '物流公司管理员',
};
/**
 * A department without an entry gets an empty name.
 */
const DEPT_NAMES: Record<number, string> = {
  201: '个体司机',
  305: '顺达物流信息部',
  406: '深圳市安运物流有限公司',
};

/**
 * Derived and not stored: user 102 has vehicle 7102. Distinct users therefore get distinct vehicle
 * ids.
 */
export function vehicleId(user: SeedUser): number {
  return user.userId + 7000;
}

/** The vehicle type a seed driver's vehicle has. */
export function vehicleTypeOf(user: SeedUser): number {
  // A containType of '0' gives 5. The others spread over 1 to 3 by user id: 102 gives 1, 103 gives
  // 2 and 107 gives 3. A user without a vehicle also lands in the second branch, so callers check
  // for the vehicle first.
  return user.vehicle?.containType === '0' ? 5 : 1 + (user.userId % 3);
}

/** `origin`: the simulator's origin as the asker reached it, for the picture's address. */
export function userInfoJson(user: SeedUser, origin: string): Record<string, unknown> {
  // When this is undefined, the sysVehicle key is left out of the result and not set to null.
  const v = user.vehicle;
  // The member id is also derived from the user id, 102 giving 1102, and must be the same in
  // memberId and member.id.
  return {
    userId: user.userId,
    memberId: 1000 + user.userId,
    deptId: user.deptId,
    areaId: 440300,
    userName: user.userName,
    nickName: user.nickName,
    userType: '00',
    email: null,
    phonenumber: user.phonenumber,
    sex: '0',
    avatar: avatarUrl(user, origin),
    status: '0',
    member: {
      createTime: null,
      updateTime: null,
      id: 1000 + user.userId,
      level: '1',
      spendMoneyMax: null,
      spendMoneyMonth: 0,
      discount: 100,
      delFlag: '0',
    },
    roles: [
      {
        roleId: { driver: 2, zjs_admin: 3, wlcom_admin: 4 }[user.roleKey] ?? 2,
        roleName: ROLE_NAMES[user.roleKey] ?? user.roleKey,
        roleKey: user.roleKey,
        roleSort: '1',
        dataScope: '1',
        menuCheckStrictly: false,
        deptCheckStrictly: false,
        status: '0',
        flag: false,
        admin: false,
      },
    ],
    roleIds: null,
    postIds: null,
    roleId: null,
    orderMainSum: { allNums: 0, noPayNums: 0, noDeliverNums: 0, noReceives: 0, receives: 0 },
    dept: {
      deptId: user.deptId,
      parentId: 100,
      ancestors: '0,100',
      deptName: DEPT_NAMES[user.deptId] ?? '',
      orderNum: '1',
      leader: user.nickName,
      distribution: 0,
      status: '0',
    },
    admin: false,
    imUserName: `im_${user.userId}`,
    ...(v
      ? {
          sysVehicle: {
            containType: v.containType,
            containTypeName: CONTAIN_TYPES[v.containType] ?? '',
            vehicleTypeName: VEHICLE_TYPES[vehicleTypeOf(user)] ?? '',
            status: v.status,
            plate: v.plate,
            userId: user.userId,
            id: vehicleId(user),
            nickname: user.nickName,
          },
        }
      : {}),
  };
}

/** Whether the user has a driver record to answer with. */
export function hasDriverRecord(user: SeedUser): boolean {
  // An explicit hasDriverRecord wins even when it is false, since ?? passes on only null and
  // undefined. Otherwise a truthy selfType decides, and the text '0' counts as truthy.
  return user.hasDriverRecord ?? Boolean(user.selfType);
}

/**
 * Identity values from the seed win over the made-up ones. The fallback for sfzHm keeps a fixed
 * length of 18, because its parts stay within 80 to 94, 1 to 9 and single digits: for user 102 the
 * first two are 92 and 4. Licence states default to '0', and drivingLicenseInfo repeats the name
 * and the driving licence state by the same fallbacks, so a change to one has to be made to the
 * other.
 */
export function userDriverJson(user: SeedUser): Record<string, unknown> {
  return {
    createBy: user.userName,
    createTime: '2026-03-12 09:30:00',
    updateTime: '2026-03-15 14:02:11',
    remark: null,
    startTime: null,
    endTime: null,
    userId: user.userId,
    driverType: '1',
    selfType: user.selfType,
    avatar: null,
    phonenumber: user.phonenumber,
    sfzXm: user.identity?.sfzXm ?? user.nickName,
    sfzHm:
      user.identity?.sfzHm ??
      `44030519${80 + (user.userId % 15)}0${1 + (user.userId % 9)}1${user.userId % 10}2${user.userId % 10}3X`,
    sfzImageA: user.photos?.sfzImageA ?? null,
    sfzImageB: null,
    jszImageA: user.photos?.jszImageA ?? null,
    jszImageB: null,
    xszImageA: user.photos?.xszImageA ?? null,
    vehicleId: user.vehicle ? vehicleId(user) : null,
    idCardLicense: user.licences?.idCardLicense ?? '0',
    drivingLicense: user.licences?.drivingLicense ?? '0',
    vehicleLicense: user.licences?.vehicleLicense ?? '0',
    drivingLicenseInfo: {
      userId: user.userId,
      name: user.identity?.sfzXm ?? user.nickName,
      birth: '1985-06-18',
      code: `4403051985061${user.userId}`,
      address: '广东省深圳市宝安区西乡街道',
      firstTime: '2010-08-20',
      nationality: '中国',
      vehicleType: 'B2',
      sex: '男',
      startTime: '2020-08-20',
      endTime: '2030-08-20',
      company: '深圳市公安局交通警察支队',
      img: user.photos?.jszImageA ?? null,
      status: user.licences?.drivingLicense ?? '0',
    },
  };
}

export function userVehicleJson(user: SeedUser): Record<string, unknown> | null {
  const v = user.vehicle;
  // A user without a vehicle answers null as a whole, not an object with empty fields.
  if (!v) return null;
  // Computed once, so the type number and its name below belong together. Note that status is
  // turned into text here, while userInfoJson passes it on as it is.
  const type = vehicleTypeOf(user);
  return {
    limit: 0,
    id: vehicleId(user),
    deptId: user.deptId,
    userId: user.userId,
    username: user.userName,
    nickname: user.nickName,
    avatar: null,
    vehicleType: type,
    vehicleTypeName: VEHICLE_TYPES[type] ?? '',
    containType: v.containType,
    plate: v.plate,
    status: String(v.status),
    latest: false,
    timeRate: 98,
    commentRate: 96,
    orderCounts: 36,
    collected: false,
    containTypeName: CONTAIN_TYPES[v.containType] ?? '',
  };
}
