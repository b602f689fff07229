/*
 * Pins down the freight order model: which JSON values it accepts or refuses, what each status
 * allows, how figures and dates are worded, and what goes out as the map record and the offer
 * body. Most cases are tables of input and expected text, with the boundary values where the
 * wording switches. The `order` helper reads each model through `fromJson`, so the kind checks
 * apply to the test data too.
 */
import { describe, expect, it } from 'vitest';
import { ConversionError } from './json_reader';
import { OrderMainListModel } from './order_main_list_model';

const order = (json: Record<string, unknown>): OrderMainListModel => OrderMainListModel.fromJson(json);

describe('OrderMainListModel reading', () => {
  // An absent or null key is skipped while reading, so the class default 1 stays; "2" and 2 both
  // read as the number 2.
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    ['2', 2],
    [2, 2],
  ])('orderType %j reads as %d', (orderType, expected) => {
    expect(order({ orderType }).orderType).toBe(expected);
    expect(new OrderMainListModel().orderType).toBe(1);
  });

  // Kinds do not convert on their own: a numeric status or a text amount is refused, although
  // `orderType` and `customerEtaHours` accept both forms.
  it.each<[string, Record<string, unknown>]>([
    ['an orderType that is no integer text', { orderType: '2a' }],
    ['a fractional id', { id: 1.5 }],
    ['a numeric status', { status: 2 }],
    ['a text amount', { orderPayPrice: '1200' }],
    ['a text distance', { distance: '850' }],
  ])('refuses %s', (_case, json) => {
    expect(() => order(json)).toThrow(ConversionError);
  });

  it('accepts a whole number where a decimal is expected', () => {
    // JSON cannot tell 850 from 850.0, so the ".0" is added when the text is made.
    expect(order({ distance: 850, goodsWeight: 2 }).distanceKM).toBe('850.0米');
  });

  it('holds customerEtaHours as text', () => {
    expect(order({ customerEtaHours: 24 }).customerEtaHours).toBe('24');
    expect(order({}).customerEtaHours).toBeUndefined();
  });
});

describe('OrderMainListModel status texts', () => {
  // Statuses 0 and 1 have no table row and give blank texts. The last three rows are names found
  // on every plain object; they must come out as unknown statuses, which a lookup in an object
  // literal would not ensure.
  it.each([
    ['-1', '已取消', '', false, false],
    ['-2', '已退款', '', false, false],
    ['-3', '退款申请中', '', false, false],
    ['0', '', '', false, false],
    ['1', '', '', false, false],
    ['2', '已接单', '前往装货点', true, false],
    ['3', '前往装货点', '到达装货点', true, false],
    ['4', '到达装货点', '装货完成', true, true],
    ['5', '装货完成', '到达卸货点', true, false],
    ['6', '到达卸货点', '卸货完成', true, true],
    ['7', '卸货完成', '完成', false, false],
    ['8', '已完成', '', false, false],
    [undefined, '', '', false, false],
    ['constructor', '', '', false, false],
    ['__proto__', '', '', false, false],
    ['toString', '', '', false, false],
  ])('status %s: %s, next %s, cancel %s, photos %s', (status, name, next, cancel, photos) => {
    const model = order({ status });
    expect([
      model.statusName,
      model.getButtonString,
      model.hasCancelButton,
      model.getButtonPushPhoto,
    ]).toEqual([name, next, cancel, photos]);
  });

  // The limit lies between 1 and 2; negative statuses and a missing one fall below it.
  it.each([
    ['-3', false],
    ['1', false],
    ['2', true],
    ['8', true],
    [undefined, false],
  ])('hasOrder of status %s is %s', (status, expected) => {
    expect(order({ status }).hasOrder).toBe(expected);
  });

  it('doingPrice: a quote order open in the hall, not once its driver order is taken', () => {
    expect(order({ orderType: 2, status: '0' }).doingPrice).toBe(true);
    // `driverOrderStatus` is not a JSON key of the freight order, so it is set by hand here. Once
    // set, it decides instead of the order's own status "0".
    const inDriverOrder = order({ orderType: 2, status: '0' });
    inDriverOrder.driverOrderStatus = '2';
    expect(inDriverOrder.doingPrice).toBe(false);
    inDriverOrder.driverOrderStatus = '1';
    expect(inDriverOrder.doingPrice).toBe(true);
    expect(order({ orderType: 1, status: '0' }).doingPrice).toBe(false);
    expect(new OrderMainListModel().doingPrice).toBe(false);
  });
});

describe('OrderMainListModel display texts', () => {
  // The unit changes at exactly 1000: 999.9 stays in metres, and 1000 becomes kilometres with two
  // decimals.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [300, '300.0米'],
    [999.9, '999.9米'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    [12340, '12.34km'],
  ])('distance %s reads %s', (metres, expected) => {
    expect(order({ distance: metres }).distanceKM).toBe(expected);
    expect(order({ mineDistance: metres }).mineDistanceKM).toBe(expected);
  });

  // Minutes are rounded, so 90 seconds read as 2 minutes, and 3599 read as 60 minutes because the
  // hour form starts at 3600.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [59, '59秒'],
    [60, '1分钟'],
    [90, '2分钟'],
    [3599, '60分钟'],
    [3600, '1.00小时'],
    [5400, '1.50小时'],
  ])('duration %s reads %s', (seconds, expected) => {
    expect(order({ duration: seconds }).durationTime).toBe(expected);
  });

  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '无人跟车'],
    [3, '3人跟车'],
  ])('followersNum %s reads %s', (count, expected) => {
    expect(order({ followersNum: count }).followersNumStr).toBe(expected);
  });

  it('writes the goods figures', () => {
    const model = order({ goodsNum: 3, goodsWeight: 2, goodsVolume: 2.5 });
    expect([model.goodsNumFormat, model.goodsWeightFormat, model.goodsVolumeFormat]).toEqual([
      '3件',
      '2.0吨',
      '2.5m³',
    ]);
  });

  // An empty text is not the same as a missing one: splitting it gives a list with one empty
  // entry.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', ['']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
  ])('imageList of %j', (goodImage, expected) => {
    expect(order({ goodImage }).imageList).toEqual(expected);
  });

  it('writes the batch date and the deadline the customer allows', () => {
    const model = order({ sysBatchDate: '2024-03-05 14:30:00' });
    expect(model.sysBatchDateFormat).toBe('03月05 14:30');
    // Without `customerEtaHours` nothing is added, so the deadline equals the batch date; 24 hours
    // move it to the next day.
    expect(model.eatDischargeFormat).toBe('03月05 14:30');
    expect(order({ sysBatchDate: '2024-03-05 14:30:00', customerEtaHours: 24 }).eatDischargeFormat).toBe(
      '03月06 14:30',
    );
    expect(order({ sysBatchDate: 'soon' }).sysBatchDateFormat).toBe('');
  });
});

describe('OrderMainListModel JSON out', () => {
  it('writes the 20 keys of the map record, empty ones as null', () => {
    // `phone` is read but must not appear in the map record.
    const json = order({ id: 5, distance: 1200, phone: '1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'sysBatchDate',
      'sendAddress',
      'sendLng',
      'sendLat',
      'receiverAddress',
      'receiverLng',
      'receiverLat',
      'orderPayPrice',
      'mineDistance',
      'distance',
      'duration',
      'goodsName',
      'goodsType',
      'goodsWeight',
      'goodsVolume',
      'goodsNum',
      'serialNo',
      'sendQuickAddress',
      'receiverQuickAddress',
    ]);
    expect(json).toMatchObject({ id: 5, distance: 1200, sysBatchDate: null });
  });

  // Yuan text becomes whole fen. "0.29" must give 29, though 0.29 * 100 in floating point falls
  // just below it. Without a driver order id the body has no `userId` key; with one, a missing
  // user is sent as null.
  it.each<[Record<string, unknown>, string, Record<string, unknown>]>([
    [
      { id: 9, driverOrderId: 8, zjsId: 3 },
      '100',
      { remark: 'r', orderMainId: 9, price: 10000, driverOrderId: 8, userId: null, zjsId: 3 },
    ],
    [{ id: 9 }, '12.5', { remark: 'r', orderMainId: 9, price: 1250 }],
    [
      { id: 9, userId: 4, driverOrderId: 8 },
      '0.29',
      { remark: 'r', orderMainId: 9, price: 29, driverOrderId: 8, userId: 4 },
    ],
  ])('offer body of %j at %s yuan', (json, price, body) => {
    const offer = order(json).toRequestOrderOfferJson(price, 'r');
    expect(offer).toEqual(body);
    // `toEqual` ignores key order and undefined properties, so the keys are compared separately.
    expect(Object.keys(offer)).toEqual(Object.keys(body));
  });

  it('builds no offer body for a price that is no amount', () => {
    expect(() => order({ id: 9 }).toRequestOrderOfferJson('1..2', '')).toThrow('请输入正确的金额');
  });
});
