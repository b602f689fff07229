/*
 * Drives the invoice form through the app's own route service and navigator, with the host and the
 * back end faked, so that arguments, dialogs and the popped result go their full way. Each test
 * opens the form over a main page; `answer` makes the back end's reply and `sent` keeps the
 * requests. Covered are what the form shows for its arguments, when deletion is offered, the error
 * view, and one long run of an edit, a failed verification and a successful one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { clearOverlays } from '../../test_support/clear_overlays';
import { installFakeHost } from '../../test_support/fake_host';
import { InvoiceInfoView } from './invoice_info_view';
import { InvoiceInfoModel } from './model/invoice_info_model';

const ROUTE = 'pageInvoiceInfo';
/**
 * All twelve form rows hold acceptable texts, so "确认" gets past the form's check to the
 * confirmation.
 */
const MODEL = {
  userId: 106,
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

let sent: SentRequest[];
/**
 * Called anew for each request, so a test can change the reply midway without installing the back
 * end again.
 */
let answer: () => unknown;

beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '106' });
  answer = () => ({ code: 200, data: { ...MODEL, status: '1' } });
  sent = installFakeBackEnd(() => ({ body: answer() }));
});

beforeAll(() => setupToolkit());
// Keeps a dialog left open by one test from being found by the next.
afterEach(clearOverlays);

function openForm(args: Record<string, unknown> | undefined) {
  const routes = { pageMain: () => <p>main</p>, [ROUTE]: () => <InvoiceInfoView /> };
  const service = new RouteService(new Set(Object.keys(routes)));
  // The dialogs draw beside this container, so buttons found in it are the page's own.
  const { container } = render(<RouteNavigator service={service} routes={routes} initialRoute="pageMain" />);
  // Settles when the form is popped, so a test that leaves the form open must not await it.
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = service.pushNamed(ROUTE, args)));
  return { result, page: container };
}

describe('InvoiceInfoView', () => {
  // In both cases the reading gives null, and the rows and buttons have no invoice to be drawn
  // from.
  it.each([
    ['without arguments', undefined],
    ['without "model"', { type: 1 }],
  ])('shows only its app bar %s', async (_, args) => {
    openForm(args);
    expect(await screen.findByText('发票信息')).toBeVisible();
    expect(screen.queryByText('开票方')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('with "type" %s offers "删除": %s', async (type, offered) => {
    openForm({ model: MODEL, type });
    expect(await screen.findByText('开票方')).toBeVisible();
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(offered);
  });

  it('shows the error view for a "model" that is no invoice', async () => {
    // React reports the error the page boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The amount is a number where the model wants text. The controller catches the reading's
    // error and throws it on the next render, where the page boundary can catch it.
    openForm({ model: { ...MODEL, amountInFiguers: 2000 } });
    expect(await screen.findByText('页面加载失败，请检查网络状况')).toBeVisible();
  });

  it('keeps an edit untrimmed, verifies all 21 keys and pops with the back end’s invoice', async () => {
    const { result, page } = openForm({ model: MODEL });
    // The default normalizer trims the text and would hide the very blanks under test; this one
    // hands it on unchanged.
    const untrimmed = () => screen.getByText((text) => text === ' 新开票方 ', { normalizer: (t) => t });
    fireEvent.click(await screen.findByText('开票方'));
    const field = await screen.findByPlaceholderText('请输入内容');
    // Typed once the dialog shows, as a driver would.
    await waitFor(() => expect(field).toBeVisible());
    fireEvent.change(field, { target: { value: ' 新开票方 ' } });
    // The page has a "确认" of its own, so the search stays inside the dialog's card.
    fireEvent.click(within(dialogCard(field)).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(untrimmed()).toBeVisible());
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入内容')).toBeNull());

    // A failed verification must leave the form open with the edit kept, since the same form is
    // then verified again.
    answer = () => ({ code: 500, msg: '发票查验失败' });
    await verify(page);
    expect(await screen.findByText('发票查验失败')).toBeVisible();
    expect(sent.at(-1)?.data).toMatchObject({ sellerName: ' 新开票方 ' });
    // MODEL names 13 keys; the others are sent as well, because the whole model is written out.
    expect(Object.keys(sent.at(-1)?.data as object)).toHaveLength(21);
    expect(untrimmed()).toBeVisible();

    answer = () => ({ code: 200, data: { ...MODEL, status: '1' } });
    // Past the window in which "确认" ignores a repeat of its last tap.
    const now = Date.now.bind(Date);
    // The clock was bound before being replaced, or the mock would call itself; time still runs
    // on, two seconds ahead.
    vi.spyOn(Date, 'now').mockImplementation(() => now() + 2000);
    await verify(page);
    // The seller's name is MODEL's again, not the edited one: the reply replaces the form's
    // invoice, and keys it lacks have a blank model's values.
    expect(await result).toEqual({ result: { ...new InvoiceInfoModel().toJson(), ...MODEL, status: '1' } });
  });
});

const CONFIRMATION = '请仔细核对发票信息';

/**
 * Climbs from an element of a dialog to the card around it, so a button search cannot reach the
 * page or another dialog.
 */
const dialogCard = (inside: HTMLElement) => inside.closest<HTMLElement>('.app-dialog-card')!;

/** The page's "确认", then "已核对" on the confirmation once it shows; waits until it has gone. */
async function verify(page: HTMLElement) {
  fireEvent.click(within(page).getByRole('button', { name: '确认' }));
  const confirmation = await screen.findByText(CONFIRMATION);
  await waitFor(() => expect(confirmation).toBeVisible());
  fireEvent.click(within(dialogCard(confirmation)).getByRole('button', { name: '已核对' }));
  await waitFor(() => expect(screen.queryByText(CONFIRMATION)).toBeNull());
}
