/*
 * Checks the rules behind the personal page without rendering anything: the money card by role and
 * vehicle, the order entries, the header flags and the sensor texts. One set of counters is shared
 * by the groups and is only read. The card tests also need a fake host, because the role is not
 * taken from the user that is passed in.
 */
import { describe, expect, it } from 'vitest';
import { MineOrderCountModel } from '../../model/mine_order_count_model';
import { UserDriverModel } from '../../model/user_driver_model';
import { UserInfoModel } from '../../model/user_info_model';
import { installFakeHost } from '../../test_support/fake_host';
import { authenticationOf, moneyCardOf, ORDER_ENTRIES, sensorChipTexts } from './mine_tab_rules';

/**
 * The values differ from one another, so a card or badge that reads the wrong field fails. The
 * money is in hundredths: 1250 is expected as "12.5" and 1205 as "12.05".
 */
const counters = MineOrderCountModel.fromJson({
  counts: 3,
  income: 1250,
  uncome: 1205,
  day: 2,
  month: 9,
  notDo: 1,
  doing: 4,
  done: 0,
});

/**
 * The same JSON goes to the host and into the model, since moneyCardOf asks for the role without
 * handing over a user. The host must be in place before the card is built, hence the await.
 * Without containType the user has no vehicle at all.
 */
async function userWith(roleKey: string, containType?: string): Promise<UserInfoModel> {
  const json = { roles: [{ roleKey }], ...(containType ? { sysVehicle: { status: 0, containType } } : {}) };
  await installFakeHost({ userInfo: JSON.stringify(json) });
  return UserInfoModel.fromJson(json);
}

describe('the money card', () => {
  it.each([
    [
      'a driver',
      'driver',
      '1',
      ['今日预计收益', '#FF6500', '3', '今日订单数', '12.5', '今日预计收入(￥)', true],
    ],
    [
      'a driver without a vehicle',
      'driver',
      undefined,
      ['今日预计收益', '#FF6500', '3', '今日订单数', '12.5', '今日预计收入(￥)', true],
    ],
    [
      'a tricycle driver',
      'driver',
      '0',
      ['本月订单', '#25B074', '2', '今日订单数', '9', '本月订单数', false],
    ],
    [
      'an intermediary',
      'zjs_admin',
      undefined,
      ['今日预计收益', '#25B074', '12.5', '今日已收(¥)', '12.05', '今日待收(￥)', false],
    ],
    // The tricycle test comes before the role.
    [
      'an intermediary with a tricycle',
      'zjs_admin',
      '0',
      ['本月订单', '#25B074', '2', '今日订单数', '9', '本月订单数', false],
    ],
  ])('of %s', async (_, roleKey, containType, expected) => {
    // The card is flattened into one array, so a row of the table reads as tag, colour, left
    // figure, right figure and the withdrawal flag.
    const card = moneyCardOf(await userWith(roleKey, containType), counters);
    expect([
      card.tag,
      card.tagColor,
      card.left.value,
      card.left.caption,
      card.right.value,
      card.right.caption,
      card.opensWithdrawal,
    ]).toEqual(expected);
  });

  // The rows take the three branches of moneyCardOf in turn: plain driver, tricycle, intermediary.
  // Counts and money must both fall back to a bare "0", not "0.00".
  it.each([
    ['driver', '1', ['0', '0']],
    ['driver', '0', ['0', '0']],
    ['zjs_admin', undefined, ['0', '0']],
  ])('of a %s (container %s) shows 0 before any counters', async (roleKey, containType, values) => {
    const card = moneyCardOf(await userWith(roleKey, containType), undefined);
    expect([card.left.value, card.right.value]).toEqual(values);
  });
});

describe('the order row', () => {
  it('opens the list with each stage, the badges carrying the counts', () => {
    // The whole list expects 0 although counters.counts is 3, because that entry carries no badge.
    // The order of the entries is checked too.
    expect(ORDER_ENTRIES.map((e) => [e.label, e.orderStatus, e.badge(counters)])).toEqual([
      ['我的订单', '-1,0,2,3,4,5,6,7,8', 0],
      ['未开始', '2', 1],
      ['进行中', '3,4,5,6', 4],
      ['已送达', '7', 0],
    ]);
    expect(ORDER_ENTRIES.map((e) => e.badge(undefined))).toEqual([0, 0, 0, 0]);
  });
});

describe('the header', () => {
  // Takes the licence states in the order identity card, driving, vehicle. Null leaves userDriver
  // unset, which is a different case from a driver whose licences have not passed.
  const withDriver = (states: string[] | null) => {
    const user = UserInfoModel.fromJson({});
    if (states) {
      const [idCardLicense, drivingLicense, vehicleLicense] = states;
      user.userDriver = UserDriverModel.fromJson({ idCardLicense, drivingLicense, vehicleLicense });
    }
    return user;
  };

  // A state of "0" stands for passed here, and a single "1" is enough to lose the mark. The last
  // row shows that an intermediary gets no chip even then.
  it.each([
    ['all three licences passed', ['0', '0', '0'], false, { mark: true, goAuthenticate: false }],
    ['one licence not passed', ['0', '1', '0'], false, { mark: false, goAuthenticate: true }],
    ['no driver record', null, false, { mark: false, goAuthenticate: false }],
    ['an intermediary not passed', ['1', '1', '1'], true, { mark: false, goAuthenticate: false }],
  ])('with %s', (_, states, intermediary, expected) => {
    expect(authenticationOf(withDriver(states), intermediary)).toEqual(expected);
  });
});

describe('the equipment row', () => {
  it('reads each sensor as name, " : ", value and unit; nothing without readings', () => {
    const withReadings = MineOrderCountModel.fromJson({
      sensorData: [
        { name: '温度', data: '5.2', unit: '℃' },
        { name: '湿度', data: '60', unit: '%' },
      ],
    });
    expect(sensorChipTexts(withReadings)).toEqual(['温度 : 5.2℃', '湿度 : 60%']);
    // These counters exist but were built without sensorData, which must give the same empty list
    // as having no counters.
    expect(sensorChipTexts(counters)).toEqual([]);
    expect(sensorChipTexts(undefined)).toEqual([]);
  });
});
