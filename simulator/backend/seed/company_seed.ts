/*
 * Supplies the demo company's drivers, vehicles and driver applications, all computed from an
 * index so that every run gives the same people. Names and phones come from the user id, so one id
 * yields the same person wherever it is used. Vehicles refer to drivers by userId.
 */
import { personName, phone } from './places';

export const COMPANY_DEPT = 406;

export interface CompanyDriver {
  userId: number;
  deptId: number;
  username: string;
  nickname: string;
  phonenumber: string;
  /** The record's own status; whether the driver is online is the state of the vehicle driven. */
  status: string;
}

export interface CompanyVehicle {
  id: number;
  plate: string;
  containType: string;
  vehicleType: number;
  status: number;
  userId: number | null;
}

export interface DriverApplication {
  id: number;
  userId: number;
  username: string;
  nickname: string;
  plate: string;
  phone: string;
  deptId: number;
  status: string;
  createTime: string;
}

/**
 * Index 2 and 5 get status '1', which are users 133 and 136; the other six get '0'.
 */
export const COMPANY_DRIVERS: readonly CompanyDriver[] = Array.from({ length: 8 }, (_, i) => ({
  userId: 131 + i,
  deptId: COMPANY_DEPT,
  username: phone(131 + i),
  nickname: personName(131 + i),
  phonenumber: phone(131 + i),
  status: i % 3 === 2 ? '1' : '0',
}));

const PLATES = [
  '粤B·A1023',
  '粤B·C5521',
  '粤S·D7788',
  '粤A·F3306',
  '粤B·G9012',
  '粤E·H4471',
  '粤B·J6630',
  '粤S·K2258',
  '粤B·L8015',
  '粤A·M1199',
];

/** Vehicles of the company; the first five have a driver. */
export function seedVehicles(): CompanyVehicle[] {
  // Each call builds new objects, so changing one result leaves the next untouched. Vehicles 8001
  // to 8005 go to users 131 to 135 and the rest have null; 8004 and 8008 start with status 1.
  return PLATES.map((plate, i) => ({
    id: 8001 + i,
    plate,
    containType: String(1 + (i % 3)),
    vehicleType: 1 + (i % 3),
    status: i % 4 === 3 ? 1 : 0,
    userId: i < 5 ? COMPANY_DRIVERS[i]!.userId : null,
  }));
}

export function seedApplications(createTime: string): DriverApplication[] {
  return Array.from({ length: 4 }, (_, i) => ({
    id: 601 + i,
    userId: 151 + i,
    username: phone(151 + i),
    nickname: personName(151 + i),
    plate: ['粤B·N3381', '粤A·P7720', '粤S·Q0916', '粤B·R5543'][i]!,
    phone: phone(151 + i),
    deptId: COMPANY_DEPT,
    status: i === 3 ? '1' : '0',
    createTime,
  }));
}
