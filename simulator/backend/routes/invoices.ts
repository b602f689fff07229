import type { FastifyInstance } from 'fastify';
import { ok, SimError } from '../envelope';
import { FILES_PATH } from '../file_store';
import { bodyObject, intParam, mustBeAsker, route } from '../router';
import { sampleInvoice } from '../seed/settlement_seed';
import type { SeedUser } from '../seed_users';
import type { SimState } from '../state';

const REQUIRED = ['invoiceCode', 'invoiceNum', 'invoiceDate', 'sellerName', 'purchaserName'] as const;

/** Invoice amounts are yuan as text: digits with at most two places, nothing else. */
const AMOUNTS = [
  ['totalAmount', '合计金额（元）'],
  ['totalTax', '合计税额（元）'],
  ['amountInFiguers', '价税合计（元）'],
] as const;
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

function checkInvoice(b: Record<string, unknown>): void {
  const keys = [...REQUIRED, ...AMOUNTS.map(([key]) => key)];
  if (keys.some((key) => b[key] === undefined || b[key] === null || b[key] === ''))
    throw new SimError('发票信息不完整');
  for (const key of REQUIRED) if (typeof b[key] !== 'string') throw new SimError('发票信息不完整');
  for (const [key, label] of AMOUNTS) {
    const amount = b[key];
    if (typeof amount !== 'string' || !PLAIN_AMOUNT.test(amount)) throw new SimError(`${label}格式有误`);
  }
  if (!/^\d{8}$/.test(String(b.invoiceNum))) throw new SimError('发票号码有误');
  if (!/^\d{10,12}$/.test(String(b.invoiceCode))) throw new SimError('发票代码有误');
  if (!(Number(b.amountInFiguers) > 0)) throw new SimError('价税合计有误');
}

/** Invoice recognition and verification, submitting invoices with a withdrawal order, the mailing address. */
export function registerInvoiceRoutes(app: FastifyInstance, state: SimState): void {
  const companyName = (u: SeedUser) => u.nickName;

  route(app, state, 'POST', '/system/app/invoice/orc/data', ({ user, query }) => {
    const img = query.img ?? '';
    const name = img.split(FILES_PATH)[1];
    if (!name || !state.files.has(name)) throw new SimError('发票识别失败，请重新上传');
    // Each stored file is its own invoice: the file's place among the stored files picks its code and number.
    const serial = [...state.files.keys()].indexOf(name) + 1;
    const invoice = sampleInvoice(user.userId, '广州货运通供应链有限公司', img, serial);
    return ok({ ...invoice, sellerName: companyName(user) }, '识别成功');
  });

  route(app, state, 'POST', '/system/invoice/orc/ver', ({ user, body }) => {
    const b = bodyObject(body);
    mustBeAsker(b.userId, user.userId);
    checkInvoice(b);
    return ok({ ...b, userId: user.userId, status: '1' }, '查验通过');
  });

  route(app, state, 'POST', '/order/commitCompanyMain/wlgsUploadInvoice', ({ user, body }) => {
    const b = bodyObject(body);
    const id = intParam(b.commitMainId, 'commitMainId');
    // Only a withdrawal order the asker's list shows takes invoices.
    const main = state.settlement.companyMainsOf(user).find((m) => m.id === id);
    if (!main) throw new SimError('提现单不存在');
    const list = Array.isArray(b.sysInvoiceOrcList) ? b.sysInvoiceOrcList : [];
    for (const invoice of list) {
      const fields = bodyObject(invoice);
      mustBeAsker(fields.userId, user.userId);
      checkInvoice(fields);
    }
    state.settlement.submitInvoices(main, list as Record<string, unknown>[]);
    return ok(null, '提交成功');
  });

  // "null" in the path means the caller had no department stored: the asker's own is used.
  route(app, state, 'GET', '/system/app/dept/getDeptInvoiceInfo/:deptId', ({ user, params }) => {
    if (params.deptId !== 'null') mustBeAsker(intParam(params.deptId, 'deptId'), user.deptId);
    return ok({
      deptId: user.deptId,
      deptName: '广州货运通供应链有限公司财务部',
      invoiceAddress: '广东省广州市天河区珠江新城花城大道20号环球大厦18楼 财务部 收',
      invoiceTel: '020-38881234',
    });
  });
}
