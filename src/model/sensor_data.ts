import { jsonModel } from './json_model';
import { int, text } from './json_reader';

/** One reading of a sensor of the bound GPS device. */
export class SensorData extends jsonModel(
  { ari: int, name: text, data: text, type: text, at: text, unit: text },
  ['ari', 'name', 'data', 'type', 'at'],
) {
  static readonly modelName = 'SensorData';
}
