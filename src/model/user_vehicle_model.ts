/*
 * Reads the driver's vehicle record and derives from its container type whether it is a tricycle
 * and which name to show.
 */
import { jsonModel } from './json_model';
import { bool, int, text } from './json_reader';
import { isTricycleContainType } from './vehicle_kinds';

/** The logged-in driver's vehicle record. */
export class UserVehicleModel extends jsonModel({
  limit: int,
  id: int,
  deptId: int,
  userId: int,
  username: text,
  nickname: text,
  avatar: text,
  vehicleType: int,
  vehicleTypeName: text,
  containType: text,
  plate: text,
  status: text,
  latest: bool,
  timeRate: int,
  commentRate: int,
  orderCounts: int,
  collected: bool,
  containTypeName: text,
}) {
  static readonly modelName = 'UserVehicleModel';

  get isTricycle(): boolean {
    return isTricycleContainType(this.containType);
  }

  /**
   * A tricycle ignores both names: 电动 and 三轮 give 三轮车. Otherwise a missing name counts as empty
   * text, never as "undefined".
   */
  get vehicleContainTypeName(): string {
    if (this.isTricycle) return '三轮车';
    return `${this.vehicleTypeName ?? ''}${this.containTypeName ?? ''}`;
  }
}
