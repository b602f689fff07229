/*
 * Provides the drivers that intermediaries can search and the list of intermediary departments.
 * seedMarketDrivers puts real seed users and invented drivers into one shape, fitsVehicle filters
 * that shape, and driverInfJson turns it into the payload. Whether a driver is collected is not
 * stored here but passed in by the caller.
 */
import { SEED_USERS } from '../seed_users';
import { vehicleTypeOf } from '../user_json';
import { CONTAIN_TYPES, personName, phone, VEHICLE_TYPES } from './places';

/** A driver as intermediaries find and collect them. */
export interface MarketDriver {
  userId: number;
  deptId: number;
  username: string;
  nickname: string;
  vehicleType: number;
  containType: string;
  plate: string;
  status: string;
  counts: number;
}

export interface Provider {
  deptId: number;
  deptName: string;
  phone: string;
  imUserName: string;
  total: number;
  income: number;
  uncome: number;
}

const FAKE_PLATES = [
  '粤B·T6201',
  '粤A·U4417',
  '粤S·V8832',
  '粤B·W1055',
  '粤E·X3390',
  '粤B·Y7726',
  '粤A·Z5084',
  '粤S·A9361',
];

export function seedMarketDrivers(): MarketDriver[] {
  // Users without a vehicle are dropped first, which is what makes the `u.vehicle!` reads below
  // hold.
  const seeded = SEED_USERS.filter((u) => u.roleKey === 'driver' && u.vehicle).map((u, i) => ({
    userId: u.userId,
    deptId: u.deptId,
    username: u.userName,
    nickname: u.nickName,
    // The type the driver's own vehicle record names.
    vehicleType: vehicleTypeOf(u),
    containType: u.vehicle!.containType,
    plate: u.vehicle!.plate,
    status: String(u.vehicle!.status),
    counts: 3 + i,
  }));
  // Ids run from 121 to 128. Vehicle types stay within 1 to 4 and container types within '1' to
  // '3', so no invented driver has a tricycle.
  const fake = FAKE_PLATES.map((plate, i) => ({
    userId: 121 + i,
    deptId: 201,
    username: phone(121 + i),
    nickname: personName(121 + i),
    vehicleType: 1 + (i % 4),
    containType: String(1 + (i % 3)),
    plate,
    status: i % 3 === 0 ? '1' : '0',
    counts: i * 2,
  }));
  return [...seeded, ...fake];
}

/** The assign sheet's filter: the container type and the vehicle type, each only when given. */
export function fitsVehicle(
  d: MarketDriver,
  containType: string | null | undefined,
  vehicleType: string | number | null | undefined,
): boolean {
  // Null, undefined and an empty string mean no filter. Container type '0' still filters because
  // it is a non-empty string, and so does a numeric vehicle type 0. Vehicle types are compared as
  // text, so 2 and '2' match.
  return (
    (!containType || d.containType === containType) &&
    (vehicleType == null || vehicleType === '' || String(d.vehicleType) === String(vehicleType))
  );
}

export function driverInfJson(d: MarketDriver, collected: boolean): Record<string, unknown> {
  // Several fields follow from `counts`: 4 gives latest false and orderCounts 12, while 5 gives
  // true and 15. A type without a table entry gets a null name.
  return {
    id: d.userId,
    deptId: d.deptId,
    userId: d.userId,
    username: d.username,
    nickname: d.nickname,
    vehicleType: d.vehicleType,
    vehicleTypeName: VEHICLE_TYPES[d.vehicleType] ?? null,
    containType: d.containType,
    plate: d.plate,
    power: 1,
    truck: 1,
    status: d.status,
    counts: d.counts,
    latest: d.counts > 4,
    containTypeName: CONTAIN_TYPES[d.containType] ?? null,
    collected,
    avatar: null,
    commentRate: 4.8,
    timeRate: 98.5,
    orderCounts: d.counts * 3,
  };
}

/**
 * The first deptId equals INTERMEDIARY_DEPT in the order seed, so the two should change together.
 */
export const PROVIDERS: readonly Provider[] = [
  {
    deptId: 305,
    deptName: '顺达物流信息部',
    phone: '13800138005',
    imUserName: 'zjs_305',
    total: 1_286_000,
    income: 64_300,
    uncome: 8_000,
  },
  {
    deptId: 306,
    deptName: '鹏程货运信息部',
    phone: '13922415508',
    imUserName: 'zjs_306',
    total: 532_000,
    income: 26_600,
    uncome: 0,
  },
  {
    deptId: 307,
    deptName: '粤通物流信息服务部',
    phone: '13631287740',
    imUserName: 'zjs_307',
    total: 241_500,
    income: 12_000,
    uncome: 3_000,
  },
  {
    deptId: 308,
    deptName: '联运货运信息部',
    phone: '13760392215',
    imUserName: 'zjs_308',
    total: 98_000,
    income: 4_900,
    uncome: 0,
  },
];
