/*
 * Pins down what the small account records write back, which of their fields ignore the JSON, and
 * the display texts they compose. The first group compares written keys with fixed lists, since
 * several records read more than they write. The second group covers page state, such as selection
 * and expansion, and the texts for vehicles and dictionary entries.
 */
import { describe, expect, it } from 'vitest';
import { DictDataModel } from './dict_data_model';
import { DriverInfModel } from './driver_inf_model';
import { MineOrderCountModel } from './mine_order_count_model';
import { SensorData } from './sensor_data';
import { ServiceProviderDetailModel } from './service_provider_detail_model';
import { ServiceProviderModel } from './service_provider_model';
import { UserDriverModel } from './user_driver_model';
import { UserVehicleModel } from './user_vehicle_model';

describe('written keys', () => {
  // The second column holds functions, so the conversion runs inside the test, and an error fails
  // that one case rather than the building of the table. The inputs set fields such as unit,
  // uncome and day that must be missing from the output.
  it.each([
    ['SensorData', () => SensorData.fromJson({ unit: '℃' }).toJson(), ['ari', 'name', 'data', 'type', 'at']],
    [
      'MineOrderCountModel without readings',
      () => MineOrderCountModel.fromJson({ uncome: 1, day: 2, month: 3, driverCounts: 4 }).toJson(),
      ['counts', 'income', 'notDo', 'doing', 'done'],
    ],
    [
      'MineOrderCountModel with readings',
      () => MineOrderCountModel.fromJson({ sensorData: [{ name: 't' }] }).toJson(),
      ['counts', 'income', 'notDo', 'doing', 'done', 'sensorData'],
    ],
    [
      'ServiceProviderModel with its detail loaded',
      () => {
        // The JSON asks for an open row and the detail is set by hand afterwards, yet neither may
        // show up among the six written keys.
        const row = ServiceProviderModel.fromJson({ deptId: 1, expanded: true });
        row.detail = ServiceProviderDetailModel.fromJson({ total: 1 });
        return row.toJson();
      },
      ['deptId', 'imUserName', 'deptName', 'phone', 'status', 'counts'],
    ],
  ])('%s', (_case, write, keys) => {
    // The array comparison is sensitive to order, so this also fixes the sequence of the keys.
    expect(Object.keys(write())).toEqual(keys);
  });

  // Only the tail is compared, so keys may be added before it without touching this test.
  it('DriverInfModel writes its last three keys the other way round', () => {
    expect(Object.keys(DriverInfModel.fromJson({}).toJson()).slice(-3)).toEqual([
      'orderCounts',
      'timeRate',
      'commentRate',
    ]);
  });

  // Two kinds of absence meet here: a missing nested record drops its key, while a missing text
  // keeps its key with null. The same holds inside a nested record, where code is null.
  it('a driver record writes absent nested records not at all, absent texts as null', () => {
    const json = UserDriverModel.fromJson({ userCardInfo: { name: '张' } }).toJson();
    expect(json).not.toHaveProperty('drivingLicenseInfo');
    expect(json.sfzXm).toBeNull();
    expect(json.userCardInfo).toMatchObject({ name: '张', code: null });
  });
});

describe('fields outside the JSON and display texts', () => {
  // These fields are declared on the classes and not among the JSON fields, so equal names in an
  // answer cannot preselect or open a row.
  it('rows start unselected and unexpanded whatever the JSON says', () => {
    const provider = ServiceProviderModel.fromJson({ expanded: true, detail: { total: 1 } });
    expect([provider.expanded, provider.detail]).toEqual([false, undefined]);
    expect(DriverInfModel.fromJson({ selected: true }).selected).toBe(false);
    expect(DictDataModel.fromJson({ selected: true }).selected).toBe(false);
  });

  // A fraction and a text both pass, where an integer field would not take them, so callers must
  // not count on a number here.
  it('keeps any-kind driver ratings as they came', () => {
    const json = DriverInfModel.fromJson({ commentRate: 4.5, timeRate: 'x' }).toJson();
    expect([json.commentRate, json.timeRate]).toEqual([4.5, 'x']);
  });

  // For the tricycle the fixed text replaces the joined names: 电动 and 三轮 would otherwise give
  // 电动三轮. The last row has neither a container type nor a vehicle type name, so it is no tricycle
  // and the missing name adds nothing.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ containType: '0', vehicleTypeName: '电动', containTypeName: '三轮' }, '三轮车', true],
    [{ containType: '1', vehicleTypeName: '厢式货车', containTypeName: '4.2米' }, '厢式货车4.2米', false],
    [{ containTypeName: '4.2米' }, '4.2米', false],
  ])('vehicle record %j reads %s; tricycle: %s', (json, expected, tricycle) => {
    const vehicle = UserVehicleModel.fromJson(json);
    expect(vehicle.vehicleContainTypeName).toBe(expected);
    expect(vehicle.isTricycle).toBe(tricycle);
  });

  // String() goes through the entry's own text conversion, so an entry can be shown directly in a
  // list.
  it('a dictionary entry shows its label, or empty text without one', () => {
    expect(String(DictDataModel.fromJson({ dictLabel: '其他', dictValue: '9' }))).toBe('其他');
    expect(String(DictDataModel.fromJson({}))).toBe('');
    // An option built in code can start selected, unlike one read from JSON.
    const option = DictDataModel.option('全部', '', true);
    expect([option.dictLabel, option.dictValue, option.selected]).toEqual(['全部', '', true]);
  });
});
