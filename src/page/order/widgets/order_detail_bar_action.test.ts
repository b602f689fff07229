/*
 * Checks barActionOf as a table: each row gives a title, the order's JSON, the user and page
 * context, and the action expected. The orders go through OrderMainListModel.fromJson, so the rows
 * also cover how the model reads status, type and offer id from JSON. Together the rows fix the
 * precedence of role, open quote, page type and grab.
 */
import { describe, expect, it } from 'vitest';
import { OrderMainListModel } from '../../../model/order_main_list_model';
import { barActionOf } from './order_detail_bar_action';

/**
 * Fields left out of the JSON stay unset, so a row names only what its case depends on.
 */
const order = (json: Record<string, unknown>) => OrderMainListModel.fromJson(json);
/**
 * For an intermediary the role decides before the page type is looked at, so type 1 has no effect
 * on these rows.
 */
const ZJS = { intermediary: true, type: 1 };
/**
 * Type 0 is the hall, where an order that is not an open quote ends in a grab.
 */
const DRIVER_HALL = { intermediary: false, type: 0 };
const DRIVER_ORDER = { intermediary: false, type: 1 };

describe('the bottom bar', () => {
  it.each([
    ['intermediary, taken and not yet received', { status: '4', logStatus: '1' }, ZJS, { kind: 'income' }],
    ['intermediary, taken and received', { status: '4', logStatus: '2' }, ZJS, { kind: 'none' }],
    ['intermediary, not taken, "1"', { status: '0', logStatus: '1' }, ZJS, { kind: 'none' }],
    ['intermediary, open quote order', { status: '0', orderType: 2 }, ZJS, { kind: 'assign' }],
    ['intermediary, open normal order', { status: '0', orderType: 1 }, ZJS, { kind: 'none' }],
    ['intermediary, refund pending', { status: '-3' }, ZJS, { kind: 'none' }],
    [
      'driver, open quote order',
      { status: '0', orderType: 2 },
      DRIVER_HALL,
      { kind: 'offer', change: false },
    ],
    [
      'driver, open quote order with an offer, from a driver order',
      { status: '0', orderType: 2, driverOrderId: 5 },
      DRIVER_ORDER,
      { kind: 'offer', change: true },
    ],
    ['driver, open normal order in the hall', { status: '0' }, DRIVER_HALL, { kind: 'grab' }],
    [
      'driver, quote order being carried, in the hall',
      { status: '3', orderType: 2 },
      DRIVER_HALL,
      { kind: 'grab' },
    ],
    ['driver order at "2"', { status: '2' }, DRIVER_ORDER, { kind: 'driverOrder', cancellable: true }],
    ['driver order at "6"', { status: '6' }, DRIVER_ORDER, { kind: 'driverOrder', cancellable: true }],
    ['driver order at "7"', { status: '7' }, DRIVER_ORDER, { kind: 'driverOrder', cancellable: false }],
    [
      'driver order with a refund request',
      { status: '-3' },
      DRIVER_ORDER,
      { kind: 'driverOrder', cancellable: false },
    ],
    ['driver order without a status', {}, DRIVER_ORDER, { kind: 'driverOrder', cancellable: false }],
  ])('%s', (_, json, context, action) => {
    // The whole action object is compared, so a wrong change or cancellable flag fails a row just
    // as a wrong kind does.
    expect(barActionOf(order(json), context)).toEqual(action);
  });
});
