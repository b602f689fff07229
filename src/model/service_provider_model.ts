import { jsonModel } from './json_model';
import { int, text } from './json_reader';
import type { ServiceProviderDetailModel } from './service_provider_detail_model';

/** A service provider the driver has worked with; "status" "0" common, "1" blocked. */
export class ServiceProviderModel extends jsonModel({
  deptId: int,
  imUserName: text,
  deptName: text,
  phone: text,
  status: text,
  counts: int,
}) {
  static readonly modelName = 'ServiceProviderModel';

  /** The row's detail block is open. */
  expanded = false;
  /** Loaded once, on the first opening. */
  detail?: ServiceProviderDetailModel;
}
