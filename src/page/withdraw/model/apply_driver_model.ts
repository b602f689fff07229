import { jsonModel } from '../../../model/json_model';
import { any, int, text } from '../../../model/json_reader';

/** A driver's application to join the company; "status" "0" waiting, "1" agreed, "2" refused. */
export class ApplyDriverModel extends jsonModel({
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: any,
  startTime: any,
  endTime: any,
  id: int,
  userId: int,
  username: text,
  nickname: text,
  plate: text,
  phone: text,
  deptId: int,
  dept: text,
  status: text,
  delFlag: text,
}) {
  static readonly modelName = 'ApplyDriverModel';
}
