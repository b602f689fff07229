/*
 * Reads a driver record by one table of keys and writes it back by a second list.
 */
import { jsonModel } from './json_model';
import { any, bool, int, text } from './json_reader';

const fields = {
  id: int,
  deptId: int,
  userId: int,
  username: text,
  nickname: text,
  vehicleType: int,
  vehicleTypeName: text,
  containType: text,
  plate: text,
  power: int,
  truck: int,
  status: text,
  counts: int,
  latest: bool,
  containTypeName: text,
  collected: bool,
  avatar: text,
  commentRate: any,
  timeRate: any,
  orderCounts: any,
};

/**
 * Holds the same 20 keys as `fields`, with the last three in reverse order; a key added only to
 * `fields` would be read but not written. `as const` keeps the literal key names for the type
 * check.
 */
const writtenKeys = [
  'id',
  'deptId',
  'userId',
  'username',
  'nickname',
  'vehicleType',
  'vehicleTypeName',
  'containType',
  'plate',
  'power',
  'truck',
  'status',
  'counts',
  'latest',
  'containTypeName',
  'collected',
  'avatar',
  'orderCounts',
  'timeRate',
  'commentRate',
] as const;

/** A driver as an intermediary sees it. */
export class DriverInfModel extends jsonModel(fields, writtenKeys) {
  static readonly modelName = 'DriverInfModel';

  /** The assign-driver sheet's choice. */
  selected = false;
}
