import { jsonModel } from '../../../model/json_model';
import { int, text } from '../../../model/json_reader';

/** The address a department's paper invoices are mailed to. */
export class ExpressAddressModel extends jsonModel({
  deptId: int,
  deptName: text,
  invoiceAddress: text,
  invoiceTel: text,
}) {
  static readonly modelName = 'ExpressAddressModel';
}
