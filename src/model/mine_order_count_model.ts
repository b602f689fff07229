/*
 * Reads the counters and nested sensor records from JSON; `day`, `month`, `driverCounts` and
 * `uncome` are read but not written back by `toJson`.
 */
import { jsonModel, listOf } from './json_model';
import { int } from './json_reader';
import { SensorData } from './sensor_data';

/** The Mine tab's counters; amounts in fen. */
export class MineOrderCountModel extends jsonModel(
  {
    counts: int,
    income: int,
    notDo: int,
    doing: int,
    day: int,
    month: int,
    driverCounts: int,
    done: int,
    uncome: int,
    sensorData: listOf(SensorData),
  },
  ['counts', 'income', 'notDo', 'doing', 'done', 'sensorData'],
) {
  static readonly modelName = 'MineOrderCountModel';
}
