/** The seed accounts, by the login names the host simulator and the tests use. */
export interface SeedUser {
  loginName: string;
  userId: number;
  deptId: number;
  userName: string;
  nickName: string;
  phonenumber: string;
  roleKey: string;
  selfType: string | null;
  vehicle: { status: number; containType: string; plate: string } | null;
  /** Set by a test: whether the driver record exists; by default it does once a self type is filled in. */
  hasDriverRecord?: boolean;
  /** Set by a test: the record's authentication states ("0" passed; "0" when not set). */
  licences?: Partial<Record<LicenceKey, string>>;
  /** Filled in by the data-fill form: the identity card's name and number. */
  identity?: { sfzXm: string; sfzHm: string };
  /** Filled in by the data-fill form: addresses of the uploaded identity card and licences. */
  photos?: Partial<Record<PhotoKey, string>>;
}

export const PHOTO_KEYS = ['sfzImageA', 'jszImageA', 'xszImageA'] as const;
export type PhotoKey = (typeof PHOTO_KEYS)[number];

export const LICENCE_KEYS = ['idCardLicense', 'vehicleLicense', 'drivingLicense'] as const;
export type LicenceKey = (typeof LICENCE_KEYS)[number];

export const SEED_USERS: readonly SeedUser[] = [
  {
    loginName: 'driver-offline',
    userId: 101,
    deptId: 201,
    userName: '13800138001',
    nickName: '张建国',
    phonenumber: '13800138001',
    roleKey: 'driver',
    selfType: 'GRSJ',
    vehicle: { status: 1, containType: '1', plate: '粤B·3K29L' },
  },
  {
    loginName: 'driver-online',
    userId: 102,
    deptId: 201,
    userName: '13800138002',
    nickName: '李志强',
    phonenumber: '13800138002',
    roleKey: 'driver',
    selfType: 'GRSJ',
    vehicle: { status: 0, containType: '1', plate: '粤B·7M81Q' },
  },
  {
    loginName: 'tricycle',
    userId: 103,
    deptId: 201,
    userName: '13800138003',
    nickName: '王小勇',
    phonenumber: '13800138003',
    roleKey: 'driver',
    selfType: 'GRSJ',
    vehicle: { status: 0, containType: '0', plate: '粤B·S0331' },
  },
  {
    loginName: 'driver-new',
    userId: 104,
    deptId: 201,
    userName: '13800138004',
    nickName: '赵海涛',
    phonenumber: '13800138004',
    roleKey: 'driver',
    selfType: null,
    vehicle: null,
  },
  {
    loginName: 'intermediary',
    userId: 105,
    deptId: 305,
    userName: '13800138005',
    nickName: '顺达物流信息部',
    phonenumber: '13800138005',
    roleKey: 'zjs_admin',
    selfType: null,
    vehicle: null,
  },
  {
    loginName: 'company-admin',
    userId: 106,
    deptId: 406,
    userName: '13800138006',
    nickName: '深圳市安运物流有限公司',
    phonenumber: '13800138006',
    roleKey: 'wlcom_admin',
    selfType: 'SFWLSJ',
    vehicle: { status: 0, containType: '1', plate: '粤B·9D062' },
  },
  {
    loginName: 'driver-gtsj',
    userId: 107,
    deptId: 201,
    userName: '13800138007',
    nickName: '陈国栋',
    phonenumber: '13800138007',
    roleKey: 'driver',
    selfType: 'GTSJ',
    vehicle: { status: 0, containType: '1', plate: '粤B·2H775' },
  },
  {
    // Holds the company role with a personal self type: company withdrawal orders, no transfers.
    loginName: 'company-grsj',
    userId: 108,
    deptId: 408,
    userName: '13800138008',
    nickName: '刘振华',
    phonenumber: '13800138008',
    roleKey: 'wlcom_admin',
    selfType: 'GRSJ',
    vehicle: null,
  },
  {
    // A logistics company's driver without the company role: own driver withdrawal orders.
    loginName: 'driver-sfwlsj',
    userId: 109,
    deptId: 201,
    userName: '13800138009',
    nickName: '周文斌',
    phonenumber: '13800138009',
    roleKey: 'driver',
    selfType: 'SFWLSJ',
    vehicle: null,
  },
];
