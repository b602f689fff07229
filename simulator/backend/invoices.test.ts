// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleInvoice } from './seed/settlement_seed';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let admin: Client;

beforeEach(async () => {
  // Submitting invoices changes a withdrawal order for good, so each test starts with a new back
  // end.
  backend = await testBackend();
  admin = await backend.as('company-admin');
});

type Row = Record<string, unknown>;

/** Uploads a small JPEG as the administrator; answers its address. */
async function uploadPicture(): Promise<string> {
  const boundary = 'simboundary';
  // The picture bytes stay a separate buffer, since passing them through a string would corrupt
  // them. They begin with the JPEG signature, by which the store tells the kind of file.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="invoice.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await backend.app.inject({
    method: 'POST',
    url: '/stage-api/file/upload',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${admin.token}`,
    },
  });
  return res.json<{ data: { url: string } }>().data.url;
}

/**
 * inject encodes the query values itself, so the address is passed as it is.
 */
async function recognise(img: string): Promise<Row> {
  const res = await backend.app.inject({
    method: 'POST',
    url: '/stage-api/system/app/invoice/orc/data',
    query: { img },
    headers: { authorization: `Bearer ${admin.token}` },
  });
  return res.json<{ data: Row }>().data;
}

/**
 * Returns the live object from the state, so a test sees on it what a later request changes. Keep
 * the reference: after a submission the status is no longer "2", and a second call would find
 * another order or none.
 */
const waitingMain = () =>
  backend.state.settlement.companyMains.find((m) => m.deptId === 406 && m.applyStatus === '2')!;

describe('invoices', () => {
  it('recognises each uploaded file as an invoice of its own code and number', async () => {
    const first = await uploadPicture();
    const second = await uploadPicture();
    // The first picture is recognised again after the second, to show that the result belongs to
    // the file and not to the order of the calls. Both files hold the same bytes, so the contents
    // alone cannot make the numbers differ.
    const [a, b, again] = [await recognise(first), await recognise(second), await recognise(first)];
    expect(a.invoiceCode).not.toBe(b.invoiceCode);
    expect(a.invoiceNum).not.toBe(b.invoiceNum);
    expect(again).toMatchObject({ invoiceCode: a.invoiceCode, invoiceNum: a.invoiceNum, img: first });
    for (const invoice of [a, b]) {
      expect(invoice.invoiceCode).toMatch(/^\d{12}$/);
      expect(invoice.invoiceNum).toMatch(/^\d{8}$/);
    }
  });

  it('keeps the submitted invoices with their express numbers and refuses a second submission', async () => {
    const main = waitingMain();
    const invoice = { ...(await recognise(await uploadPicture())), expressNo: 'SF1234567890' };
    // The submission below sends the invoice as verification answered it, with the express number
    // added before that step.
    const verified = (await admin.post('/system/invoice/orc/ver', invoice)).data as Row;
    const body = { commitMainId: main.id, sysInvoiceOrcList: [verified] };
    expect((await admin.post('/order/commitCompanyMain/wlgsUploadInvoice', body)).code).toBe(200);
    expect(main.applyStatus).toBe('3');
    expect(main.invoices).toEqual([expect.objectContaining({ expressNo: 'SF1234567890' })]);

    // The same body fails now because the first submission moved the order from "2" to "3". The
    // check after it shows that the invoice was not added twice.
    const again = await admin.post('/order/commitCompanyMain/wlgsUploadInvoice', body);
    expect(again).toMatchObject({ code: 500, msg: '该提现单无需上传发票' });
    expect(main.invoices).toHaveLength(1);
  });
});

describe('invoice amounts', () => {
  // Starts from a complete sample invoice, so a refusal can be put down to the one field a case
  // overrides.
  const invoice = (amounts: Row) => ({ ...sampleInvoice(106, '广州货运通供应链有限公司'), ...amounts });

  // Each case is something a loose number parser might accept: an exponent, a leading space, a
  // real number instead of text, a trailing point, full-width digits, a third decimal place or a
  // thousands separator. The null differs in its message, since a missing amount counts as
  // incomplete and not as badly formed.
  it.each([
    ['totalAmount', '1e5', '合计金额（元）格式有误'],
    ['totalAmount', ' 1886.79', '合计金额（元）格式有误'],
    ['totalAmount', 1886.79, '合计金额（元）格式有误'],
    ['totalTax', '-1', '合计税额（元）格式有误'],
    ['totalTax', '113.', '合计税额（元）格式有误'],
    ['totalTax', '１１３.２１', '合计税额（元）格式有误'],
    ['amountInFiguers', '2000.001', '价税合计（元）格式有误'],
    ['amountInFiguers', '¥2000', '价税合计（元）格式有误'],
    ['amountInFiguers', '2,000.00', '价税合计（元）格式有误'],
    ['totalTax', null, '发票信息不完整'],
  ])('verification refuses %s %j', async (key, amount, msg) => {
    expect(await admin.post('/system/invoice/orc/ver', invoice({ [key]: amount }))).toEqual({
      code: 500,
      msg,
    });
  });

  // The decimals are optional and a zero tax is allowed. The amounts come back as the texts that
  // were sent, "1886" without added zeros.
  it('verification takes whole yuan and one or two places', async () => {
    const amounts = { totalAmount: '1886', totalTax: '0', amountInFiguers: '1886.5' };
    expect((await admin.post('/system/invoice/orc/ver', invoice(amounts))).data).toMatchObject(amounts);
  });

  it('submission refuses an invoice with such an amount and keeps the order waiting', async () => {
    const main = waitingMain();
    const body = {
      commitMainId: main.id,
      sysInvoiceOrcList: [invoice({}), invoice({ invoiceCode: '044031900222', totalTax: '113.210' })],
    };
    expect(await admin.post('/order/commitCompanyMain/wlgsUploadInvoice', body)).toEqual({
      code: 500,
      msg: '合计税额（元）格式有误',
    });
    // The good invoice is not kept either, and status "2" means the order can still be submitted.
    expect(main).toMatchObject({ applyStatus: '2', invoices: [] });
  });
});
