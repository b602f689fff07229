/*
 * Tests the sheet's rules without rendering: which entries it starts with, how a tap marks them
 * and what request the confirm button yields. Both sides go through the same functions, the driver
 * side reading userId and nickname, the vehicle side id and plate. Marks live on the entries
 * themselves, so the tests inspect or set the selected flag directly.
 */
import { describe, expect, it } from 'vitest';
import { SysVehicleModel } from '../../model/sys_vehicle_model';
import { UserDriverManageModel } from '../../model/user_driver_manage_model';
import {
  bindRequest,
  chooseEntry,
  DRIVER_SIDE,
  startEntries,
  VEHICLE_SIDE,
  type BindInputs,
} from './bind_sheet_rules';

const driver = (userId?: number) => UserDriverManageModel.fromJson({ userId, nickname: `司机${userId}` });
/**
 * Called without an argument, this makes an entry with no id, which the sheet must refuse to
 * choose.
 */
const vehicle = (id?: number) => SysVehicleModel.fromJson({ id, plate: `粤B·${id}` });

describe('the entries of a sheet', () => {
  it('start with "解除绑定" (id 0) only when the row has a partner', () => {
    expect(startEntries(DRIVER_SIDE, { isBind: false })).toEqual([]);
    const [unbind] = startEntries(DRIVER_SIDE, { isBind: true, vehicleId: 8001 });
    expect([unbind!.userId, unbind!.nickname, unbind!.selected]).toEqual([0, '解除绑定', false]);
    const [none] = startEntries(VEHICLE_SIDE, { isBind: true, vehicleId: 8001, userId: 131 });
    expect([none!.id, none!.plate, none!.selected]).toEqual([0, '解除绑定', false]);
  });

  it('mark the entries of the tapped id only, the last tap winning', () => {
    // Index 0 is the unbind entry, and driver 131 stands at both 1 and 3. Tapping index 1
    // therefore marks two entries, since marking compares ids and not objects.
    const entries = [...startEntries(DRIVER_SIDE, { isBind: true }), driver(131), driver(132), driver(131)];
    expect(chooseEntry(DRIVER_SIDE, entries, entries[2]!)).toBe(true);
    expect(entries.map((e) => e.selected)).toEqual([false, false, true, false]);
    chooseEntry(DRIVER_SIDE, entries, entries[1]!);
    expect(entries.map((e) => e.selected)).toEqual([false, true, false, true]);
    chooseEntry(DRIVER_SIDE, entries, entries[0]!);
    expect(entries.map((e) => e.selected)).toEqual([true, false, false, false]);
  });

  it('never mark an entry without an id, nor the other entries without one', () => {
    // Two entries lack an id because undefined equals undefined: without the early refusal,
    // tapping one would mark both and clear vehicle 8006.
    const entries = [vehicle(8006), vehicle(), vehicle()];
    chooseEntry(VEHICLE_SIDE, entries, entries[0]!);
    expect(chooseEntry(VEHICLE_SIDE, entries, entries[1]!)).toBe(false);
    expect(entries.map((e) => e.selected)).toEqual([true, false, false]);
  });
});

describe('"确定"', () => {
  // Sets the mark directly, bypassing the tap rule, and returns the same array it changed.
  const chosen = <E extends { selected: boolean }>(entries: E[], index: number) => {
    entries[index]!.selected = true;
    return entries;
  };
  const carInputs: BindInputs = { isBind: true, vehicleId: 8001 };
  const driverInputs: BindInputs = { isBind: true, vehicleId: 8002, userId: 132 };

  // The number in each row is the entry to mark: 0 is the unbind entry, 1 the free partner added
  // after it. When a driver binds, the chosen vehicle 8007 takes the place of the current 8002,
  // while unbinding sends 8002 itself. A missing vehicle id is reported for both actions, a
  // missing user id only for a bind.
  it.each([
    [
      'a vehicle binding a driver',
      DRIVER_SIDE,
      carInputs,
      1,
      { bind: true, query: { vehicleId: 8001, userId: 133 } },
    ],
    ['a vehicle unbinding', DRIVER_SIDE, carInputs, 0, { bind: false, query: { vehicleId: 8001 } }],
    [
      'a driver binding a vehicle',
      VEHICLE_SIDE,
      driverInputs,
      1,
      { bind: true, query: { vehicleId: 8007, userId: 132 } },
    ],
    [
      'a driver unbinding the current vehicle',
      VEHICLE_SIDE,
      driverInputs,
      0,
      { bind: false, query: { vehicleId: 8002 } },
    ],
    ['a vehicle without an id unbinding', DRIVER_SIDE, { isBind: true }, 0, { problem: '缺少车辆信息' }],
    ['a vehicle without an id binding', DRIVER_SIDE, { isBind: true }, 1, { problem: '缺少车辆信息' }],
    [
      'a driver without a vehicle id unbinding',
      VEHICLE_SIDE,
      { isBind: true, userId: 132 },
      0,
      { problem: '缺少车辆信息' },
    ],
    [
      'a driver without a user id binding',
      VEHICLE_SIDE,
      { isBind: true, vehicleId: 8002 },
      1,
      { problem: '缺少司机信息' },
    ],
  ] as const)('%s', (_, side, inputs, index, request) => {
    // Each branch names its side outright so that the entries and the side share one model type.
    const sent =
      side === DRIVER_SIDE
        ? bindRequest(DRIVER_SIDE, chosen([...startEntries(DRIVER_SIDE, inputs), driver(133)], index), inputs)
        : bindRequest(
            VEHICLE_SIDE,
            chosen([...startEntries(VEHICLE_SIDE, inputs), vehicle(8007)], index),
            inputs,
          );
    expect(sent).toEqual(request);
  });

  it('sends the bind keys in the order "vehicleId", "userId"', () => {
    const request = bindRequest(VEHICLE_SIDE, chosen([vehicle(8007)], 0), driverInputs);
    // toEqual ignores key order, so the keys are compared as an array; a refused request would
    // give false here and fail.
    expect('query' in request && Object.keys(request.query)).toEqual(['vehicleId', 'userId']);
  });

  it('asks for a choice when none is marked, also in an empty list', () => {
    // The inputs are complete, so the missing choice is the sole reason for the refusal.
    expect(bindRequest(DRIVER_SIDE, [], carInputs)).toEqual({ problem: '请选择' });
    expect(bindRequest(DRIVER_SIDE, [driver(131)], carInputs)).toEqual({ problem: '请选择' });
  });
});
