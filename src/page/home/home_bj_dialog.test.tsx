/*
 * Drives the quote sheet the way a driver would, against a fake host and a fake back end. Each
 * test opens the sheet for an order, reads or types the price and remark, and checks the toasts,
 * the requests sent and the promise that the sheet answers with. `sent` and `reply` are set anew
 * before each test, and the overlays are cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { clearOverlays } from '../../test_support/clear_overlays';
import { installFakeHost } from '../../test_support/fake_host';
import { loadingState$ } from '../../widget/loading_overlay';
import { showHomeBJDialog } from './home_bj_dialog';

let sent: SentRequest[];
/**
 * Read again for every request, so a test can change the answer between two taps.
 */
let reply: { code: number; msg?: string };

beforeAll(() => setupToolkit());
beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  reply = { code: 200 };
  sent = installFakeBackEnd(() => ({ body: { ...reply, data: null } }));
});
afterEach(clearOverlays);

function open(json: Record<string, unknown>): Promise<boolean> {
  let outcome: Promise<boolean> | undefined;
  // The braceless callback uses `void` so that `act` gets no promise; given one, it would wait for
  // the sheet to close.
  act(
    () => void (outcome = showHomeBJDialog(OrderMainListModel.fromJson({ id: 1003, orderType: 2, ...json }))),
  );
  // `act` runs its callback synchronously, so the promise is assigned by now.
  return outcome!;
}

/** The price row's value and the remark as the sheet shows them. */
async function shown(): Promise<[string, string]> {
  const row = (await screen.findByText('我的报价')).parentElement!;
  const remark = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '备注:' });
  // The value is found by position, as the third child of the price row; a change in that row's
  // layout breaks this helper.
  return [row.children[2]!.textContent ?? '', remark.value];
}

async function typePrice(text: string): Promise<void> {
  fireEvent.click(await screen.findByText('我的报价'));
  const field = await screen.findByRole('textbox', { name: '请输入报价' });
  // Typed once the dialog shows, as a driver would.
  await waitFor(() => expect(field).toBeVisible());
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  // The price dialog must be gone before the caller goes on to the sheet's own "确定" button.
  await waitFor(() => expect(screen.queryByRole('textbox', { name: '请输入报价' })).toBeNull());
}

describe('HomeBJDialog', () => {
  // Prices arrive in fen and show in yuan: 45000 starts as 450, 43050 as 430.5. A new offer starts
  // from the reference quote, not the customer's price, and a reference of 0 shows "0" while a
  // missing one leaves the field empty.
  it.each([
    [
      'a new offer from the reference quote',
      { freightOriginalPrice: 45000, customerOfferPrice: 40000 },
      ['450', ''],
    ],
    ['a reference quote of 0', { freightOriginalPrice: 0 }, ['0', '']],
    ['no reference quote', {}, ['', '']],
    [
      'a change from the own offer',
      { driverOrderId: 5010, orderPayPrice: 43050, logRemarks: '可以当天送达' },
      ['430.5', '可以当天送达'],
    ],
  ])('starts %s', async (_, json, values) => {
    void open(json);
    expect(await shown()).toEqual(values);
  });

  it.each([
    ['a new offer', {}, '报价', 1],
    ['a change', { driverOrderId: 5010 }, '修改报价', 0],
  ])('titles %s "%s", with the customer quote %i times', async (_, json, title, quotes) => {
    void open({ customerOfferPrice: 40000, ...json });
    expect(await screen.findByText(title)).toBeInTheDocument();
    // `queryAllByText` gives an empty list instead of throwing, so one check serves both the count
    // of 1 and the count of 0.
    expect(screen.queryAllByText('用户报价:400')).toHaveLength(quotes);
  });

  it.each([
    ['', '请输入价格'],
    ['.', '请输入正确的金额'],
    ['1..2', '请输入正确的金额'],
  ])('refuses the price %j with "%s", sending nothing and leaving no overlay', async (price, toast) => {
    void open({ freightOriginalPrice: 45000 });
    await screen.findByText('我的报价');
    if (price === '') await typePrice('');
    else await typePrice(price);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The price is refused before any request, and a null loading state means that no overlay was
    // left over the sheet.
    expect([sent.length, loadingState$.value]).toEqual([0, null]);
  });

  it('takes a backspace on a starting price longer than the four-character limit', async () => {
    // 12345 fen starts as "123.45", six characters. Deleting one leaves five, still over the
    // limit, and that must be accepted or the driver could not shorten the price.
    void open({ driverOrderId: 5010, orderPayPrice: 12345 });
    await typePrice('123.4');
    expect((await shown())[0]).toBe('123.4');
  });

  it('keeps the sheet and its texts after a refused offer, and answers true after a taken one', async () => {
    reply = { code: 500, msg: '该订单已结束报价' };
    const outcome = open({ freightOriginalPrice: 45000 });
    await typePrice('12.5');
    fireEvent.change(screen.getByRole('textbox', { name: '备注:' }), { target: { value: '明早装车' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('该订单已结束报价')).toBeInTheDocument();
    // The refusal must cost the driver nothing: both typed texts are still there for the second
    // try.
    expect(await shown()).toEqual(['12.5', '明早装车']);
    expect(loadingState$.value).toBeNull();

    reply = { code: 200 };
    // Past the button's 1000 ms window.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The promise was still pending after the refusal; only the accepted offer settles it.
    await expect(outcome).resolves.toBe(true);
    // Both tries send the same body, with the typed 12.5 yuan turned into 1250 fen.
    expect(sent.map((r) => [r.method, r.data])).toEqual([
      ['POST', { remark: '明早装车', orderMainId: 1003, price: 1250 }],
      ['POST', { remark: '明早装车', orderMainId: 1003, price: 1250 }],
    ]);
  });
});
