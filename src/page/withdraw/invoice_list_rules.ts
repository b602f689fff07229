import type { Json } from '../../model/json_reader';
import { RoleKey, SelfType } from '../../model/user_info_model';
import type { ExpressAddressModel } from './model/express_address_model';
import type { InvoiceInfoModel } from './model/invoice_info_model';

/** The mailing picker's texts; the choice is the position in it. */
export const MAILING_CHOICES = ['需要邮寄', '不需要邮寄'] as const;
export const MAIL_NEEDED = 0;

export const EMPTY_LIST_TEXT = '请先上传发票';
export const NO_EXPRESS_NO_TEXT = '请输入快递单号';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text as a whole number of 10^-scale units; null when it is no plain decimal. */
function decimalUnits(text: string | undefined): { units: bigint; scale: number } | null {
  const match = DECIMAL.exec((text ?? '').trim());
  const [, sign = '', whole = '', fraction = ''] = match ?? [];
  if (!match || whole + fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/**
 * The sum of the invoices' "价税合计", added exactly: an empty or unreadable amount counts 0.
 * Written with at least one decimal ("0.0" for none, "123.5"), the last zeros of the fraction dropped.
 */
export function invoiceTotal(invoices: readonly InvoiceInfoModel[]): string {
  const amounts = invoices.flatMap((i) => decimalUnits(i.amountInFiguers) ?? []);
  const scale = Math.max(0, ...amounts.map((a) => a.scale));
  const sum = amounts.reduce((total, a) => total + a.units * 10n ** BigInt(scale - a.scale), 0n);
  const digits = (sum < 0n ? -sum : sum).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '') || '0';
  return `${sum < 0n ? '-' : ''}${whole}.${fraction}`;
}

/** One invoice is told from another by its code and its number together. */
function sameInvoice(a: InvoiceInfoModel, b: InvoiceInfoModel): boolean {
  return a.invoiceCode === b.invoiceCode && a.invoiceNum === b.invoiceNum;
}

/**
 * The list with an invoice back from the form. Opened from the card at `openedAt`, it takes
 * that card's place; from "增加", the place of the card of the same invoice, or the end. Any
 * other card of the same invoice goes, so no invoice is listed twice.
 */
export function mergeInvoice(
  list: readonly InvoiceInfoModel[],
  returned: InvoiceInfoModel,
  openedAt?: number,
): InvoiceInfoModel[] {
  const at =
    openedAt !== undefined && openedAt < list.length
      ? openedAt
      : list.findIndex((invoice) => sameInvoice(invoice, returned));
  if (at < 0) return [...list, returned];
  return list.flatMap((invoice, i) => {
    if (i === at) return [returned];
    return sameInvoice(invoice, returned) ? [] : [invoice];
  });
}

export function removeInvoice(list: readonly InvoiceInfoModel[], at: number): InvoiceInfoModel[] {
  return list.filter((_, i) => i !== at);
}

/** Whether the user sees the mailing block: a company account, or a driver of self type "GTSJ". */
export function showsMailing(hasRole: (key: string) => boolean, selfType: string): boolean {
  return hasRole(RoleKey.company) || selfType === SelfType.ownVehicle;
}

export interface Mailing {
  /** The user sees the mailing block. */
  shown: boolean;
  /** The position in `MAILING_CHOICES`. */
  choice: number;
  expressNo: string;
}

/** Only a user who sees the mailing block and chose "需要邮寄" sends an express number. */
function sendsExpressNo(mailing: Mailing): boolean {
  return mailing.shown && mailing.choice === MAIL_NEEDED;
}

/** Why the list cannot be submitted yet, or null. */
export function submitRefusal(list: readonly InvoiceInfoModel[], mailing: Mailing): string | null {
  if (list.length === 0) return EMPTY_LIST_TEXT;
  if (sendsExpressNo(mailing) && mailing.expressNo === '') return NO_EXPRESS_NO_TEXT;
  return null;
}

/**
 * The submission of the list with the withdrawal order: every invoice with the express number,
 * or without one when none is sent (a number of an earlier try is cleared).
 */
export function submissionBody(
  commitMainId: unknown,
  list: readonly InvoiceInfoModel[],
  mailing: Mailing,
): { commitMainId: unknown; sysInvoiceOrcList: Json[] } {
  const expressNo = sendsExpressNo(mailing) ? mailing.expressNo : null;
  return {
    commitMainId: commitMainId ?? null,
    sysInvoiceOrcList: list.map((invoice) => ({ ...invoice.toJson(), expressNo })),
  };
}

/** What "复制地址" puts on the clipboard; an absent field is an empty text. */
export function copiedAddressText(address: ExpressAddressModel): string {
  const { deptName = '', invoiceTel = '', invoiceAddress = '' } = address;
  return `名称:${deptName}  联系电话:${invoiceTel}  详细地址:${invoiceAddress}`;
}
