import type { InvoiceInfoModel } from './model/invoice_info_model';

/** The text fields of an invoice that the form edits. */
export type InvoiceTextKey =
  | 'sellerName'
  | 'sellerRegisterNum'
  | 'purchaserName'
  | 'purchaserRegisterNum'
  | 'invoiceCode'
  | 'invoiceNum'
  | 'invoiceDate'
  | 'invoiceTypeName'
  | 'checkCode'
  | 'totalAmount'
  | 'totalTax'
  | 'amountInFiguers';

export interface InvoiceFormRow {
  label: string;
  key: InvoiceTextKey;
}

/** The form's editable rows, top to bottom; "确认" checks them in this order. */
export const INVOICE_FORM_ROWS: readonly InvoiceFormRow[] = [
  { label: '开票方', key: 'sellerName' },
  { label: '开票方纳税人识别号', key: 'sellerRegisterNum' },
  { label: '收票方', key: 'purchaserName' },
  { label: '收票方纳税人识别号', key: 'purchaserRegisterNum' },
  { label: '发票代码', key: 'invoiceCode' },
  { label: '发票号码', key: 'invoiceNum' },
  { label: '开票日期', key: 'invoiceDate' },
  { label: '发票种类', key: 'invoiceTypeName' },
  { label: '校验码', key: 'checkCode' },
  { label: '合计金额（元）', key: 'totalAmount' },
  { label: '合计税额（元）', key: 'totalTax' },
  { label: '价税合计（元）', key: 'amountInFiguers' },
];

/** The toast of the first empty row ("请输入开票方"...), or null when all are filled; blanks count as filled. */
export function missingFieldToast(invoice: InvoiceInfoModel): string | null {
  const missing = INVOICE_FORM_ROWS.find(({ key }) => !invoice[key]);
  return missing ? `请输入${missing.label}` : null;
}
