/*
 * Pins down the pure rules behind the invoice list: the exact total, merging and removing cards,
 * who sees the mailing block, when a submission is refused, what it sends, and the copied address
 * text. Invoices are built through InvoiceInfoModel.fromJson, so absent fields behave here as they
 * do in a parsed answer. The cases are mostly tables of input and expected result, run without any
 * page or network.
 */
import { describe, expect, it } from 'vitest';
import {
  copiedAddressText,
  invoiceTotal,
  mergeInvoice,
  removeInvoice,
  showsMailing,
  submissionBody,
  submitRefusal,
  type Mailing,
} from './invoice_list_rules';
import { ExpressAddressModel } from './model/express_address_model';
import { InvoiceInfoModel } from './model/invoice_info_model';

const invoice = (json: Record<string, unknown>) => InvoiceInfoModel.fromJson(json);
/**
 * One invoice for each text, with only the amount set; undefined stands for an invoice that has
 * none.
 */
const amounts = (...texts: (string | undefined)[]) => texts.map((t) => invoice({ amountInFiguers: t }));
/**
 * The template prints an absent field as "undefined", which keeps an absent code apart from an
 * empty one in the expected lists. The seller name shows which copy of an invoice survived.
 */
const keys = (list: InvoiceInfoModel[]) =>
  list.map((i) => `${i.invoiceCode}/${i.invoiceNum}/${i.sellerName}`);

describe('invoiceTotal', () => {
  // The amounts are added as whole numbers at the largest scale present. '-1.50' and '0.25' become
  // -150 and 25 at scale 2, giving -125 and so '-1.25'. The last case lies beyond the whole
  // numbers a floating-point number can hold exactly, so adding with Number would fail it.
  it.each([
    [[], '0.0'],
    [['0.10', '0.20'], '0.3'],
    [['100.00', '23.50'], '123.5'],
    [['2000.00'], '2000.0'],
    [['0.1', '0.2', '0.3'], '0.6'],
    [['1.005', '2.995'], '4.0'],
    [['', 'abc', undefined, '12.5'], '12.5'],
    [[' 7.25 ', '.75'], '8.0'],
    [['-1.50', '0.25'], '-1.25'],
    [['99999999999999999.99', '0.01'], '100000000000000000.0'],
  ])('%j gives %s', (texts, total) => {
    expect(invoiceTotal(amounts(...texts))).toBe(total);
  });
});

describe('mergeInvoice', () => {
  // a and b share a code, a and c share a number, so a comparison by only one of the two would
  // merge cards that must stay apart.
  const a = invoice({ invoiceCode: '111', invoiceNum: '1', sellerName: 'a' });
  const b = invoice({ invoiceCode: '111', invoiceNum: '2', sellerName: 'b' });
  const c = invoice({ invoiceCode: '222', invoiceNum: '1', sellerName: 'c' });

  // The fourth value is the position of the card the form was opened from, undefined for "增加". In
  // the fourth case the card at 1 becomes 222/1, so the old 222/1 at position 2 is dropped and two
  // cards remain.
  it.each([
    ['one code, two numbers: two cards', [a], b, undefined, ['111/1/a', '111/2/b']],
    [
      'from "增加", the same code and number: in place',
      [a, c],
      invoice({ invoiceCode: '111', invoiceNum: '1', sellerName: 'a2' }),
      undefined,
      ['111/1/a2', '222/1/c'],
    ],
    [
      'from a card, another code: the card is replaced',
      [a, c],
      invoice({ invoiceCode: '333', invoiceNum: '1', sellerName: 'a3' }),
      0,
      ['333/1/a3', '222/1/c'],
    ],
    [
      'from a card, edited into another card’s invoice: that other card goes',
      [a, b, c],
      invoice({ invoiceCode: '222', invoiceNum: '1', sellerName: 'b2' }),
      1,
      ['111/1/a', '222/1/b2'],
    ],
    [
      'absent codes are equal, an absent code differs from an empty one',
      [invoice({ invoiceNum: '1', sellerName: 'x' })],
      invoice({ invoiceCode: '', invoiceNum: '1', sellerName: 'y' }),
      undefined,
      ['undefined/1/x', '/1/y'],
    ],
  ])('%s', (_, list, returned, openedAt, expected) => {
    expect(keys(mergeInvoice(list, returned, openedAt))).toEqual(expected);
  });

  it('removes by position', () => {
    expect(keys(removeInvoice([a, b, c], 0))).toEqual(['111/2/b', '222/1/c']);
  });
});

describe('showsMailing', () => {
  // Either condition is enough: the company role works with an empty self type, and "GTSJ" works
  // without a role.
  it.each([
    [['wlcom_admin'], 'SFWLSJ', true],
    [['wlcom_admin'], '', true],
    [[], 'GTSJ', true],
    [['zjs_admin'], 'GRSJ', false],
    [[], '', false],
  ])('roles %j, self type "%s": %s', (roles, selfType, shown) => {
    expect(showsMailing((key) => roles.includes(key), selfType)).toBe(shown);
  });
});

describe('submitting', () => {
  const list = [invoice({ invoiceCode: '111', invoiceNum: '1', expressNo: 'OLD1' })];
  const mailing = (shown: boolean, choice: number, expressNo: string): Mailing => ({
    shown,
    choice,
    expressNo,
  });

  // The last case leaves the choice on "需要邮寄" with an empty number and still passes, because a
  // hidden mailing block overrides the choice.
  it.each([
    ['an empty list', [], mailing(true, 1, ''), '请先上传发票'],
    ['mailed without a number', list, mailing(true, 0, ''), '请输入快递单号'],
    ['mailed with a number', list, mailing(true, 0, 'SF1'), null],
    ['not mailed', list, mailing(true, 1, ''), null],
    ['no mailing block: never asked for a number', list, mailing(false, 0, ''), null],
  ])('%s', (_, invoices, m, refusal) => {
    expect(submitRefusal(invoices, m)).toBe(refusal);
  });

  it.each([
    ['mailed: the number on every invoice', mailing(true, 0, 'SF1'), 'SF1'],
    ['not mailed: an earlier number is cleared', mailing(true, 1, 'SF1'), null],
    ['no mailing block: no number', mailing(false, 0, ''), null],
  ])('%s', (_, m, expressNo) => {
    const body = submissionBody(836, [...list, invoice({ invoiceCode: '222' })], m);
    expect(Object.keys(body)).toEqual(['commitMainId', 'sysInvoiceOrcList']);
    expect(body.commitMainId).toBe(836);
    // The second invoice had no number and the first had 'OLD1'; both must end with the same
    // value, so the submission overrides rather than fills gaps.
    expect(body.sysInvoiceOrcList.map((i) => i.expressNo)).toEqual([expressNo, expressNo]);
    // Spreading toJson first and then setting expressNo replaces the value under its existing key,
    // so neither the set of keys nor their order changes.
    expect(Object.keys(body.sysInvoiceOrcList[0]!)).toEqual(Object.keys(new InvoiceInfoModel().toJson()));
    // The page's own invoices keep what they had.
    expect(list[0]!.expressNo).toBe('OLD1');
  });

  it('sends null for an absent withdrawal order', () => {
    // JSON.stringify drops a key whose value is undefined, while null keeps commitMainId in the
    // request.
    expect(submissionBody(undefined, list, mailing(true, 1, '')).commitMainId).toBeNull();
  });
});

describe('copiedAddressText', () => {
  it.each([
    [
      { deptName: '财务部', invoiceTel: '020-1', invoiceAddress: '广州' },
      '名称:财务部  联系电话:020-1  详细地址:广州',
    ],
    [{}, '名称:  联系电话:  详细地址:'],
  ])('%j', (json, text) => {
    expect(copiedAddressText(ExpressAddressModel.fromJson(json))).toBe(text);
  });
});
