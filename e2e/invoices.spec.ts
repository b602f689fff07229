/*
 * Follows invoices for a withdrawal order from the list page through photo upload and recognition
 * to the form, back to the list, and on to submission. The picked photo is uploaded, its address
 * is sent for recognition, and the recognised fields open the form; confirming there sends them
 * for verification and puts a card on the list. Nothing goes to the submission path until the
 * list's own button is tapped. The helpers build on one another up to `addInvoice`, which runs the
 * whole way to a card, and a test opens the list itself after the shared login. Failures and late
 * answers are arranged through the simulated back end or by holding requests.
 */
import type { Frame, FrameLocator, Page } from '@playwright/test';
import {
  apiGet,
  BACKEND,
  dialogSettled,
  drag,
  expect,
  holdAnswers,
  loginAs,
  openRoute,
  popupSettled,
  requestLog,
  shoot,
  tapUntil,
  test,
} from './fixtures';

const LIST = 'pageInvoiceInfoList';
const UPLOAD = 'pageInvoiceUpload';
const FORM = 'pageInvoiceInfo';
// Withdrawal orders of the company (dept 406) that wait for invoices.
const ORDER = { id: 835, deptId: 406 };
const UPLOAD_PATH = '/file/upload';
const OCR_PATH = '/system/app/invoice/orc/data';
const VER_PATH = '/system/invoice/orc/ver';
const SUBMIT_PATH = '/order/commitCompanyMain/wlgsUploadInvoice';
const ADDRESS_PATH = '/system/app/dept/getDeptInvoiceInfo/406';
/**
 * The fields of an invoice, in the order they are sent. `Object.keys` is compared with this list,
 * so a field that is added, lost or moved fails a test even when the values are right. `expressNo`
 * belongs to the model before a number has been typed.
 */
const INVOICE_KEYS = [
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
];

/**
 * Limits a lookup to the page on top. Dialogs, toasts, sheets and the overlay are looked up in the
 * whole module instead.
 */
const top = (module: FrameLocator) => module.locator('.route-page-top');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
const cards = (module: FrameLocator) => top(module).locator('.invoice-list-card');
const dialog = (module: FrameLocator, text: string) => module.locator('.app-dialog-card', { hasText: text });
/**
 * The label carries the total, as in 确认（合计 ¥0.3）, so the pattern fixes just its start. That also
 * keeps it apart from the form's plain 确认.
 */
const submitButton = (module: FrameLocator) => top(module).getByRole('button', { name: /^确认（合计/ });
const uploadTile = (module: FrameLocator) => top(module).locator('.invoice-upload-tile');
const overlay = (module: FrameLocator) => module.getByTestId('loading-overlay');
/**
 * Matches while the named page is on top. A count of zero therefore means that the page is covered
 * or closed, not that it has been removed.
 */
const onRoute = (module: FrameLocator, name: string) =>
  module.locator(`.route-page-top[data-route="${name}"]`);

type Invoice = Record<string, unknown>;
const bodies = async (host: Page, path: string) => (await requestLog(host, path)).map((r) => r.body);

test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'company-admin');
  await expect(module.getByTestId('started')).toBeVisible();
});

/**
 * `ORDER` is the default. A test passes another `id`, or leaves out `deptId`, to change what the
 * page is opened with.
 */
async function openList(host: Page, module: FrameLocator, args: Record<string, unknown> = ORDER) {
  await openRoute(host, LIST, args);
  await expect(top(module).getByRole('button', { name: '增加' })).toBeVisible();
}

/** Types a text into the input dialog that the row (or link) with this text opens. */
async function editRow(module: FrameLocator, label: string, text: string): Promise<void> {
  await top(module).getByText(label, { exact: true }).click();
  const input = module.locator('.app-dialog-card').getByPlaceholder('请输入内容');
  await input.fill(text);
  await module.locator('.app-dialog-card').getByRole('button', { name: '确认' }).click();
  // The next edit looks for the same input, so this dialog has to be gone first; otherwise the
  // text could go into the old one.
  await expect(input).toHaveCount(0);
}

/** "确认" on the form, then "已核对": the form pops back to the page below it. */
async function verifyForm(module: FrameLocator): Promise<void> {
  const confirm = dialog(module, '请仔细核对发票信息');
  await tapUntil(top(module).getByRole('button', { name: '确认', exact: true }), confirm);
  await confirm.getByRole('button', { name: '已核对' }).click();
  // Checks just that the form has left the top. Which page comes up is for the caller to check,
  // since `addInvoice` expects the list.
  await expect(onRoute(module, FORM)).toHaveCount(0);
}

/** "增加", the tile, the form with these edits, "已核对": one more invoice on the list. */
async function addInvoice(module: FrameLocator, edits: Record<string, string> = {}): Promise<void> {
  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await tapUntil(uploadTile(module), onRoute(module, FORM));
  await expect(top(module).getByText('开票方', { exact: true })).toBeVisible();
  // The edits run one after another because they share the same kind of dialog. The keys are the
  // row labels as the form shows them, and rows not named keep their recognised values.
  for (const [label, text] of Object.entries(edits)) await editRow(module, label, text);
  await verifyForm(module);
  await expect(onRoute(module, LIST)).toBeVisible();
}

/** The arguments of the top page, as the developer panel shows them. */
async function topArguments(module: FrameLocator): Promise<Record<string, unknown>> {
  return JSON.parse((await module.getByTestId('top-route-args').textContent()) ?? 'null') as Record<
    string,
    unknown
  >;
}

/** Opens the card at `index` in the form. */
async function openCard(module: FrameLocator, index: number): Promise<void> {
  // `index` counts from zero while the titles count from one, so index 0 opens 发票1.
  await cards(module).nth(index).click();
  await expect(onRoute(module, FORM)).toBeVisible();
  const args = await topArguments(module);
  // A card opens the form with `type` 1 beside the model and the form offers 删除. Reached from a
  // photo, the form gets the model alone and has no such button.
  expect(Object.keys(args)).toEqual(['model', 'type']);
  expect(args.type).toBe(1);
  await expect(top(module).getByRole('button', { name: '删除' })).toBeVisible();
}

const cardTitles = (module: FrameLocator) =>
  cards(module).evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')));
/**
 * Picks the digits after 发票号码：. A card with an empty number gives empty text, one without the
 * label gives undefined. `evaluateAll` does not wait for cards to appear, so call this once the
 * list has settled.
 */
const cardNumbers = (module: FrameLocator) =>
  cards(module).evaluateAll((all) => all.map((c) => /发票号码：(\d*)/.exec(c.textContent ?? '')?.[1]));

/**
 * Gives the `Frame` itself, for running code in the module's own window. Both the element handle
 * and its content frame can be null, and either case ends in the one error below.
 */
async function moduleFrame(host: Page): Promise<Frame> {
  const frame = await (await host.locator('#module').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module is not framed');
  return frame;
}

test('photo, recognition, form and "已核对" give the card "发票1"; recognition sends the picture only in the query', async ({
  host,
  module,
}) => {
  await openList(host, module);
  await expect(top(module).getByText('暂无内容')).toBeVisible();
  await expect(top(module).getByRole('button', { name: '刷新' })).toHaveCount(0);
  // The total keeps at least one decimal and drops further zeros: no invoices give 0.0, an amount
  // of 2000.00 gives 2000.0, and 0.35 stays 0.35.
  await expect(submitButton(module)).toHaveText('确认（合计 ¥0.0）');
  await expect(top(module).getByText('发票列表')).toBeVisible();
  await shoot(host, 'invoice-list-empty');

  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await expect(
    top(module).getByText('*上传发票照片后系统将为您自动识别发票信息，若有错误信息可手动修改'),
  ).toBeVisible();
  await shoot(host, 'invoice-upload');
  // One plain click, as the uploads are counted below and must come to one.
  await uploadTile(module).click();
  await expect(onRoute(module, FORM)).toBeVisible();
  await expect(top(module).getByRole('button', { name: '删除' })).toHaveCount(0);
  const formArgs = await topArguments(module);
  expect(Object.keys(formArgs)).toEqual(['model']);
  expect(Object.keys(formArgs.model as object)).toEqual(INVOICE_KEYS);

  const [ocr] = await requestLog(host, OCR_PATH);
  expect(ocr!.method).toBe('POST');
  // The key list is compared whole, so a further query parameter fails too. The address found here
  // is then the expected value for the form's image, the preview and the verified invoice.
  expect(Object.keys(ocr!.query)).toEqual(['img']);
  expect(ocr!.query.img).toMatch(new RegExp(`^${BACKEND}/files/[0-9a-f]{24}\\.jpg$`));
  expect(ocr!.body).toBeNull();
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(1);
  await expect(top(module).locator('img.adm-image-img')).toHaveAttribute('src', ocr!.query.img as string);
  await expect(top(module).getByText('价税合计（元）')).toBeVisible();
  await shoot(host, 'invoice-form');

  await top(module).locator('img.adm-image-img').click();
  await expect
    .poll(async () =>
      (await host.evaluate(() => window.hostSim.calls())).filter((c) => c.method === 'photoPreview'),
    )
    .toEqual([expect.objectContaining({ args: { imgList: [ocr!.query.img], index: 0 } })]);
  // The host's preview lies over the module and has to be closed before the form can be tapped
  // again.
  await host.locator('#preview-close').click();

  const confirm = dialog(module, '请仔细核对发票信息');
  await tapUntil(top(module).getByRole('button', { name: '确认', exact: true }), confirm);
  await dialogSettled(module);
  await shoot(host, 'invoice-form-confirm');
  await confirm.getByRole('button', { name: '重新核对' }).click();
  await expect(confirm).toHaveCount(0);
  // Checked between the two answers to the dialog: 重新核对 has sent nothing, so the request read
  // below can only come from 已核对.
  expect(await requestLog(host, VER_PATH)).toHaveLength(0);
  await verifyForm(module);

  const [verified] = (await bodies(host, VER_PATH)) as Invoice[];
  expect(Object.keys(verified!)).toEqual(INVOICE_KEYS);
  expect(verified!.img).toBe(ocr!.query.img);
  // 已核对 leaves both the form and the upload page under it, so the cards counted next are those of
  // the list.
  await expect(onRoute(module, UPLOAD)).toHaveCount(0);
  await expect(cards(module)).toHaveCount(1);
  await expect(cards(module).first()).toContainText('发票1');
  await expect(cards(module).first()).toContainText('¥2000.00');
  await expect(cards(module).first()).toContainText(`发票号码：${verified!.invoiceNum as string}`);
  await expect(submitButton(module)).toHaveText('确认（合计 ¥2000.0）');
  await shoot(host, 'invoice-list-one');
});

test('a cancelled picker sends nothing; an upload without an address closes the overlay; back from the form keeps the page', async ({
  host,
  module,
}) => {
  await openList(host, module);
  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));

  // Three answers without a usable path: null from a cancelled picker, a bare text, and a `path`
  // that is a number. None of them may start an upload.
  for (const answer of [null, 'IMG_1.jpg', { path: 7 }]) {
    await host.evaluate((value) => window.hostSim.setReply('chooseImage', value), answer);
    await host.evaluate(() => window.hostSim.clearCalls());
    // Clicks again until the host has recorded the call, as a single click may come while the page
    // is not ready for it. The calls are cleared before each round, so an earlier round cannot
    // satisfy the check.
    await expect(async () => {
      await uploadTile(module).click();
      expect((await host.evaluate(() => window.hostSim.calls())).map((c) => c.method)).toContain(
        'chooseImage',
      );
    }).toPass();
    await expect(overlay(module)).toHaveCount(0);
  }
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(0);
  // Brings back the host's default photo, which the later taps in this test need.
  await host.evaluate(() => window.hostSim.clearReply('chooseImage'));

  // This upload succeeds but its data is empty, so there is no address to recognise and the
  // recognition path must stay untouched.
  await host.request.post(`${BACKEND}/__sim/answer-next`, { data: { path: UPLOAD_PATH, data: {} } });
  await tapUntil(uploadTile(module), toast(module).getByText('发票上传失败，请重新上传'));
  await expect(overlay(module)).toHaveCount(0);
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(1);
  expect(await requestLog(host, OCR_PATH)).toHaveLength(0);
  await expect(onRoute(module, UPLOAD)).toBeVisible();

  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: OCR_PATH, code: 500, msg: '发票识别失败，请重新上传' },
  });
  await tapUntil(uploadTile(module), toast(module).getByText('发票识别失败，请重新上传'));
  await expect(overlay(module)).toHaveCount(0);
  await expect(onRoute(module, UPLOAD)).toBeVisible();

  await tapUntil(uploadTile(module), onRoute(module, FORM));
  await top(module).getByRole('button', { name: '返回' }).click();
  await expect(onRoute(module, UPLOAD)).toBeVisible();
  await tapUntil(uploadTile(module), onRoute(module, FORM));
  // Four uploads: the one without an address, the one whose recognition fails, and two that reach
  // the form. The first never gets as far as recognition, hence three there.
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(4);
  expect(await requestLog(host, OCR_PATH)).toHaveLength(3);
});

test('going back while the upload is under way takes its full mask along, and its late answer opens no form', async ({
  host,
  module,
}) => {
  let release = () => {};
  // The function given to a Promise runs at once, so `release` is the real resolver as soon as
  // this line is done. The empty function above just gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  const upload = `${BACKEND}/stage-api${UPLOAD_PATH}`;
  // The request is held in the browser before it goes out, so the upload stays under way until
  // `release` is called.
  await host.route(upload, async (route) => {
    await held;
    await route.continue();
  });
  await openList(host, module);
  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await uploadTile(module).click();
  await expect(overlay(module)).toHaveClass(/loading-overlay-full/);

  // The full mask lies over the page and would catch a tap, so the way back goes through the
  // module's history.
  await module.locator('body').evaluate(() => history.back());
  await expect(onRoute(module, LIST)).toBeVisible();
  await expect(overlay(module)).toHaveCount(0);
  await shoot(host, 'invoice-upload-left');

  // The wait is set up before the release; set up afterwards, it could miss a quick answer.
  const answered = host.waitForResponse(upload);
  release();
  await answered;
  // The list below takes taps, and the late upload pushed no form.
  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await expect(onRoute(module, FORM)).toHaveCount(0);
  // The upload did go out after the page was left, yet its answer was not passed on to
  // recognition.
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(1);
  expect(await requestLog(host, OCR_PATH)).toHaveLength(0);
  await host.unroute(upload);
});

test('amounts add exactly; invoices are told apart by code and number', async ({ host, module }) => {
  await openList(host, module);
  await addInvoice(module, { '价税合计（元）': '0.10' });
  await addInvoice(module, { '价税合计（元）': '0.20' });
  await expect(cards(module)).toHaveCount(2);
  // As binary floating point numbers, 0.1 and 0.2 add up to 0.30000000000000004. A total of
  // exactly 0.3 shows that the amounts are not simply added that way.
  await expect(submitButton(module)).toHaveText('确认（合计 ¥0.3）');
  // The steps below rely on these two numbers being different, since they give both cards the same
  // code and change a number last.
  const [first, second] = await cardNumbers(module);
  expect(first).not.toBe(second);

  // A card given another code stays one card, in its place.
  await openCard(module, 0);
  await editRow(module, '发票代码', '044031900999');
  await verifyForm(module);
  await expect(cards(module)).toHaveCount(2);
  expect(await cardNumbers(module)).toEqual([first, second]);

  // One code, two numbers: still two invoices.
  await openCard(module, 1);
  await editRow(module, '发票代码', '044031900999');
  await editRow(module, '价税合计（元）', '0.25');
  await verifyForm(module);
  expect(await cardNumbers(module)).toEqual([first, second]);
  // The first card's 0.10 and the second's new 0.25 make 0.35.
  await expect(submitButton(module)).toHaveText('确认（合计 ¥0.35）');

  // Given the first card's code and number, the second replaces it.
  await openCard(module, 1);
  // Both cards carry the code 044031900999 by now, so the number alone makes them the same
  // invoice. The edited card stays with its 0.25, and the 0.10 of the first drops out of the
  // total.
  await editRow(module, '发票号码', first!);
  await verifyForm(module);
  expect(await cardNumbers(module)).toEqual([first]);
  await expect(submitButton(module)).toHaveText('确认（合计 ¥0.25）');

  expect(await requestLog(host, SUBMIT_PATH)).toHaveLength(0);
});

test('a swipe or the form deletes an invoice, and the cards are numbered anew', async ({ host, module }) => {
  await openList(host, module);
  await addInvoice(module);
  await addInvoice(module, { 开票方: '深圳市第二物流有限公司' });
  await addInvoice(module, { 开票方: '深圳市第三物流有限公司' });
  // Noted before the deletion: titles follow the position on the list, so it takes the invoice
  // number to tell which card has gone.
  const numbers = await cardNumbers(module);
  expect(numbers).toHaveLength(3);
  await shoot(host, 'invoice-list-three');

  // A dialog fading out still takes the touches.
  await expect(module.locator('.adm-mask')).toHaveCount(0);
  const card = (await cards(module).first().boundingBox())!;
  // The drag starts 20 pixels inside the card's right edge at half its height and moves 200 pixels
  // to the left.
  await drag(host, card.x + card.width - 20, card.y + card.height / 2, -200, 0);
  const tile = top(module).locator('.invoice-delete-tile').first();
  // An element outside the screen's edge can still count as visible. Asking for the viewport shows
  // that the swipe really brought the tile in.
  await expect(tile).toBeInViewport();
  await shoot(host, 'invoice-list-swiped');
  await tile.click();
  const ask = dialog(module, '是否删除该发票');
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(cards(module)).toHaveCount(2);
  expect(await cardTitles(module)).toEqual(['发票1', '发票2']);
  // The first of the three numbers is gone and the other two keep their order, although the titles
  // start from 发票1 again.
  expect(await cardNumbers(module)).toEqual(numbers.slice(1));
  await expect(cards(module).first()).toContainText('深圳市第二物流有限公司');

  // The form's "删除" does the same.
  await openCard(module, 0);
  await top(module).getByRole('button', { name: '删除' }).click();
  await dialog(module, '是否删除该发票').getByRole('button', { name: '确定' }).click();
  await expect(onRoute(module, LIST)).toBeVisible();
  expect(await cardTitles(module)).toEqual(['发票1']);
  await expect(cards(module).first()).toContainText('深圳市第三物流有限公司');
  expect(await requestLog(host, SUBMIT_PATH)).toHaveLength(0);
});

test('submission asks for the express number, keeps everything when it fails, and "不需要邮寄" sends none', async ({
  host,
  module,
}) => {
  // The `id` given here is expected back as `commitMainId` in the request and names the order read
  // at the end.
  await openList(host, module, { id: 836, deptId: 406 });
  // The refusals come in a fixed order: an empty list asks for an invoice first, and the express
  // number is asked for once a card is there.
  await tapUntil(submitButton(module), toast(module).getByText('请先上传发票'));
  await addInvoice(module);
  await tapUntil(submitButton(module), toast(module).getByText('请输入快递单号'));
  expect(await requestLog(host, SUBMIT_PATH)).toHaveLength(0);

  await editRow(module, '快递单号', 'SF1234567890');
  await expect(top(module).getByText('SF1234567890')).toBeVisible();
  await shoot(host, 'invoice-list-mailing');
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: SUBMIT_PATH, code: 500, msg: '提交失败，请稍后再试' },
  });
  await tapUntil(submitButton(module), toast(module).getByText('提交失败，请稍后再试'));
  await expect(overlay(module)).toHaveCount(0);
  await expect(onRoute(module, LIST)).toBeVisible();
  await expect(cards(module)).toHaveCount(1);
  await expect(top(module).getByText('SF1234567890')).toBeVisible();
  const [failed] = (await bodies(host, SUBMIT_PATH)) as {
    commitMainId: unknown;
    sysInvoiceOrcList: Invoice[];
  }[];
  expect(Object.keys(failed!)).toEqual(['commitMainId', 'sysInvoiceOrcList']);
  expect(failed!.commitMainId).toBe(836);
  // The number is typed once on the list page but travels inside the invoices, not beside
  // `commitMainId`.
  expect(failed!.sysInvoiceOrcList.map((i) => i.expressNo)).toEqual(['SF1234567890']);

  await top(module).getByText('需要邮寄', { exact: true }).click();
  await popupSettled(module);
  const item = module.locator('.adm-picker-view-column-item', { hasText: '不需要邮寄' });
  // The event goes straight to the item, without Playwright's checks on position and visibility.
  // `data-selected` then confirms that the picker has taken the choice before 确定 is tapped.
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(top(module).getByText('不需要邮寄')).toBeVisible();
  await expect(top(module).getByText('快递单号')).toHaveCount(0);

  await tapUntil(submitButton(module), onRoute(module, 'pageMain'));
  const sent = (await bodies(host, SUBMIT_PATH)) as { sysInvoiceOrcList: Invoice[] }[];
  // The refused request stays in the log, so `sent[0]` is that one and `sent[1]` is the submission
  // that went through.
  expect(sent).toHaveLength(2);
  expect(Object.keys(sent[1]!.sysInvoiceOrcList[0]!)).toEqual(INVOICE_KEYS);
  // The number typed earlier is not sent once mailing is switched off; the key stays in the
  // invoice with null.
  expect(sent[1]!.sysInvoiceOrcList[0]!.expressNo).toBeNull();
  // Asks the back end for the order, so success is not judged by the change of page alone.
  expect(await apiGet(host, '/order/commitCompanyMain/836')).toMatchObject({ applyStatus: '3' });
});

test('the mailing address: fetched each tap, copied exactly; a refused clipboard says so', async ({
  host,
  module,
}) => {
  // The module's frame may only write the clipboard: the host page reads it back.
  await host.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openList(host, module);
  const sheet = module.locator('.bottom-sheet-body');
  await top(module).getByText('查看邮寄地址').click();
  await expect(sheet.getByText('邮寄地址', { exact: true })).toBeVisible();
  await expect(sheet.getByText('广州货运通供应链有限公司财务部')).toBeVisible();
  await expect(sheet.getByText('联系电话：020-38881234')).toBeVisible();
  await expect(
    sheet.getByText('详细地址：广东省广州市天河区珠江新城花城大道20号环球大厦18楼 财务部 收'),
  ).toBeVisible();
  await popupSettled(module);
  await shoot(host, 'invoice-address-sheet');

  await sheet.getByRole('button', { name: '复制地址' }).click();
  await expect(toast(module)).toHaveText('地址已复制');
  // The copied text is not the sheet's text: it puts 名称: before the name, uses half-width colons
  // and separates the three parts with two spaces.
  expect(await host.evaluate(() => navigator.clipboard.readText())).toBe(
    '名称:广州货运通供应链有限公司财务部  联系电话:020-38881234  详细地址:广东省广州市天河区珠江新城花城大道20号环球大厦18楼 财务部 收',
  );
  await expect(sheet).toBeVisible();

  await (
    await moduleFrame(host)
  ).evaluate(() => {
    // Replaced in the module's own window, because each frame has its own `navigator` and a change
    // in the host page would have no effect on the module.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  // The success toast has to be gone before the next tap, or the check that 地址已复制 does not show
  // could meet the old one.
  await expect(toast(module)).toHaveCount(0);
  await tapUntil(
    sheet.getByRole('button', { name: '复制地址' }),
    toast(module).getByText('复制失败，请长按地址手动复制'),
  );
  await expect(toast(module).getByText('地址已复制')).toHaveCount(0);

  await sheet.locator('[data-asset="ic_close"]').click();
  await expect(sheet).toHaveCount(0);
  await top(module).getByText('查看邮寄地址').click();
  await expect(sheet.getByText('邮寄地址', { exact: true })).toBeVisible();
  // Opening the sheet a second time made a second request, so the address is not kept from the
  // first tap.
  expect(await requestLog(host, ADDRESS_PATH)).toHaveLength(2);
});

test('without "deptId" the address link does nothing; a user without mailing sees no mailing block', async ({
  host,
  module,
}) => {
  await openList(host, module, { id: 835 });
  await top(module).getByText('查看邮寄地址').click();
  // A tap that does nothing leaves nothing to wait for. This second action gives a sheet time to
  // open, so its absence below means something.
  await tapUntil(submitButton(module), toast(module).getByText('请先上传发票'));
  await expect(module.locator('.bottom-sheet-body')).toHaveCount(0);
  // `ADDRESS_PATH` ends in 406 and would miss a request made with another ending, so the log is
  // searched by the start of the path.
  expect(
    (await requestLog(host)).filter((r) => r.path.startsWith('/system/app/dept/getDeptInvoiceInfo')),
  ).toEqual([]);

  await loginAs(host, 'driver-online');
  // The page opened next depends on the stored user, so the old role has to be gone first. A
  // missing `userInfo` also passes this poll, which is why the driver's self type is awaited as
  // well.
  await expect
    .poll(() => host.evaluate(() => window.hostSim.prefs().userInfo ?? ''))
    .not.toContain('wlcom_admin');
  await expect.poll(() => host.evaluate(() => window.hostSim.prefs().userSelfType)).toBe('GRSJ');
  await openList(host, module);
  await expect(top(module).getByText('暂无内容')).toBeVisible();
  await expect(top(module).getByText('发票邮寄')).toHaveCount(0);
  await expect(top(module).getByText('发票列表')).toHaveCount(0);
  await shoot(host, 'invoice-list-without-mailing');
});

/** Fails when the text's box leaves the card's box at any side. */
async function expectInside(module: FrameLocator, cardText: string, value: string): Promise<void> {
  const card = top(module).locator('.invoice-card', { hasText: cardText });
  const shown = card.getByText(value, { exact: true });
  await expect(shown).toBeVisible();
  // Both boxes are measured from the same viewport corner, so their edges can be compared
  // directly.
  const outer = (await card.boundingBox())!;
  const inner = (await shown.boundingBox())!;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
}

test('a long express number or seller name wraps inside its card, the label beside it unchanged', async ({
  host,
  module,
}) => {
  await openList(host, module, { id: 836, deptId: 406 });
  // Eighty digits without a space leave the line no natural place to break.
  const digits = '1234567890'.repeat(8);
  await editRow(module, '快递单号', digits);
  await expectInside(module, '快递单号', digits);
  await shoot(host, 'invoice-list-long-express-number');
  // Two letters, 76 nines and two emoji, each of which takes two UTF-16 units: 80 characters, but
  // a `length` of 82. The exact lookup fails if one of them is lost or split.
  const withEmoji = `SF📦${'9'.repeat(76)}📦`;
  await editRow(module, '快递单号', withEmoji);
  await expectInside(module, '快递单号', withEmoji);

  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await tapUntil(uploadTile(module), onRoute(module, FORM));
  const label = top(module).getByText('开票方', { exact: true });
  await expect(label).toBeVisible();
  // Measured with the recognised seller still in place, to compare with the label after the long
  // name is entered.
  const before = (await label.boundingBox())!;
  const seller = `深圳市顺达物流供应链管理有限公司SHENZHENSHUNDALOGISTICSSUPPLYCHAINMANAGEMENTCOLTD${'8'.repeat(30)}`;
  await editRow(module, '开票方', seller);
  await expectInside(module, '开票方', seller);
  const after = (await label.boundingBox())!;
  const value = (await top(module).getByText(seller, { exact: true }).boundingBox())!;
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
  expect(after.width).toBeCloseTo(before.width, 0);
  expect(after.height).toBeCloseTo(before.height, 0);
  // Wrapped over several lines, the value starts level with the top of its label.
  expect(value.height).toBeGreaterThan(2 * after.height);
  expect(Math.abs(value.y - after.y)).toBeLessThanOrEqual(2);
  await shoot(host, 'invoice-form-long-seller-name');
});

test('the address answer that comes during the submission leaves its mask; one submission', async ({
  host,
  module,
}) => {
  await openList(host, module);
  await addInvoice(module);
  await editRow(module, '快递单号', 'SF1234567890');
  const sheet = module.locator('.bottom-sheet-body');
  // The answer is held, not the request: the log below shows the request while the page is still
  // waiting.
  const releaseAddress = await holdAnswers(host, ADDRESS_PATH);
  await top(module).getByText('查看邮寄地址').click();
  await expect.poll(async () => (await requestLog(host, ADDRESS_PATH)).length).toBe(1);
  // The address load shows an overlay without the full class, and 确认 can still be tapped under it.
  // The class is what tells the submission's mask apart.
  await expect(overlay(module)).not.toHaveClass(/loading-overlay-full/);

  const releaseSubmit = await holdAnswers(host, SUBMIT_PATH);
  await submitButton(module).click();
  await expect.poll(async () => (await requestLog(host, SUBMIT_PATH)).length).toBe(1);
  await expect(overlay(module)).toHaveClass(/loading-overlay-full/);

  await releaseAddress();
  await expect(sheet.getByText('邮寄地址', { exact: true })).toBeVisible();
  // The sheet is already showing, so the address load is over and the full mask can only belong to
  // the submission still running.
  await expect(overlay(module)).toHaveClass(/loading-overlay-full/);
  await shoot(host, 'invoice-address-during-submission');

  await releaseSubmit();
  await expect(onRoute(module, 'pageMain')).toBeVisible();
  // The sheet goes with its page.
  await expect(sheet).toHaveCount(0);
  await expect(overlay(module)).toHaveCount(0);
  expect(await requestLog(host, SUBMIT_PATH)).toHaveLength(1);
});

test('an address that comes once "增加" has opened the upload page shows no sheet over it', async ({
  host,
  module,
}) => {
  await openList(host, module);
  const release = await holdAnswers(host, ADDRESS_PATH);
  await top(module).getByText('查看邮寄地址').click();
  await expect.poll(async () => (await requestLog(host, ADDRESS_PATH)).length).toBe(1);
  // The upload page has to be on top before the address is released, or the sheet would rightly
  // open over the list.
  await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
  await release();
  // The answer has come: its overlay has gone.
  await expect(overlay(module)).toHaveCount(0);
  // The upload and recognition give a late sheet time to show before its absence is checked.
  await tapUntil(uploadTile(module), onRoute(module, FORM));
  await expect(module.locator('.bottom-sheet-body')).toHaveCount(0);
  await shoot(host, 'invoice-address-late');
});

// JavaScript reads both texts as numbers, 100000 and -1, so a test for "is a number" alone would
// let them pass.
for (const amount of ['1e5', '-1']) {
  test(`"合计金额（元）" of ${amount} is refused before the confirmation`, async ({ host, module }) => {
    await openList(host, module);
    await tapUntil(top(module).getByRole('button', { name: '增加' }), onRoute(module, UPLOAD));
    await tapUntil(uploadTile(module), onRoute(module, FORM));
    await editRow(module, '合计金额（元）', amount);
    // The row takes the text and shows it, so the refusal comes from 确认 and not from the input
    // dialog.
    await expect(top(module).getByText(amount, { exact: true })).toBeVisible();
    await tapUntil(
      top(module).getByRole('button', { name: '确认', exact: true }),
      toast(module).getByText('请输入正确的合计金额（元）'),
    );
    await expect(dialog(module, '请仔细核对发票信息')).toHaveCount(0);
    await expect(onRoute(module, FORM)).toBeVisible();
    expect(await requestLog(host, VER_PATH)).toHaveLength(0);
  });
}
