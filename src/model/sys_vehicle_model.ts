import { jsonModel } from './json_model';
import { int, intFromText, text } from './json_reader';
import { isTricycleContainType } from './vehicle_kinds';

const OFFLINE = 1;

const fields = {
  containType: text,
  containTypeName: text,
  status: intFromText,
  plate: text,
  userId: int,
  id: int,
  nickname: text,
  vehicleTypeName: text,
};

/** A vehicle: the user's own, or a row of the company's vehicle list. */
export class SysVehicleModel extends jsonModel(fields) {
  static readonly modelName = 'SysVehicleModel';

  /** Row selection of the lists and sheets. */
  selected = false;

  get isTricycle(): boolean {
    return isTricycleContainType(this.containType);
  }

  /** Status 1 is offline; any other, or none, counts as online. */
  get isOffline(): boolean {
    return this.status === OFFLINE;
  }

  get vehicleContainTypeName(): string {
    return `${this.vehicleTypeName ?? ''}${this.containTypeName ?? ''}`;
  }
}
