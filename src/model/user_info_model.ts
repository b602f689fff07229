import { SpUtil } from '../util/sp_util';
import { jsonModel, listOf, record } from './json_model';
import { any, bool, int, isJsonObject, text } from './json_reader';
import { SysVehicleModel } from './sys_vehicle_model';
import type { UserDriverModel } from './user_driver_model';
import type { UserVehicleModel } from './user_vehicle_model';

const USER_INFO_KEY = 'userInfo';
const SELF_TYPE_KEY = 'userSelfType';

export const NO_SELF_TYPE_TEXT = '未获取到运输性质，请稍后重试';

/** The role keys the module tests. */
export const RoleKey = {
  /** The intermediary administrator (information service provider). */
  intermediary: 'zjs_admin',
  /** Logistics-company accounts; with the self type "SFWLSJ" the company administrator. */
  company: 'wlcom_admin',
} as const;

/** The driver's transport nature (the driver record's self type). */
export const SelfType = {
  ownVehicle: 'GTSJ',
  personal: 'GRSJ',
  company: 'SFWLSJ',
} as const;

export class Dept extends jsonModel({
  deptId: int,
  parentId: int,
  ancestors: text,
  deptName: text,
  orderNum: text,
  leader: text,
  distribution: int,
  status: text,
}) {}

export class Roles extends jsonModel({
  roleId: int,
  roleName: text,
  roleKey: text,
  roleSort: text,
  dataScope: text,
  menuCheckStrictly: bool,
  deptCheckStrictly: bool,
  status: text,
  flag: bool,
  admin: bool,
}) {}

export class Member extends jsonModel({
  createTime: any,
  updateTime: any,
  id: int,
  level: text,
  spendMoneyMonth: int,
  spendMoneyMax: any,
  discount: int,
  delFlag: any,
}) {}

export class IcbcMerInfo extends jsonModel({
  id: int,
  userId: int,
  deptId: int,
  status: text,
  crftType1: text,
}) {}

export class OrderMainSum extends jsonModel({
  allNums: int,
  noPayNums: int,
  noDeliverNums: int,
  noReceives: int,
  receives: int,
}) {}

const fields = {
  userId: int,
  memberId: int,
  deptId: int,
  areaId: int,
  userName: text,
  nickName: text,
  userType: any,
  email: text,
  phonenumber: text,
  sex: text,
  avatar: text,
  password: text,
  status: text,
  member: record(Member),
  icbcMerInfo: record(IcbcMerInfo),
  roles: listOf(Roles),
  roleIds: any,
  postIds: any,
  roleId: any,
  orderMainSum: record(OrderMainSum),
  dept: record(Dept),
  admin: bool,
  imUserName: text,
  sysVehicle: record(SysVehicleModel),
};

const writtenKeys = [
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
  'member',
  'icbcMerInfo',
  'roles',
  'roleIds',
  'postIds',
  'roleId',
  'orderMainSum',
  'admin',
] as const;

/** The role keys of the stored user info that read as text; none when it does not read at all. */
function storedRoleKeys(): string[] {
  let stored: unknown;
  try {
    stored = SpUtil.get().getObject(USER_INFO_KEY);
  } catch {
    return [];
  }
  const roles = isJsonObject(stored) ? stored.roles : undefined;
  if (!Array.isArray(roles)) return [];
  return roles.flatMap((role: unknown) =>
    isJsonObject(role) && typeof role.roleKey === 'string' ? [role.roleKey] : [],
  );
}

/** The logged-in user, and the stored copy's role and self-type tests. */
export class UserInfoModel extends jsonModel(fields, writtenKeys) {
  static readonly modelName = 'UserInfoModel';

  /** Filled after each user info load. */
  userDriver?: UserDriverModel;
  userVehicle?: UserVehicleModel;

  /** A driver whose own vehicle is a tricycle. */
  get isTricycleDriver(): boolean {
    return this.sysVehicle?.isTricycle === true;
  }

  get isAuthentication(): boolean {
    const driver = this.userDriver;
    return (
      driver !== undefined &&
      driver.idCardLicense === '0' &&
      driver.drivingLicense === '0' &&
      driver.vehicleLicense === '0'
    );
  }

  /**
   * The stored user info; an empty model before the first load has stored one, and when the
   * stored copy does not read as a user (pages draw from it before their own load has come).
   */
  static getUserInfo(): UserInfoModel {
    try {
      return UserInfoModel.fromJson(SpUtil.get().getObject(USER_INFO_KEY) ?? {});
    } catch {
      return new UserInfoModel();
    }
  }

  /**
   * Exact, case-sensitive comparison of role keys. Reads only the stored roles' keys, so a
   * stored user whose other keys fail to read (or no stored user) is simply without the role.
   */
  static hasRoleByKey(key: string): boolean {
    return storedRoleKeys().includes(key);
  }

  /** The stored user is an intermediary. */
  static isIntermediary(): boolean {
    return UserInfoModel.hasRoleByKey(RoleKey.intermediary);
  }

  /** "wlcom_admin" for the company administrator; otherwise the stored self type. */
  static getUserRole(): string {
    const selfType = UserInfoModel.getUserSelfTypeSync();
    if (selfType === SelfType.company && UserInfoModel.hasRoleByKey(RoleKey.company)) return RoleKey.company;
    return selfType;
  }

  /** The stored user is the administrator of a logistics company. */
  static isCompanyAdmin(): boolean {
    return UserInfoModel.getUserRole() === RoleKey.company;
  }

  /**
   * The driver has their own vehicle ("GTSJ") and settles apart from company drivers; fails
   * when no self type was ever stored.
   */
  static async isOwnVehicleDriver(): Promise<boolean> {
    return (await UserInfoModel.getUserSelfTypeFuture()) === SelfType.ownVehicle;
  }

  static getUserSelfTypeSync(): string {
    return SpUtil.get().getString(SELF_TYPE_KEY) ?? '';
  }

  /** Sees what was stored since the last load; fails when no self type was ever stored. */
  static async getUserSelfTypeFuture(): Promise<string> {
    const sp = SpUtil.get();
    await sp.reload();
    const selfType = sp.getString(SELF_TYPE_KEY);
    if (selfType === null) throw new Error(NO_SELF_TYPE_TEXT);
    return selfType;
  }

  static saveUserSelfType(value: string): Promise<boolean> {
    return SpUtil.get().putString(SELF_TYPE_KEY, value);
  }

  /** Stores the payload as it came, but never the password; anything but an object stores empty text. */
  static async saveUserInfo(payload: unknown): Promise<void> {
    const sp = SpUtil.get();
    if (isJsonObject(payload)) {
      const { password: _password, ...withoutPassword } = payload;
      await sp.putObject(USER_INFO_KEY, withoutPassword);
    } else {
      await sp.putObject(USER_INFO_KEY, null);
    }
    await sp.reload();
  }
}
