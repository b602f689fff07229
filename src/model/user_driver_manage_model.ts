import { jsonModel } from './json_model';
import { int, text } from './json_reader';

/** A row of a logistics company's driver list. */
export class UserDriverManageModel extends jsonModel({
  userId: int,
  deptId: int,
  username: text,
  nickname: text,
  phonenumber: text,
  status: text,
  vehicleId: int,
  vehicleStatus: text,
  plate: text,
}) {
  static readonly modelName = 'UserDriverManageModel';

  /** Row selection of the binding sheet. */
  selected = false;
}
