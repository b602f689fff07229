// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

/**
 * Marking read changes stored state, so backend and driver are replaced before each test. The
 * counts expected below (3, 1 and 0) are those of the untouched seed.
 */
let backend: Awaited<ReturnType<typeof testBackend>>;
let driver: Client;

beforeEach(async () => {
  backend = await testBackend();
  driver = await backend.as('driver-online');
});

type Row = Record<string, unknown>;
/**
 * The cast checks nothing. A refused call that carries no data would make this throw, so the tests
 * of refusals look at msg or code on the raw reply instead.
 */
const rowsOf = (env: { data?: unknown }) => (env.data as { rows: Row[] }).rows;
const groups = async () =>
  rowsOf(await driver.get('/system/app/message/dept/list', { pageNum: 1, pageSize: 9999 }));
/**
 * The id picks the group whose types are listed; 1 is the platform group, 系统消息.
 */
const types = async () =>
  rowsOf(await driver.get('/system/app/message/type/list', { pageNum: 1, pageSize: 9999, id: 1 }));
/**
 * Turns rows into a name-to-count object so that one toEqual covers all the groups at once. A
 * group missing from the reply or an extra one fails the comparison too.
 */
const counts = (rows: Row[]): Record<string, unknown> =>
  Object.fromEntries(rows.map((r) => [String(r.name), r.counts]));
/**
 * The query is spread last, so a test can replace the page size of 4. The small default makes a
 * type with six messages span two pages.
 */
const messages = async (query: Record<string, string | number>) =>
  rowsOf(await driver.get('/system/app/message/dept/all', { pageSize: 4, ...query }));

describe("message groups and the platform group's types", () => {
  it('lists three groups with their unread counts, latest message and picture', async () => {
    const rows = await groups();
    // Arrays are compared in order, so the sequence of the groups is part of what is checked.
    expect(rows.map((r) => [r.name, r.code, r.counts])).toEqual([
      ['系统消息', 'PT', 3],
      ['订单消息', 'DD', 1],
      ['账户消息', 'ZH', 0],
    ]);
    expect(rows[0]).toMatchObject({
      id: 1,
      content: '春运期间珠三角各高速出口车流量较大，请合理安排行车路线，注意行车安全。',
    });
    expect(rows[0]!.lastTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(rows[0]!.logo).toMatch(/\/logos\/platform\.svg$/);
    expect(rows[2]!.logo).toBeNull();
    const logo = await backend.app.inject({ method: 'GET', url: '/logos/platform.svg' });
    expect(logo.headers['content-type']).toContain('image/svg+xml');
  });

  it("lists the platform group's types, whose id and type find their messages", async () => {
    const rows = await types();
    // The id is the group's and repeats on each row, so a type is found by id and type together.
    // The counts add up to the group's own figure: 2 + 1 + 0 = 3.
    expect(rows.map((r) => [r.id, r.type, r.name, r.counts])).toEqual([
      [1, '11', '平台公告', 2],
      [1, '12', '活动通知', 1],
      [1, '13', '规则变更', 0],
    ]);
    const activity = await messages({ pageNum: 1, id: 1, type: '12' });
    // Both messages of the type come back although its count is 1, since the count covers unread
    // messages and the list does not filter by reading.
    expect(activity.map((m) => m.title)).toEqual(['邀请有礼', '五一接单奖励']);
    expect(activity.every((m) => m.messageType === '12')).toBe(true);
    expect((await driver.get('/system/app/message/type/list', { id: 9 })).msg).toBe('消息分组不存在');
  });
});

describe('the messages of a group', () => {
  it('pages the newest first, each page oldest first, and reads what it delivered', async () => {
    const first = await messages({ pageNum: 1, id: 1, type: '11' });
    // The type has six messages. Page 1 takes the newest four and turns them round, so the newest
    // stands last; the two older ones are left for page 2.
    expect(first.map((m) => m.title)).toEqual([
      '防疫通行提醒',
      '系统升级公告',
      '平台服务费调整公告',
      '春运运力调度通知',
    ]);
    // Delivered as they stood, then read.
    expect(first.map((m) => m.readFlag)).toEqual(['1', '1', '0', '0']);
    // The first page held both unread messages of this type, so the fetch alone brings the count
    // from 2 to 0.
    expect(counts(await types())['平台公告']).toBe(0);
    const second = await messages({ pageNum: 2, id: 1, type: '11' });
    expect(second.map((m) => m.title)).toEqual(['新版本上线', '安全驾驶倡议']);
    // A page past the end is an empty list, not an error.
    expect(await messages({ pageNum: 3, id: 1, type: '11' })).toEqual([]);
  });

  it('without a type gives every message of the group; an empty type filters nothing', async () => {
    // The larger page size is needed here: with the default of 4, neither the 5 nor the 9 messages
    // would fit.
    expect(await messages({ pageNum: 1, pageSize: 99, id: 2 })).toHaveLength(5);
    expect(await messages({ pageNum: 1, pageSize: 99, id: 1, type: '' })).toHaveLength(9);
    expect((await driver.get('/system/app/message/dept/all', { id: 42 })).msg).toBe('消息分组不存在');
  });

  it("gives only the asker's own messages", async () => {
    const other = await backend.as('driver-gtsj');
    await other.get('/system/app/message/read');
    // The other driver has just marked its messages read, yet this driver's counts are still the
    // seeded ones.
    expect(counts(await groups())).toEqual({ 系统消息: 3, 订单消息: 1, 账户消息: 0 });
    expect((await messages({ pageNum: 1, id: 2 })).every((m) => m.acceptId === driver.userId)).toBe(true);
  });
});

describe('marking read', () => {
  it('with a "deptId" marks only that group; the platform group through its id', async () => {
    expect((await driver.get('/system/app/message/read', { deptId: 1 })).code).toBe(200);
    expect(counts(await groups())).toEqual({ 系统消息: 0, 订单消息: 1, 账户消息: 0 });
    // Four messages are unread at the start, 3 + 1 + 0. Clearing the platform group leaves the one
    // order message.
    expect((await driver.get('/system/message/unread/counts')).data).toBe(1);
  });

  it("without a query marks every message of the user, and no one else's", async () => {
    await driver.get('/system/app/message/read');
    expect(counts(await groups())).toEqual({ 系统消息: 0, 订单消息: 0, 账户消息: 0 });
    const other = await backend.as('driver-gtsj');
    // The second user still has all four unread, which shows that the call without a query stops
    // at the asker's messages.
    expect((await other.get('/system/message/unread/counts')).data).toBe(4);
  });

  it('refuses a group that does not exist, and marks nothing', async () => {
    expect(await driver.get('/system/app/message/read', { deptId: 201 })).toMatchObject({
      code: 500,
      msg: '消息分组不存在',
    });
    // The total is still 4, so the refusal came before anything was marked, unlike the call
    // without a deptId, which would have cleared it.
    expect((await driver.get('/system/message/unread/counts')).data).toBe(4);
  });
});
