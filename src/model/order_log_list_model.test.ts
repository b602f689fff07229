/*
 * Checks how a driver order passes its values down to its freight orders, what it writes as JSON
 * and which step request it builds, then how a timeline entry words its step. Models are built
 * through `fromJson`, so `afterRead` has run before the expectations look at them.
 */
import { describe, expect, it } from 'vitest';
import { ConversionError } from './json_reader';
import { OrderLogListModel } from './order_log_list_model';
import { OrderStatusListModel } from './order_status_list_model';

describe('OrderLogListModel', () => {
  it('hands each freight order the driver order id, status and partial-refund values', () => {
    // The freight orders bring their own driver order id 7, refund status "9" and reason "own";
    // all are overwritten, because `afterRead` runs after the nested list is read.
    const model = OrderLogListModel.fromJson({
      id: 51,
      status: '1',
      partRefundStatus: '0',
      partRefundReason: '少装',
      logOrderDtos: [
        { id: 1, driverOrderId: 7, partRefundStatus: '9' },
        { id: 2, partRefundReason: 'own' },
      ],
    });
    expect(
      model.logOrderDtos?.map((o) => [
        o.id,
        o.driverOrderId,
        o.driverOrderStatus,
        o.partRefundStatus,
        o.partRefundReason,
      ]),
    ).toEqual([
      [1, 51, '1', '0', '少装'],
      [2, 51, '1', '0', '少装'],
    ]);
  });

  it('clears the freight orders own refund values when the driver order has none', () => {
    // The parent's missing refund status is assigned as undefined rather than skipped, so the "0"
    // read from the freight order does not survive.
    const model = OrderLogListModel.fromJson({ id: 51, logOrderDtos: [{ id: 1, partRefundStatus: '0' }] });
    expect(model.logOrderDtos?.[0]?.partRefundStatus).toBeUndefined();
  });

  // The refund status is not among the model's declared fields; `afterRead` checks it, and does so
  // even when the list of freight orders is empty.
  it.each<[string, Record<string, unknown>]>([
    ['a freight order of the wrong kind', { logOrderDtos: [{ id: '1' }] }],
    ['an element that is no object', { logOrderDtos: [1] }],
    ['a refund status that is no text', { partRefundStatus: 0, logOrderDtos: [] }],
  ])('fails the whole driver order on %s', (_case, json) => {
    expect(() => OrderLogListModel.fromJson(json)).toThrow(ConversionError);
  });

  it('without freight orders writes no logOrderDtos and an empty step action', () => {
    const model = OrderLogListModel.fromJson({ id: 5 });
    expect(model.toJson()).not.toHaveProperty('logOrderDtos');
    // Plain fields are written as null when empty, while an absent nested list is dropped, so
    // exactly these keys remain in declaration order.
    expect(Object.keys(model.toJson())).toEqual([
      'createBy',
      'createTime',
      'updateTime',
      'id',
      'deptId',
      'logType',
      'driverId',
      'vehicleId',
      'vehicleType',
      'containType',
      'plate',
      'status',
      'delFlag',
    ]);
    // With no first freight order the status falls back to "-1", and -1 + 1 gives type 0.
    expect(model.toRequestJson()).toEqual({ driverOrderId: 5, mainOrderId: null, type: 0, img: null });
  });

  it('nests the freight orders map records', () => {
    const json = OrderLogListModel.fromJson({ id: 5, logOrderDtos: [{ id: 1, distance: 3 }] }).toJson();
    expect(json.logOrderDtos).toEqual([expect.objectContaining({ id: 1, distance: 3, sendLng: null })]);
  });

  it.each<[string | undefined, string | undefined, Record<string, unknown>]>([
    ['2', undefined, { type: 3, img: null }],
    ['6', 'a.jpg,b.jpg', { type: 7, img: 'a.jpg,b.jpg' }],
    [undefined, undefined, { type: 0, img: null }],
  ])('a step from status %s sends %j', (status, img, expected) => {
    // The step is counted from the first freight order's status, not the driver order's: "2" gives
    // 3 and "6" gives 7.
    const model = OrderLogListModel.fromJson({ id: 5, logOrderDtos: [{ id: 9, status }] });
    expect(model.toRequestJson(img === undefined ? {} : { img })).toEqual({
      driverOrderId: 5,
      mainOrderId: 9,
      ...expected,
    });
  });
});

describe('OrderStatusListModel', () => {
  // Statuses 4 and 6 add the appointed time even when it is missing, which leaves the hour blank;
  // a missing step name leaves the leading space.
  it.each<[Record<string, unknown>, string]>([
    [
      { status: '4', orderStatus: '到达装货点', time: '2024-03-05 14:30:00' },
      '到达装货点 (约定时间：14:30前到达)',
    ],
    [{ status: '4', orderStatus: '到达装货点' }, '到达装货点 (约定时间：前到达)'],
    [{ status: '6', time: '2024-03-05 09:05:00' }, ' (约定时间：09:05前到达)'],
    [{ status: '5', orderStatus: '装货完成', time: '2024-03-05 14:30:00' }, '装货完成'],
    [{}, ''],
  ])('%j reads %s', (json, expected) => {
    expect(OrderStatusListModel.fromJson(json).orderStatusStr).toBe(expected);
  });

  it('writes neither time nor img', () => {
    const json = OrderStatusListModel.fromJson({ time: 't', img: 'i', id: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'createTime',
      'id',
      'orderId',
      'actionTime',
      'actionId',
      'actionBy',
      'type',
      'orderType',
      'orderStatus',
      'status',
    ]);
  });
});
