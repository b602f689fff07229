import { jsonModel } from './json_model';
import { int, intFromText, text } from './json_reader';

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

  get vehicleContainTypeName(): string {
    return `${this.vehicleTypeName ?? ''}${this.containTypeName ?? ''}`;
  }
}
