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
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[] }).rows;

describe('equipment', () => {
  it('unbinds by the id its readings carry, and binds one device at a time', async () => {
    const readings = (await driver.get('/logistics/app/common/data/env', { userId: 102 })).data as Row[];
    expect((await driver.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).msg).toBe(
      '请先删除已绑定的设备',
    );
    expect((await driver.get('/system/user/equipment/unbind', { id: String(readings[0]!.ari) })).code).toBe(
      200,
    );
    expect((await driver.get('/logistics/app/common/data/env', { userId: 102 })).data).toEqual([]);
    expect((await driver.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).code).toBe(200);
    const other = await backend.as('driver-gtsj');
    expect((await other.get('/system/user/equipment/bind', { sn: 'GPS0000000001' })).msg).toBe(
      '该设备已被绑定',
    );
  });

  it('goes online and offline through the vehicle status', async () => {
    const offline = await backend.as('driver-offline');
    expect((await offline.get('/logistics/equipment/gps/online', { status: 0 })).code).toBe(200);
    expect((await offline.get('/system/app/user/getInfo')).data).toMatchObject({ sysVehicle: { status: 0 } });
    expect((await offline.get('/logistics/app/order/snatch/1001')).code).toBe(200);
    const fresh = await backend.as('driver-new');
    expect((await fresh.get('/logistics/equipment/gps/online', { status: 0 })).msg).toBe('请先完善车辆信息');
  });
});

describe('messages', () => {
  it('counts unread messages until a group is opened or all are read', async () => {
    const unread = async () => (await driver.get('/system/message/unread/counts')).data;
    expect(await unread()).toBe(4);
    await driver.get('/system/app/message/dept/all', { id: 2, type: '2' });
    expect(await unread()).toBe(3);
    await driver.get('/system/app/message/read');
    expect(await unread()).toBe(0);
  });
});

describe('service providers', () => {
  it("moves a provider between the lists, and the hall drops a blocked provider's orders", async () => {
    const listed = async (status: number) =>
      rowsOf(await driver.get('/logistics/zjs/user/block/list', { status })).map((r) => r.deptId);
    const hallHas = async (id: number) =>
      rowsOf(await driver.get('/logistics/app/order/main/list', { pageSize: 99 })).some((r) => r.id === id);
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
