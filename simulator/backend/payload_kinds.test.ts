// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALL_MODELS } from '../../src/net/all_models';
import { Converter } from '../../src/net/converter';
import { testBackend } from './test_client';

/**
 * The non-null assertion acts on types only: a name that matches no modelName in ALL_MODELS gives
 * undefined at run time and is handed to the converter as it is. The names in the tables below
 * must therefore match a modelName exactly.
 */
const model = (name: string) => ALL_MODELS.find((m) => m.modelName === name)!;

/** [login, path, model, query]: each payload must read into the module's model without a kind error. */
const PAGED: [string, string, string, Record<string, string>?][] = [
  [
    'driver-online',
    '/logistics/app/order/main/list',
    'OrderMainListModel',
    { distance: 'asc', lat: '22.5', lng: '113.9' },
  ],
  ['intermediary', '/logistics/app/order/zjs/list', 'OrderMainListModel'],
  ['tricycle', '/logistics/app/slc/order/main/list', 'OrderMainListModel'],
  ['driver-online', '/logistics/status/list/3006', 'OrderStatusListModel'],
  ['driver-online', '/logistics/app/order/log/list', 'OrderLogListModel'],
  ['intermediary', '/logistics/app/order/log/list', 'OrderLogListModel', { zjsId: '305' }],
  ['tricycle', '/logistics/app/slc/order/log/list', 'OrderLogListModel'],
  ['driver-gtsj', '/order/commitDriverDetail/gr/list', 'WithdrawOrderModel', { selfType: 'GTSJ' }],
  ['driver-online', '/order/commitDriverMain/list', 'CommitCompanyMainListModel'],
  ['company-admin', '/order/commitCompanyMain/list', 'CommitCompanyMainListModel'],
  ['company-admin', '/order/commitRemitSfwl/list', 'CommitCompanyMainModel'],
  ['company-admin', '/system/sfwl/apply/list', 'ApplyDriverModel'],
  ['company-admin', '/system/app/userDriver/list', 'UserDriverManageModel'],
  ['company-admin', '/system/vehicle/list', 'SysVehicleModel'],
  ['driver-online', '/system/app/message/dept/list', 'MessageModel'],
  ['driver-online', '/system/app/message/type/list', 'MessageModel', { id: '1' }],
  ['driver-online', '/system/app/message/dept/all', 'MsgDetailModel', { id: '2' }],
  ['driver-online', '/logistics/zjs/user/block/list', 'ServiceProviderModel', { status: '0' }],
  ['intermediary', '/logistics/zjs/user/list', 'DriverInfModel'],
  ['intermediary', '/logistics/zjs/user/search', 'DriverInfModel', { searchValue: '粤' }],
];

/**
 * These endpoints answer with the array itself as the data, not wrapped in an object with "rows",
 * so they can't share the table above. Each entry is login, path and the model of one element.
 */
const PLAIN: [string, string, string][] = [
  ['driver-online', '/system/dict/data/type/driver_refund_reason', 'DictDataModel'],
  ['company-admin', '/system/dict/data/type/wl_commit_main_status', 'DictDataModel'],
  ['driver-gtsj', '/order/commitDriverDetail/groupByRemitIdListInGt/107', 'CommitDriverDetailModel'],
  ['company-admin', '/order/commitDriverDetail/groupByRemitIdList/406', 'CommitDriverDetailModel'],
  ['driver-online', '/logistics/app/common/data/env', 'SensorData'],
];

/**
 * Here the data is one object. The same path may stand twice with different models, as
 * "/order/commitDriverMain/814" does, because the one payload has to fit both. There is no column
 * for a query, so the last entry writes its "?deptId=305" into the path.
 */
const SINGLE: [string, string, string][] = [
  ['driver-online', '/logistics/app/order/main/1003', 'OrderMainListModel'],
  ['driver-online', '/logistics/app/order/log/5009', 'OrderLogListModel'],
  ['driver-online', '/order/app/order/commitAmt/countCommitAmt', 'WithdrawSummaryModel'],
  ['company-admin', '/order/commitCompanyMain/837', 'CommitCompanyMainModel'],
  ['driver-online', '/order/commitDriverMain/814', 'OrderCommitDriverMainModel'],
  ['driver-online', '/order/commitDriverMain/814', 'WithdrawGtDetailModel'],
  ['company-admin', '/order/commitRemitSfwl/849', 'CommitCompanyMainModel'],
  ['company-admin', '/system/app/dept/getDeptInvoiceInfo/406', 'ExpressAddressModel'],
  ['driver-online', '/system/app/user/getInfo', 'UserInfoModel'],
  ['intermediary', '/system/app/user/getInfo', 'UserInfoModel'],
  ['tricycle', '/system/app/user/getInfo', 'UserInfoModel'],
  ['driver-online', '/system/userDriver/102', 'UserDriverModel'],
  ['driver-online', '/system/app/collection/info/102', 'UserVehicleModel'],
  ['driver-online', '/system/health/code/check', 'HealthCodeCheckModel'],
  ['driver-online', '/logistics/app/common/mine', 'MineOrderCountModel'],
  ['intermediary', '/logistics/app/common/zjs/mine', 'MineOrderCountModel'],
  ['tricycle', '/logistics/app/common/slc/mine', 'MineOrderCountModel'],
  ['driver-online', '/logistics/zjs/user/block/info?deptId=305', 'ServiceProviderDetailModel'],
];

describe("payloads read into the module's models", () => {
  // The three placeholders take login, path and model in tuple order; the optional query, when
  // there is one, stays out of the title.
  it.each(PAGED)('%s %s (%s rows)', async (login, path, name, query) => {
    const { as } = await testBackend();
    // The query is spread after pageSize, so an entry could set its own page size. The cast is
    // unchecked: if the data were null, reading "rows" would throw and fail the case.
    const rows = ((await (await as(login)).get(path, { pageSize: 99, ...query })).data as { rows: unknown[] })
      .rows;
    // An empty list would give the converter no element to read, and the case would pass without
    // testing the model. Each entry therefore needs a login that has rows in the simulated data.
    expect(rows.length).toBeGreaterThan(0);
    // The call is wrapped in an arrow function so that expect can catch what it throws. Only the
    // absence of an error is checked; the converted values are not compared with anything.
    expect(() => Converter.converterList(model(name), rows)).not.toThrow();
  });

  it.each(PLAIN)('%s %s (a list of %s)', async (login, path, name) => {
    const { as } = await testBackend();
    const list = (await (await as(login)).get(path)).data as unknown[];
    // Guards against the same empty pass as in the paged cases, here on the array that is the data
    // itself.
    expect(list.length).toBeGreaterThan(0);
    expect(() => Converter.converterList(model(name), list)).not.toThrow();
  });

  it.each(SINGLE)('%s %s (%s)', async (login, path, name) => {
    const { as } = await testBackend();
    const data = (await (await as(login)).get(path)).data;
    expect(() => Converter.converter(model(name), data)).not.toThrow();
  });

  it('the configuration values', async () => {
    const { as } = await testBackend();
    const env = await (
      await as('driver-online')
    ).post('/system/config/configKeys', ['logistics_driver_agreement', 'logistics_driver_private']);
    // The converter's result has no string index in its type, so it goes through unknown to be
    // read by configuration key. The property read below is the very key that was posted.
    const config = Converter.converter(model('CommonConfigModel'), env.data) as unknown as Record<
      string,
      unknown
    >;
    // The pattern is anchored at the end only, so whatever host stands before the path doesn't
    // matter.
    expect(config.logistics_driver_agreement).toMatch(/\/pages\/agreement\.html$/);
  });
});
