/*
 * Describes the driver's record with two nested records, the identity card and the driving
 * licence. The nested classes must stand above the main one, because record(...) takes them while
 * its field table is being evaluated.
 */
import { jsonModel, record } from './json_model';
import { any, int, text } from './json_reader';

/**
 * Six bookkeeping keys accept any kind of value here, whereas the driver record itself reads
 * createBy, createTime and updateTime as text.
 */
class UserCardInfo extends jsonModel({
  createBy: any,
  createTime: any,
  updateTime: any,
  remark: any,
  startTime: any,
  endTime: any,
  userId: int,
  name: text,
  code: text,
  birth: text,
  sex: text,
  address: text,
  family: text,
  img: text,
  status: text,
}) {}

/**
 * Here startTime and endTime are read as text, unlike the same keys of the card.
 */
class DrivingLicenseInfo extends jsonModel({
  userId: int,
  name: text,
  birth: text,
  code: text,
  address: text,
  firstTime: text,
  nationality: text,
  vehicleType: text,
  sex: text,
  startTime: text,
  endTime: text,
  company: text,
  img: text,
  status: text,
}) {}

/** The logged-in driver's record; "0" in an authentication state means passed. */
export class UserDriverModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateTime: text,
  remark: any,
  startTime: any,
  endTime: any,
  userId: int,
  driverType: any,
  selfType: text,
  avatar: any,
  phonenumber: any,
  sfzXm: text,
  sfzHm: text,
  sfzImageA: text,
  sfzImageB: text,
  jszImageA: text,
  jszImageB: text,
  vehicleId: any,
  idCardLicense: text,
  drivingLicense: text,
  vehicleLicense: text,
  userCardInfo: record(UserCardInfo),
  drivingLicenseInfo: record(DrivingLicenseInfo),
}) {
  static readonly modelName = 'UserDriverModel';
}
