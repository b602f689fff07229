/*
 * Checks the gates in front of a change of online status, and the sending of that change. A table
 * of cases builds a user and a health result, runs `passGoOnlineGates` with a fake navigator, and
 * compares three signs: the returned boolean, the toast and the pushed route. The second block
 * drives `sendOnlineStatus` with a fake status call and listens on the event bus for the reload.
 * The toast mock is shared, so both blocks clear its calls before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { HealthCodeCheckModel } from '../../model/health_code_check_model';
import { UserDriverModel } from '../../model/user_driver_model';
import { UserInfoModel } from '../../model/user_info_model';
import { installFakeHost } from '../../test_support/fake_host';
import { GATE_TEXTS, passGoOnlineGates, sendOnlineStatus, USER_INFO_SET_ROUTE } from './go_online_gate';

// Vitest lifts this call above the imports, so the gate module gets the mock although its import
// stands higher up.
vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
/**
 * Imported after the mock is in place, which gives the tests the same function whose calls the
 * gates record.
 */
const { showToast } = await import('../../util/toast_util');

interface Driver {
  vehicle?: { containType: string; status?: number };
  licences?: { vehicleLicense?: string; drivingLicense?: string };
}

function user({ vehicle, licences }: Driver): UserInfoModel {
  // The default status stands before the spread, so a case's own status wins: `truck` gets 1,
  // while the switching-off cases keep their 0. Without a vehicle the model is built from an empty
  // object.
  const model = UserInfoModel.fromJson(vehicle ? { sysVehicle: { status: 1, ...vehicle } } : {});
  if (licences) model.userDriver = UserDriverModel.fromJson(licences);
  return model;
}

/**
 * The two differ only in `containType`. The cases show that a truck needs both licences while a
 * tricycle passes without a driver record.
 */
const truck = { containType: '1' };
const tricycle = { containType: '0' };
/**
 * '0' is the passing value for either licence; the cases use '1' for one not passed.
 */
const passed = { vehicleLicense: '0', drivingLicense: '0' };
/**
 * The status counts only when the flag is '0': ('0', '3') is stopped, ('1', '3') goes through.
 */
const health = (flag: string, status: string) => HealthCodeCheckModel.fromJson({ flag, status });

interface Case {
  name: string;
  /** Undefined: no self type was ever stored. */
  selfType?: string;
  /**
   * Undefined hands the gates no user at all, unlike `{}`, which is a user without a vehicle.
   */
  user?: Driver;
  health?: HealthCodeCheckModel;
  /**
   * Undefined passes no options, so the gates' own default applies.
   */
  goingOnline?: boolean;
  /**
   * Null means the gates let the driver through; the expected return value is derived from it.
   */
  toast: string | null;
  /**
   * Whether the refusal also opens the user info form. An unread self type and a health refusal
   * only toast.
   */
  fillForm: boolean;
}

/**
 * Cases with several faults fix the order of the gates: an empty self type is reported before the
 * missing vehicle, and a truck without a driver record is reported for its vehicle licence, not
 * its driving licence. Switching off skips the health gate but not the licences.
 */
const CASES: Case[] = [
  {
    name: 'no self type ever stored',
    user: { vehicle: truck, licences: passed },
    toast: GATE_TEXTS.selfTypeUnread,
    fillForm: false,
  },
  {
    name: 'self type empty, no vehicle',
    selfType: '',
    user: {},
    toast: GATE_TEXTS.noSelfType,
    fillForm: true,
  },
  { name: 'no user info yet', selfType: 'GRSJ', toast: GATE_TEXTS.noVehicle, fillForm: true },
  {
    name: 'no vehicle',
    selfType: 'GRSJ',
    user: { licences: passed },
    toast: GATE_TEXTS.noVehicle,
    fillForm: true,
  },
  {
    name: 'truck without a driver record',
    selfType: 'GRSJ',
    user: { vehicle: truck },
    toast: GATE_TEXTS.vehicleLicense,
    fillForm: true,
  },
  {
    name: 'vehicle licence not passed',
    selfType: 'GRSJ',
    user: { vehicle: truck, licences: { vehicleLicense: '1', drivingLicense: '0' } },
    toast: GATE_TEXTS.vehicleLicense,
    fillForm: true,
  },
  {
    name: 'driving licence not passed',
    selfType: 'GTSJ',
    user: { vehicle: truck, licences: { vehicleLicense: '0', drivingLicense: '1' } },
    toast: GATE_TEXTS.drivingLicense,
    fillForm: true,
  },
  {
    name: 'tricycle without a driver record, no health result',
    selfType: 'GRSJ',
    user: { vehicle: tricycle },
    toast: null,
    fillForm: false,
  },
  {
    name: 'checked health at risk',
    selfType: 'GRSJ',
    user: { vehicle: truck, licences: passed },
    health: health('0', '3'),
    toast: GATE_TEXTS.health,
    fillForm: false,
  },
  {
    name: 'tricycle with checked health refused',
    selfType: 'GRSJ',
    user: { vehicle: tricycle },
    health: health('0', '1'),
    toast: GATE_TEXTS.health,
    fillForm: false,
  },
  {
    name: 'unchecked health at risk',
    selfType: 'GRSJ',
    user: { vehicle: truck, licences: passed },
    health: health('1', '3'),
    toast: null,
    fillForm: false,
  },
  {
    name: 'checked health passed',
    selfType: 'SFWLSJ',
    user: { vehicle: truck, licences: passed },
    health: health('0', '0'),
    toast: null,
    fillForm: false,
  },
  {
    name: 'switching off with checked health refused',
    selfType: 'GRSJ',
    user: { vehicle: { containType: '1', status: 0 }, licences: passed },
    health: health('0', '1'),
    goingOnline: false,
    toast: null,
    fillForm: false,
  },
  {
    name: 'switching off with licences missing',
    selfType: 'GRSJ',
    user: { vehicle: { containType: '1', status: 0 } },
    goingOnline: false,
    toast: GATE_TEXTS.vehicleLicense,
    fillForm: true,
  },
];

describe('passGoOnlineGates', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each(CASES)('$name', async (c) => {
    // Undefined leaves the key out of the store, while empty text is stored as such; the two lead
    // to different toasts.
    await installFakeHost(c.selfType === undefined ? {} : { userSelfType: c.selfType });
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    const options = c.goingOnline === undefined ? undefined : { goingOnline: c.goingOnline };
    const pass = await passGoOnlineGates(c.user && user(c.user), c.health, { pushNamed }, options);

    expect(pass).toBe(c.toast === null);
    // The whole call list is compared, so a second toast for the same refusal would fail the case.
    expect(vi.mocked(showToast).mock.calls).toEqual(c.toast === null ? [] : [[c.toast]]);
    expect(pushNamed.mock.calls).toEqual(c.fillForm ? [[USER_INFO_SET_ROUTE]] : []);
  });

  it('reads a self type the host stored after the page was built', async () => {
    const host = await installFakeHost();
    // Stored after the host was installed, so a self type read once at start-up and kept would
    // miss it.
    host.prefs.set('userSelfType', 'GRSJ');
    const pass = await passGoOnlineGates(user({ vehicle: tricycle }), undefined, { pushNamed: vi.fn() });
    expect(pass).toBe(true);
  });
});

describe('sendOnlineStatus', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('reloads the user info after the status is accepted', async () => {
    const heard = vi.fn();
    EventBusUntil().on(AppEvents.userInfoRefresh, heard);
    const doEquipmentOnline = vi.fn(() => Promise.resolve(null));
    expect(await sendOnlineStatus(0, undefined, { doEquipmentOnline })).toBe('done');
    // Taken off again, or this listener would still hear events raised by later tests.
    EventBusUntil().off(AppEvents.userInfoRefresh, heard);
    expect(doEquipmentOnline).toHaveBeenCalledWith(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends one change at a time, the gates included, and none the gates stop', async () => {
    let pass!: (through: boolean) => void;
    // Keeps the resolver outside, so the first change stays held at its gates until the test
    // decides.
    const gates = () => new Promise<boolean>((resolve) => (pass = resolve));
    const doEquipmentOnline = vi.fn(() => Promise.resolve(null));
    // Not awaited: the second change has to arrive while this one is still at its gates, before
    // any status is sent.
    const first = sendOnlineStatus(0, gates, { doEquipmentOnline });
    expect(await sendOnlineStatus(1, undefined, { doEquipmentOnline })).toBe('busy');
    pass(false);
    expect(await first).toBe('declined');
    expect(doEquipmentOnline).not.toHaveBeenCalled();
  });

  it('toasts a refusal and reloads nothing', async () => {
    const heard = vi.fn();
    EventBusUntil().on(AppEvents.userInfoRefresh, heard);
    const refusal = new Error('请先完善车辆信息');
    // The result is 'failed' and not 'busy', so the change declined in the test before no longer
    // holds the way.
    expect(await sendOnlineStatus(1, undefined, { doEquipmentOnline: () => Promise.reject(refusal) })).toBe(
      'failed',
    );
    EventBusUntil().off(AppEvents.userInfoRefresh, heard);
    expect(heard).not.toHaveBeenCalled();
    // The toast gets the error itself, not its message text.
    expect(showToast).toHaveBeenCalledWith(refusal);
  });
});
