/*
 * Checks the card's two pure helpers, the quote label and the button choice, as tables of order
 * JSON and expected result, without rendering. Prices go in as fen and come out as yuan.
 */
import { describe, expect, it } from 'vitest';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { colorGreen, colorOrange } from '../../res/styles';
import { hallActionButton, quoteLabel } from './hall_order_card';

const order = (json: Record<string, unknown>) => OrderMainListModel.fromJson(json);

describe('quoteLabel', () => {
  // The first row holds both prices, and the driver's own offer wins: 61800 gives ¥618, not the
  // customer's ¥600. 60050 gives 600.5, without a trailing zero.
  it.each<[Record<string, unknown>, string]>([
    [{ orderType: 2, driverOrderId: 9, orderPayPrice: 61800, customerOfferPrice: 60000 }, '我的报价:¥618'],
    [{ orderType: 2, customerOfferPrice: 60050 }, '用户报价:¥600.5'],
    [{ orderType: 2 }, ''],
  ])('%j: %s', (json, label) => {
    expect(quoteLabel(order(json))).toBe(label);
  });
});

describe('hallActionButton', () => {
  // The intermediary's quote order carries a `driverOrderId` as well, which pins that the role is
  // looked at before an earlier offer.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof hallActionButton>]>([
    ['a normal order', { orderType: 1 }, false, { label: '抢单', color: colorOrange, tap: 'grab' }],
    [
      'a normal order, intermediary',
      { orderType: 1 },
      true,
      { label: '抢单', color: colorOrange, tap: 'grab' },
    ],
    [
      'a quote order, intermediary',
      { orderType: 2, driverOrderId: 3 },
      true,
      { label: '指派司机', color: colorGreen, tap: 'assign' },
    ],
    [
      'a quote order with a reference price only',
      { orderType: 2, freightOriginalPrice: 35000 },
      false,
      { label: '报价', note: '(参考报价:¥ 350)', color: colorOrange, tap: 'quote' },
    ],
    [
      'a reference price of 0',
      { orderType: 2, freightOriginalPrice: 0 },
      false,
      { label: '报价', color: colorOrange, tap: 'quote' },
    ],
    [
      "the customer's price",
      { orderType: 2, customerOfferPrice: 60000, freightOriginalPrice: 35000 },
      false,
      { label: '报价', color: colorOrange, tap: 'quote' },
    ],
    [
      'an offer made',
      { orderType: 2, driverOrderId: 3 },
      false,
      { label: '修改报价', color: colorOrange, tap: 'quote' },
    ],
  ])('%s', (_, json, intermediary, button) => {
    // `toEqual` takes an undefined `note` and an absent one as equal, so rows without a note only
    // prove that no text is set.
    expect(hallActionButton(order(json), intermediary)).toEqual(button);
  });
});
