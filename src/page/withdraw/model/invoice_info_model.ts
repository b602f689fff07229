import { jsonModel } from '../../../model/json_model';
import { int, text } from '../../../model/json_reader';

/** One invoice as recognised and verified; its amounts are yuan text as the service writes them. */
export class InvoiceInfoModel extends jsonModel({
  userId: int,
  invoiceCode: text,
  invoiceNum: text,
  invoiceDate: text,
  invoiceType: text,
  checkCode: text,
  totalAmount: text,
  totalTax: text,
  amountInFiguers: text,
  purchaserName: text,
  purchaserRegisterNum: text,
  purchaserAddress: text,
  purchaserBank: text,
  sellerName: text,
  sellerRegisterNum: text,
  sellerAddress: text,
  sellerBank: text,
  img: text,
  status: text,
  invoiceTypeName: text,
  expressNo: text,
}) {
  static readonly modelName = 'InvoiceInfoModel';
}
