/*
 * Reads one message from JSON; with no list of written keys, `toJson` writes each field, empty
 * ones as null.
 */
import { jsonModel } from './json_model';
import { int, text } from './json_reader';

/** One message of a group. */
export class MsgDetailModel extends jsonModel({
  createBy: text,
  createTime: text,
  id: int,
  deptId: int,
  title: text,
  content: text,
  acceptId: int,
  readFlag: text,
  readDate: text,
  messageType: text,
  messagePlatform: text,
  status: text,
}) {
  static readonly modelName = 'MsgDetailModel';
}
