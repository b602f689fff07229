import { jsonModel } from './json_model';
import { int, text } from './json_reader';

/** A message group of the message centre. */
export class MessageModel extends jsonModel({
  id: int,
  name: text,
  code: text,
  logo: text,
  counts: int,
  content: text,
  lastTime: text,
  type: text,
}) {
  static readonly modelName = 'MessageModel';
}
