/*
 * Runs formRefusal on invoices built from JSON and compares the toast text, or null, that it
 * gives. The cases reach both passes of the check: first the empty rows in row order, then the
 * format of the three amounts.
 */
import { describe, expect, it } from 'vitest';
import { formRefusal } from './invoice_form_rows';
import { InvoiceInfoModel } from './model/invoice_info_model';

/**
 * Passes the check as it stands, so a case that spreads it is refused only for the fields it
 * overrides. A new form row needs a value here too, or the cases expecting null would fail.
 */
const FILLED = {
  sellerName: '深圳市安运物流有限公司',
  sellerRegisterNum: '91440300MA5FQ8L21R',
  purchaserName: '广州货运通供应链有限公司',
  purchaserRegisterNum: '91440101MA59XK2Q3T',
  invoiceCode: '044031900111',
  invoiceNum: '28745163',
  invoiceDate: '2026年12月18日',
  invoiceTypeName: '增值税电子普通发票',
  checkCode: '61823549027351846592',
  totalAmount: '1886.79',
  totalTax: '113.21',
  amountInFiguers: '2000.00',
};

const invoice = (json: Record<string, unknown>) => InvoiceInfoModel.fromJson(json);

describe('formRefusal', () => {
  // With purchaserName and checkCode both empty, the toast names the third row, not the ninth. In
  // the last case the empty checkCode is reported and the amount 'x' is not.
  it.each([
    ['all twelve filled, no picture', FILLED, null],
    ['a field of blanks counts as filled', { ...FILLED, sellerName: '  ' }, null],
    ['nothing at all: the first row', {}, '请输入开票方'],
    ['an empty text', { ...FILLED, invoiceCode: '' }, '请输入发票代码'],
    ['the first of several in row order', { ...FILLED, checkCode: null, purchaserName: '' }, '请输入收票方'],
    ['the last row', { ...FILLED, amountInFiguers: undefined }, '请输入价税合计（元）'],
    ['a taxpayer number', { ...FILLED, purchaserRegisterNum: '' }, '请输入收票方纳税人识别号'],
    ['the tax', { ...FILLED, totalTax: '' }, '请输入合计税额（元）'],
    ['whole yuan and one place', { ...FILLED, totalAmount: '1886', totalTax: '113.2' }, null],
    ['an amount in exponent form', { ...FILLED, totalAmount: '1e5' }, '请输入正确的合计金额（元）'],
    ['a negative tax', { ...FILLED, totalTax: '-1' }, '请输入正确的合计税额（元）'],
    ['three places', { ...FILLED, amountInFiguers: '2000.001' }, '请输入正确的价税合计（元）'],
    ['blanks around an amount', { ...FILLED, totalAmount: ' 1886.79' }, '请输入正确的合计金额（元）'],
    ['a point without places', { ...FILLED, totalTax: '113.' }, '请输入正确的合计税额（元）'],
    ['an empty row before a bad amount', { ...FILLED, totalAmount: 'x', checkCode: '' }, '请输入校验码'],
  ])('%s', (_, json, toast) => {
    expect(formRefusal(invoice(json))).toBe(toast);
  });
});
