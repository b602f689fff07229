/*
 * Checks the JSON contract shared by the withdrawal models: which keys each one writes and in what
 * order, how absent values are written, and which kinds of value are refused on reading. The
 * models are declared as key tables, so a field added, renamed or moved in one of them must be
 * changed in the expected lists here too.
 */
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
    ['WithdrawSummaryModel', WithdrawSummaryModel, ['inCommitAmt', 'notCommitAmt', 'todayIncomeAmt']],
    [
      'WithdrawOrderModel',
      WithdrawOrderModel,
      [
        'createBy',
        'createTime',
        'updateTime',
        'id',
        'deptId',
        'driverId',
        'driverName',
        'selfType',
        'commitCode',
        'orderMainId',
        'orderSerialNo',
        'orderPaySerialNo',
        'receiveTime',
        'sendCityName',
        'receiverCityName',
        'orderPayPrice',
        'orderRefundPrice',
        'cntServicePrice',
        'freightActualPrice',
        'remitCompanyName',
        'remitCompanyId',
        'status',
        'applyStatus',
        'delFlag',
        'statusName',
        // Last, not in its place among the ids.
        'driverOrderId',
      ],
    ],
    [
      'WithdrawHistoryModel',
      WithdrawHistoryModel,
      [
        'createBy',
        'createTime',
        'updateTime',
        'id',
        'deptId',
        'driverId',
        'driverName',
        'selfType',
        'commitCode',
        'commitAmt',
        'orderNum',
        'status',
        'delFlag',
        'statusName',
      ],
    ],
    [
      'InvoiceInfoModel',
      InvoiceInfoModel,
      [
        'userId',
        'invoiceCode',
        'invoiceNum',
        'invoiceDate',
        'invoiceType',
        'checkCode',
        'totalAmount',
        'totalTax',
        'amountInFiguers',
        'purchaserName',
        'purchaserRegisterNum',
        'purchaserAddress',
        'purchaserBank',
        'sellerName',
        'sellerRegisterNum',
        'sellerAddress',
        'sellerBank',
        'img',
        'status',
        'invoiceTypeName',
        'expressNo',
      ],
    ],
    ['ExpressAddressModel', ExpressAddressModel, ['deptId', 'deptName', 'invoiceAddress', 'invoiceTel']],
    [
      'ApplyDriverModel',
      ApplyDriverModel,
      [
        'createBy',
        'createTime',
        'updateBy',
        'updateTime',
        'remark',
        'startTime',
        'endTime',
        'id',
        'userId',
        'username',
        'nickname',
        'plate',
        'phone',
        'deptId',
        'dept',
        'status',
        'delFlag',
      ],
    ],
  ])('%s read from {} writes each of its keys as null, in order', (_name, type, keys) => {
    // The unknown key must not come back: a model writes the keys it declares, not whatever it was
    // given.
    const json = type.fromJson({ unknown: 1 }).toJson();
    // toEqual compares arrays position by position, so a moved field fails here as well as a
    // missing one.
    expect(Object.keys(json)).toEqual(keys);
    // The strict comparison also rejects undefined, which JSON.stringify would leave out of the
    // request together with its key.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('a summary writes the amounts it has and null for the rest', () => {
    expect(WithdrawSummaryModel.fromJson({ inCommitAmt: 5000 }).toJson()).toEqual({
      inCommitAmt: 5000,
      notCommitAmt: null,
      todayIncomeAmt: null,
    });
  });

  // Each read is wrapped in a function so that its error is thrown inside the assertion. The kinds
  // are not converted into one another: 12345 does not become text, nor '3' a number, and an int
  // field does not round 12.5.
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
    // The spaces and the last zero must survive, since the model does not tidy amounts;
    // invoiceTotal does its own trimming when it adds them.
    const invoice = InvoiceInfoModel.fromJson({ totalAmount: ' 100.10 ', userId: 3 });
    expect(invoice.totalAmount).toBe(' 100.10 ');
    // toJson writes null for the fields left out above, so equality here also shows that null is
    // read back like an absent field.
    expect(InvoiceInfoModel.fromJson(invoice.toJson())).toEqual(invoice);
  });

  it('an application answer repeats every field, the any-kind ones unchanged', () => {
    // A model can be changed after reading, and toJson writes the current value. The remark is
    // declared as any, so an object passes through where a text field would refuse it.
    const model = ApplyDriverModel.fromJson({ id: 4, remark: { a: 1 }, status: '0' });
    model.status = '1';
    // toMatchObject looks only at the keys named here; phone stands for the fields that were never
    // set.
    expect(model.toJson()).toMatchObject({ id: 4, remark: { a: 1 }, status: '1', phone: null });
  });
});
