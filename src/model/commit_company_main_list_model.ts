import { commitMainFields } from './driver_detail_keys';
import { jsonModel } from './json_model';
import { any } from './json_reader';
import { withdrawStatusColor } from './withdraw_status';

/** A row of the withdrawal order lists. */
export class CommitCompanyMainListModel extends jsonModel(commitMainFields(any)) {
  static readonly modelName = 'CommitCompanyMainListModel';

  /** Multiple selection of the transfer-order page. */
  selected = false;

  statusColor(): string {
    return withdrawStatusColor(this.status);
  }
}
