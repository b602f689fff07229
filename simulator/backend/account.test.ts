// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let driver: Client;

beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

type Row = Record<string, unknown>;
/**
 * The cast is not checked: if a call is refused and carries no data, reading rows throws and the
 * test fails here instead of at an expectation.
 */
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[] }).rows;

describe('equipment', () => {
  it('unbinds by the id its readings carry, and binds one device at a time', async () => {
    // The readings are fetched first because their ari field holds the id that unbind asks for.
    const readings = (await driver.get('/logistics/app/common/data/env', { userId: 102 })).data as Row[];
    expect((await driver.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).msg).toBe(
      '请先删除已绑定的设备',
    );
    expect((await driver.get('/system/user/equipment/unbind', { id: String(readings[0]!.ari) })).code).toBe(
      200,
    );
    // With the device gone its readings go too, as an empty list, and the driver may bind again.
    expect((await driver.get('/logistics/app/common/data/env', { userId: 102 })).data).toEqual([]);
    expect((await driver.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).code).toBe(200);
    // This driver has no device yet, so the refusal is about the number being taken and not about
    // a second device.
    const other = await backend.as('driver-gtsj');
    expect((await other.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).msg).toBe(
      '该设备已被绑定',
    );
  });

  it('goes online and offline through the vehicle status', async () => {
    const offline = await backend.as('driver-offline');
    // Status 0 means online: the vehicle then reads back 0 and the driver can take order 1001.
    expect((await offline.get('/logistics/equipment/gps/online', { status: 0 })).code).toBe(200);
    expect((await offline.get('/system/app/user/getInfo')).data).toMatchObject({ sysVehicle: { status: 0 } });
    expect((await offline.get('/logistics/app/order/snatch/1001')).code).toBe(200);
    // The status is kept on the vehicle, so a driver without one is told to complete the vehicle
    // details first.
    const fresh = await backend.as('driver-new');
    expect((await fresh.get('/logistics/equipment/gps/online', { status: 0 })).msg).toBe('请先完善车辆信息');
  });
});

describe('messages', () => {
  it('counts unread messages until a group is opened or all are read', async () => {
    const unread = async () => (await driver.get('/system/message/unread/counts')).data;
    expect(await unread()).toBe(4);
    // Opening this group marks one of the four messages as read, leaving 3; the call without a
    // group then clears the rest.
    await driver.get('/system/app/message/dept/all', { id: 2, type: '2' });
    expect(await unread()).toBe(3);
    await driver.get('/system/app/message/read');
    expect(await unread()).toBe(0);
  });
});

describe('service providers', () => {
  it("moves a provider between the lists, and the hall drops a blocked provider's orders", async () => {
    // Status 1 lists the blocked providers and 0 the others, so a block has to move 305 from one
    // list to the other.
    const listed = async (status: number) =>
      rowsOf(await driver.get('/logistics/zjs/user/block/list', { status })).map((r) => r.deptId);
    // The large page keeps the order from slipping onto a later page, where it would look as if
    // the block had removed it.
    const hallHas = async (id: number) =>
      rowsOf(await driver.get('/logistics/app/order/main/list', { pageSize: 99 })).some((r) => r.id === id);
    // The order has to be in the hall beforehand, or its absence after the block would prove
    // nothing.
    expect(await hallHas(1009)).toBe(true);
    expect((await driver.get('/logistics/zjs/user/block', { deptId: 305 })).code).toBe(200);
    expect(await listed(1)).toContain(305);
    expect(await listed(0)).not.toContain(305);
    expect(await hallHas(1009)).toBe(false);
    expect((await driver.get('/logistics/zjs/user/block', { deptId: 305 })).msg).toBe('该服务商已在黑名单中');
    expect((await driver.get('/logistics/zjs/user/unBlock', { deptId: 305 })).code).toBe(200);
    expect(await hallHas(1009)).toBe(true);
  });
});

describe('cooperating drivers', () => {
  it('ends a cooperation with status 1 and starts one with 0, as the list and the search show', async () => {
    const zjs = await backend.as('intermediary');
    const listed = async () => rowsOf(await zjs.get('/logistics/zjs/user/list')).map((r) => r.userId);
    // If the plate finds no driver, this gives undefined, which fails the checks for true and for
    // false alike, so an empty search cannot pass as an ended cooperation.
    const searched = async () =>
      rowsOf(await zjs.get('/logistics/zjs/user/search', { searchValue: '粤B·T6201' }))[0]?.collected;
    expect(await listed()).toContain(121);
    expect(await searched()).toBe(true);

    expect((await zjs.get('/logistics/zjs/user/change/bind', { userId: 121, status: 1 })).code).toBe(200);
    expect(await listed()).not.toContain(121);
    expect(await searched()).toBe(false);

    expect((await zjs.get('/logistics/zjs/user/change/bind', { userId: 121, status: 0 })).code).toBe(200);
    expect(await listed()).toContain(121);
    expect(await searched()).toBe(true);
  });

  it.each([
    ['a status other than 0 and 1', { userId: 121, status: 2 }, '参数status有误'],
    ['no status', { userId: 121 }, '参数status有误'],
    ['an unknown driver', { userId: 999, status: 0 }, '司机不存在'],
  ])('refuses %s and changes nothing', async (_, query, msg) => {
    const zjs = await backend.as('intermediary');
    // The whole list is kept for comparison, so a refused call that still altered any row would
    // show.
    const before = rowsOf(await zjs.get('/logistics/zjs/user/list'));
    expect((await zjs.get('/logistics/zjs/user/change/bind', query)).msg).toBe(msg);
    expect(rowsOf(await zjs.get('/logistics/zjs/user/list'))).toEqual(before);
  });

  it('serves intermediaries only', async () => {
    // The query is the same one that succeeds for an intermediary above, so the refusal can only
    // come from the kind of account.
    expect((await driver.get('/logistics/zjs/user/change/bind', { userId: 121, status: 0 })).msg).toBe(
      '仅信息部账号可以操作',
    );
  });
});

describe('equipment numbers', () => {
  // The last number is as long as the accepted GPS0000000009, so its hyphen alone is what gets it
  // refused.
  it.each([
    ['too short', 'GPS1'],
    ['blanks only', '   '],
    ['with other characters', 'GPS-000000009'],
  ])('refuses a number %s with "设备编号有误"', async (_, sn) => {
    const fresh = await backend.as('driver-gtsj');
    expect((await fresh.get('/system/user/equipment/bind', { sn })).msg).toBe('设备编号有误');
    // Empty readings show that the refused number did not get bound after all.
    expect((await fresh.get('/logistics/app/common/data/env', { userId: fresh.userId })).data).toEqual([]);
  });

  it('refuses a device bound to another driver, and a second device', async () => {
    const fresh = await backend.as('driver-gtsj');
    // Nothing in this test binds this number, so it must already belong to another driver in the
    // starting data.
    expect((await fresh.get('/system/user/equipment/bind', { sn: 'GPS8620031457' })).msg).toBe(
      '该设备已被绑定',
    );
    expect((await fresh.get('/system/user/equipment/bind', { sn: 'GPS0000000009' })).code).toBe(200);
    // The number is well formed and differs from the one just bound, so only the limit of one
    // device stands in its way.
    expect((await fresh.get('/system/user/equipment/bind', { sn: 'GPS0000000010' })).msg).toBe(
      '请先删除已绑定的设备',
    );
    const readings = (await fresh.get('/logistics/app/common/data/env', { userId: fresh.userId }))
      .data as Row[];
    // A device gives readings as soon as it is bound, and their order is checked as well:
    // temperature, humidity, battery.
    expect(readings.map((r) => r.name)).toEqual(['温度', '湿度', '电量']);
  });
});
