import { ConversionError, isJsonObject } from '../../model/json_reader';
import { InvoiceInfoModel } from './model/invoice_info_model';

/** The form's "model": null when absent; a value that is no invoice map fails with the reading's error. */
export function invoiceArgument(value: unknown): InvoiceInfoModel | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new ConversionError('数据格式错误："model" 应为对象');
  return InvoiceInfoModel.fromJson(value);
}

/** The "result" map the form closed with (empty after a deletion); null when it closed without one. */
export function formResult(result: unknown): Record<string, unknown> | null {
  return isJsonObject(result) && isJsonObject(result.result) ? result.result : null;
}
