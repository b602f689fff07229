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

const AMOUNT_KEYS: ReadonlySet<InvoiceTextKey> = new Set(['totalAmount', 'totalTax', 'amountInFiguers']);
/** Yuan as the list and its total read them: digits, and at most two places after a point. */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Why "确认" stops, or null: the toast of the first empty row ("请输入开票方"...; blanks count
 * as filled), else of the first amount that is not a plain non-negative yuan amount.
 */
export function formRefusal(invoice: InvoiceInfoModel): string | null {
  const missing = INVOICE_FORM_ROWS.find(({ key }) => !invoice[key]);
  if (missing) return `请输入${missing.label}`;
  const unreadable = INVOICE_FORM_ROWS.find(
    ({ key }) => AMOUNT_KEYS.has(key) && !PLAIN_AMOUNT.test(invoice[key] ?? ''),
  );
  return unreadable ? `请输入正确的${unreadable.label}` : null;
}
