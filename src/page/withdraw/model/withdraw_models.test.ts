import { describe, expect, it } from 'vitest';
import { ConversionError } from '../../../model/json_reader';
import { ApplyDriverModel } from './apply_driver_model';
import { ExpressAddressModel } from './express_address_model';
import { InvoiceInfoModel } from './invoice_info_model';
import { WithdrawHistoryModel } from './withdraw_history_model';
import { WithdrawOrderModel } from './withdraw_order_model';
import { WithdrawSummaryModel } from './withdraw_summary_model';

describe('withdrawal models', () => {
  it.each([
    ['WithdrawSummaryModel', WithdrawSummaryModel, 3],
    ['WithdrawOrderModel', WithdrawOrderModel, 26],
    ['WithdrawHistoryModel', WithdrawHistoryModel, 14],
    ['InvoiceInfoModel', InvoiceInfoModel, 21],
    ['ExpressAddressModel', ExpressAddressModel, 4],
    ['ApplyDriverModel', ApplyDriverModel, 17],
  ])('%s read from {} writes all %d keys as null', (_name, type, count) => {
    const json = type.fromJson({ unknown: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('a summary writes the amounts it has and null for the rest', () => {
    expect(WithdrawSummaryModel.fromJson({ inCommitAmt: 5000 }).toJson()).toEqual({
      inCommitAmt: 5000,
      notCommitAmt: null,
      todayIncomeAmt: null,
    });
  });

  it('a withdrawable order writes driverOrderId last', () => {
    expect(Object.keys(WithdrawOrderModel.fromJson({}).toJson()).at(-1)).toBe('driverOrderId');
  });

  it.each<[string, () => unknown]>([
    ['a fractional fen amount', () => WithdrawOrderModel.fromJson({ freightActualPrice: 12.5 })],
    ['a number where text is expected', () => WithdrawOrderModel.fromJson({ orderSerialNo: 12345 })],
    ['an invoice amount as a number', () => InvoiceInfoModel.fromJson({ totalAmount: 100 })],
    ['a department id as text', () => ExpressAddressModel.fromJson({ deptId: '3' })],
    ['a phone number as a number', () => ApplyDriverModel.fromJson({ phone: 13800000000 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(ConversionError);
  });

  it('keeps invoice amounts exactly as sent, and reads its own JSON back the same', () => {
    const invoice = InvoiceInfoModel.fromJson({ totalAmount: ' 100.10 ', userId: 3 });
    expect(invoice.totalAmount).toBe(' 100.10 ');
    expect(InvoiceInfoModel.fromJson(invoice.toJson())).toEqual(invoice);
  });

  it('an application answer repeats every field, the any-kind ones unchanged', () => {
    const model = ApplyDriverModel.fromJson({ id: 4, remark: { a: 1 }, status: '0' });
    model.status = '1';
    expect(model.toJson()).toMatchObject({ id: 4, remark: { a: 1 }, status: '1', phone: null });
  });
});
