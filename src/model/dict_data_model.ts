import { jsonModel } from './json_model';
import { int, text } from './json_reader';

/** One entry of a back-end dictionary, or a fixed filter option. */
export class DictDataModel extends jsonModel({
  createBy: text,
  createTime: text,
  dictCode: int,
  dictSort: int,
  dictLabel: text,
  dictValue: text,
  dictType: text,
  listClass: text,
  isDefault: text,
  status: text,
  remark: text,
}) {
  static readonly modelName = 'DictDataModel';

  /** The chosen option of a filter or list. */
  selected = false;

  /** A fixed option, made without JSON. */
  static option(dictLabel: string, dictValue: string, selected = false): DictDataModel {
    return Object.assign(new DictDataModel(), { dictLabel, dictValue, selected });
  }

  override toString(): string {
    return this.dictLabel ?? '';
  }
}
