/*
 * Checks which host calls, stored values and stream events follow from each load of the
 * controller. The endpoints are stubs passed to the constructor, while the host is a fake that
 * records calls and keeps preferences, so both sides can be inspected afterwards. Much of the
 * controller's work is started without being awaited, so most tests let pending promises run
 * before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthCodeCheckModel } from '../../model/health_code_check_model';
import { MineOrderCountModel } from '../../model/mine_order_count_model';
import { UserDriverModel } from '../../model/user_driver_model';
import { UserInfoModel } from '../../model/user_info_model';
import { UserVehicleModel } from '../../model/user_vehicle_model';
import { HostError } from '../../event/host_transport';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { printed } from '../../test_support/printed';
import { PageMineController, type MineApi } from './page_mine_controller';

// Vitest moves the mock ahead of the imports, so the controller and this test share the same
// `showToast` mock and its calls can be checked here.
vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the queued promise callbacks have run, which gives the requests that
 * `getUserInfo` starts but does not await time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Answers like the endpoint calls; the user request stores the user as `Api.getUserInfo` does. */
function stubApi(user: Record<string, unknown>, overrides: Partial<MineApi> = {}) {
  // Every call succeeds by default, and `overrides` is spread last so that a test can replace
  // single calls. An override that is a plain function cannot be checked for call counts.
  const api: MineApi = {
    getUserInfo: vi.fn(async () => {
      // The save has to come before the answer: `UserInfoModel.isIntermediary()` takes no user, so
      // the controller's choice of branch depends on what is stored.
      await UserInfoModel.saveUserInfo(user);
      return UserInfoModel.fromJson(user);
    }),
    getUserDriver: vi.fn(() => Promise.resolve(UserDriverModel.fromJson({ selfType: 'GRSJ' }))),
    getUserVehicle: vi.fn(() => Promise.resolve(UserVehicleModel.fromJson({ plate: '粤B·7M81Q' }))),
    doHealthCodeCheck: vi.fn(() => Promise.resolve(HealthCodeCheckModel.fromJson({ status: '0' }))),
    getAppCommonMine: vi.fn(() => Promise.resolve(MineOrderCountModel.fromJson({ counts: 1 }))),
    getAppZJSCommonMine: vi.fn(() => Promise.resolve(MineOrderCountModel.fromJson({ counts: 2 }))),
    getAppSLCCommonMine: vi.fn(() => Promise.resolve(MineOrderCountModel.fromJson({ counts: 3 }))),
    getMessageCounts: vi.fn(() => Promise.resolve(3)),
    ...overrides,
  };
  return api;
}

/**
 * With `null` the `sysVehicle` key is left out altogether, which leads to the controller's branch
 * for a driver without a vehicle.
 */
const driver = (vehicle: Record<string, unknown> | null) => ({
  userId: 7,
  deptId: 201,
  roles: [{ roleKey: 'driver' }],
  ...(vehicle ? { sysVehicle: vehicle } : {}),
});
const intermediary = { userId: 7, deptId: 12, roles: [{ roleKey: 'zjs_admin' }] };

let host: FakeHost;
beforeEach(async () => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise add to
  // the count.
  vi.mocked(showToast).mockClear();
  // The stored id '7' is what the expected topics end in and what the host gets as `clientId`.
  host = await installFakeHost({ userId: '7', token: 't' });
});

/**
 * Calls without arguments become one-element arrays, so the expected lists can be written as
 * `['endLocation']`. The order of the calls is kept and compared.
 */
const hostCalls = () => host.hostCalls().map((c) => (c.args ? [c.method, c.args] : [c.method]));

describe('PageMineController topic and location decision', () => {
  // Each row gives the test name, the user, the host calls in order and the one counts endpoint
  // expected. For example, status 0 with containType '0' is online and a tricycle, so the prefix
  // 'driver-s-' and id 7 give 'driver-s-7'.
  it.each([
    [
      'an intermediary subscribes to its department and gets no location call',
      intermediary,
      [['subscriptionMQTTTopic', { topicName: 'zjs-12', clientId: '7' }]],
      'getAppZJSCommonMine',
    ],
    [
      'a driver without a vehicle stops location and drops the subscription',
      driver(null),
      [['endLocation'], ['disConnectSubscriptionMQTT']],
      'getAppCommonMine',
    ],
    [
      'a driver whose vehicle is offline stops location and drops the subscription',
      driver({ status: 1, containType: '1' }),
      [['endLocation'], ['disConnectSubscriptionMQTT']],
      'getAppCommonMine',
    ],
    [
      'an online tricycle driver reports location on the tricycle topic',
      driver({ status: 0, containType: '0' }),
      [['startLocation'], ['subscriptionMQTTTopic', { topicName: 'driver-s-7', clientId: '7' }]],
      'getAppSLCCommonMine',
    ],
    [
      'an online driver reports location on the driver topic',
      driver({ status: 0, containType: '1' }),
      [['startLocation'], ['subscriptionMQTTTopic', { topicName: 'driver-7', clientId: '7' }]],
      'getAppCommonMine',
    ],
    [
      'a vehicle status written as text counts the same',
      driver({ status: '1', containType: '1' }),
      [['endLocation'], ['disConnectSubscriptionMQTT']],
      'getAppCommonMine',
    ],
  ] as const)('%s', async (_, user, calls, countsCall) => {
    const api = stubApi(user);
    const controller = new PageMineController(api);
    await controller.getUserInfo();
    // The department is stored without being awaited, so it is read only after the pending work
    // has run.
    await flush();
    expect(hostCalls()).toEqual(calls);
    expect(host.prefs.get('dept')).toBe(String(user.deptId));
    // Checks all three endpoints, so a second counts request would fail the test as well as a
    // wrong one.
    for (const name of ['getAppCommonMine', 'getAppZJSCommonMine', 'getAppSLCCommonMine'] as const) {
      expect(api[name]).toHaveBeenCalledTimes(name === countsCall ? 1 : 0);
    }
  });

  it("logs the host's refusals by their text", async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only `startLocation` is refused. The single log line expected below shows that the
    // subscription after it still went through.
    host.replies.set('startLocation', () => {
      throw new HostError('unimplemented', 'no location service');
    });
    await new PageMineController(stubApi(driver({ status: 0, containType: '1' }))).getUserInfo();
    // The refusal is caught outside the promise that `getUserInfo` returns, so the warning may
    // come after that has resolved.
    await vi.waitFor(() => expect(warnings).toHaveBeenCalled());
    expect(printed(warnings)).toEqual([
      'PageMineController -- host refused startLocation -- no location service',
    ]);
  });

  // The missing department is stored as empty text, which also blocks the topic. The intermediary
  // branch returns before the location calls, so the host hears nothing at all.
  it('an intermediary without a department subscribes to nothing', async () => {
    const controller = new PageMineController(stubApi({ userId: 7, roles: [{ roleKey: 'zjs_admin' }] }));
    await controller.getUserInfo();
    await flush();
    expect(hostCalls()).toEqual([]);
    expect(host.prefs.get('dept')).toBe('');
  });

  // The user request is awaited before anything is stored or started, so its failure leaves no
  // trace. The 'dept' key is absent here, unlike the empty text stored for a user without a
  // department.
  it('a failed user request stores nothing, publishes nothing and tells the host nothing', async () => {
    const api = stubApi(intermediary, { getUserInfo: () => Promise.reject(new Error('登录状态已过期')) });
    const controller = new PageMineController(api);
    const seen = vi.fn();
    controller.userInfoStream.subscribe(seen);
    await expect(controller.getUserInfo()).rejects.toThrow('登录状态已过期');
    await flush();
    expect(seen).not.toHaveBeenCalled();
    expect(hostCalls()).toEqual([]);
    expect(host.prefs.has('dept')).toBe(false);
    expect(api.getUserDriver).not.toHaveBeenCalled();
  });
});

describe('PageMineController streams', () => {
  it('publishes the user only once the driver and vehicle records come in, once per record', async () => {
    const driverRecord = deferred<UserDriverModel>();
    const vehicleRecord = deferred<UserVehicleModel>();
    const controller = new PageMineController(
      stubApi(driver(null), {
        getUserDriver: () => driverRecord.promise,
        getUserVehicle: () => vehicleRecord.promise,
      }),
    );
    // Both events carry the same user object, which is filled in over time. Recording flags at the
    // moment of each event keeps the first entry from changing when the second record arrives.
    const seen: { driver: boolean; vehicle: boolean }[] = [];
    controller.userInfoStream.subscribe((u) =>
      seen.push({ driver: !!u.userDriver, vehicle: !!u.userVehicle }),
    );
    // Resolves although both records are still pending, which shows that the caller does not wait
    // for them.
    const user = await controller.getUserInfo();
    await flush();
    expect(seen).toEqual([]);

    vehicleRecord.resolve(UserVehicleModel.fromJson({ plate: '粤B·1' }));
    await flush();
    expect(seen).toEqual([{ driver: false, vehicle: true }]);
    driverRecord.resolve(UserDriverModel.fromJson({}));
    await flush();
    expect(seen).toEqual([
      { driver: false, vehicle: true },
      { driver: true, vehicle: true },
    ]);
    // The returned user is the object being filled, so the caller sees the driver record without
    // loading again.
    expect(user.userDriver).toBeDefined();
    // A driver record without a self type stores empty text.
    expect(host.prefs.get('userSelfType')).toBe('');
  });

  it('a failed driver record toasts its message and the user is published without it', async () => {
    const failure = new Error('司机信息不存在');
    const controller = new PageMineController(
      stubApi(driver(null), { getUserDriver: () => Promise.reject(failure) }),
    );
    const seen: UserInfoModel[] = [];
    controller.userInfoStream.subscribe((u) => seen.push(u));
    await controller.getUserInfo();
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(failure);
    // The failed request publishes as well, so two requests give two events whatever their
    // outcome.
    expect(seen).toHaveLength(2);
    expect(seen[1]?.userDriver).toBeUndefined();
    expect(seen[1]?.userVehicle?.plate).toBe('粤B·7M81Q');
    // The self type is stored only together with a driver record, so a failure leaves the key
    // absent instead of empty.
    expect(host.prefs.has('userSelfType')).toBe(false);
  });

  it('keeps the health result; a failed check publishes nothing and keeps the last one', async () => {
    // The stub reads this variable on each call, so assigning a new promise changes the next
    // answer.
    let answer: Promise<HealthCodeCheckModel> = Promise.resolve(HealthCodeCheckModel.fromJson({}));
    const controller = new PageMineController(stubApi(driver(null), { doHealthCodeCheck: () => answer }));
    const seen = vi.fn();
    controller.healthCodeCheckStream.subscribe(seen);
    expect(controller.healthCodeCheckModel).toBeUndefined();
    await controller.doHealthCodeCheck();
    expect(seen).toHaveBeenCalledTimes(1);
    const kept = controller.healthCodeCheckModel;
    expect(kept?.flag).toBeUndefined();

    // The rejected promise is created right before the call that handles it, so it does not count
    // as an unhandled rejection.
    answer = Promise.reject(new Error('检查失败'));
    await controller.doHealthCodeCheck();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(controller.healthCodeCheckModel).toBe(kept);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('publishes the unread count; a failure publishes nothing', async () => {
    let answer = Promise.resolve(3);
    const controller = new PageMineController(stubApi(driver(null), { getMessageCounts: () => answer }));
    await controller.getMessageCounts();
    answer = Promise.reject(new Error('数据解析异常'));
    await controller.getMessageCounts();
    // Subscribing after both loads, the listener gets just the one replayed value, so the failure
    // neither replaced the 3 nor ended the stream.
    const seen = vi.fn();
    // A listener that comes later still gets the latest count.
    controller.messageCountStream.subscribe(seen);
    expect(seen.mock.calls).toEqual([[3]]);
  });

  it('publishes the counters; a failure publishes nothing', async () => {
    const controller = new PageMineController(
      stubApi(driver(null), { getAppCommonMine: () => Promise.reject(new Error('x')) }),
    );
    const seen = vi.fn();
    controller.mineOrderCountStream.subscribe(seen);
    // The await passes although the request rejects, because the controller swallows the failure.
    // If another counts endpoint were chosen, its stub would answer and the listener would be
    // called.
    await controller.getAppCommonMine(UserInfoModel.fromJson({}));
    expect(seen).not.toHaveBeenCalled();
  });
});
