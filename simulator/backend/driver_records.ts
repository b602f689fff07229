import type { SeedUser } from './seed_users';

/** A driver's identity and licences as the data-fill form leaves them ("0" passed, "1" missing). */
export interface DriverRecord {
  sfzXm: string;
  sfzHm: string;
  sfzImageA: string | null;
  jszImageA: string | null;
  xszImageA: string | null;
  idCardLicense: string;
  drivingLicense: string;
  vehicleLicense: string;
}

export const PASSED = '0';
export const MISSING = '1';

/** Seed users with a transport type have filled the form before: everything passed. */
export function seedDriverRecord(user: SeedUser): DriverRecord | null {
  if (!user.selfType) return null;
  const n = user.userId;
  return {
    sfzXm: user.nickName,
    sfzHm: `44030519${80 + (n % 15)}0${1 + (n % 9)}1${n % 10}2${n % 10}3X`,
    sfzImageA: null,
    jszImageA: null,
    xszImageA: null,
    idCardLicense: PASSED,
    drivingLicense: PASSED,
    vehicleLicense: PASSED,
  };
}
