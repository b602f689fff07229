/*
 * Checks the Api calls against a fake host and a fake back end, first by what a call sends and
 * then by what it makes of the answer. setUp installs both fakes and resets the shared host,
 * payload and sent variables, so it has to run before a call. The tables hold one row per expected
 * request, and request() turns a call into the verb, path and body that a row names. Tests of
 * results set payload first and then await the call, since the fake back end answers with whatever
 * payload holds at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConversionError } from '../model/json_reader';
import { OrderMainListModel } from '../model/order_main_list_model';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { Api } from './api';
import { MISSING_ID_TEXT } from './endpoint_kit';
import { installFakeBackEnd, type SentRequest } from './fake_back_end';

/**
 * request() cuts this off the front of a sent address, so the tables can list bare paths. It has
 * to equal the base the calls really use, or the expected paths would no longer match.
 */
const BASE = 'http://localhost:4010/stage-api';
/**
 * One shared object serves all tests. What differs between them is the stored preferences and the
 * payload, not the object.
 */
const api = Api.instance;

/**
 * Kept so that a test can look into host.prefs after a call, as the getUserInfo test does.
 */
let host: FakeHost;
/**
 * The data part of the next answer. A test may change it between two calls without running setUp
 * again.
 */
let payload: unknown;
/**
 * Requests recorded since the latest setUp, the newest at the end. setUp assigns this variable
 * anew, so read it after the last setUp and don't hold on to an earlier reference.
 */
let sent: SentRequest[];

/**
 * Builds the environment for one test. Leaving a key out of prefs plays the case that it was never
 * stored, as { token: 't' } does for the user id. A test may call this again to replace the login
 * that beforeEach installed.
 */
async function setUp(prefs: Record<string, string>): Promise<void> {
  host = await installFakeHost(prefs);
  // Without this reset, a payload set by one test would answer the calls of the next.
  payload = null;
  // The answer is a success with code 200 each time, so a rejection comes from a call's own check
  // of its input, the stored values or the payload. The function has to build the body per
  // request: a body built once here would keep data at null.
  sent = installFakeBackEnd(() => ({ body: { code: 200, data: payload } }));
}

/**
 * These values turn up in the expected requests: userId in /system/userDriver/102, dept in
 * groupByRemitIdList/7, userSelfType in selfType=GRSJ. Stored values are texts, which is why a
 * deptId added by a call is '7' and not 7.
 */
const LOGGED_IN = { token: 't', userId: '102', dept: '7', userSelfType: 'GRSJ' };

/** What one call sent: verb, address below the base (query included) and body. */
async function request(call: () => Promise<unknown>): Promise<[string, string, unknown]> {
  // Only the request matters here; a payload of none fails the model calls.
  await call().catch(() => undefined);
  // Takes the newest request, so a call that sent several would be judged by its last one alone.
  const last = sent.at(-1);
  // The failure of the call was swallowed above, so a call that stopped before sending has to be
  // reported here.
  if (!last) throw new Error('nothing sent');
  // An address that doesn't contain BASE is left whole, so a wrong host shows up as a mismatch in
  // the path.
  return [last.method, last.uri.replace(BASE, ''), last.data];
}

/**
 * Test name, call, verb, path with query, and body. Rows without a body leave it out, which then
 * compares as undefined. The call is wrapped in a function so that it runs inside the test, after
 * setUp, and not while the table is being built.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Some rows pin a choice made from the arguments. doOrderOffer is a POST to offer when
 * driverOrderId is missing or null, and a PUT to offer/change when it is 8. orderRefundExamine
 * derives its comment from the status, 1 or 2, while doOrderRefund posts to the same path with the
 * caller's comment and calls the order id rather than orderMainId. The commas in status=2,3,4,5,6
 * stay unescaped.
 */
const ORDER_CALLS: Case[] = [
  [
    'getOrderMainList',
    () => api.getOrderMainList({ pageNum: 1, pageSize: 20, price: 'desc' }),
    'GET',
    '/logistics/app/order/main/list?pageNum=1&pageSize=20&price=desc',
  ],
  [
    'getSlcOrderMainList',
    () => api.getSlcOrderMainList({ pageNum: 1, pageSize: 20 }),
    'GET',
    '/logistics/app/slc/order/main/list?pageNum=1&pageSize=20',
  ],
  ['getOrderMainById', () => api.getOrderMainById(12), 'GET', '/logistics/app/order/main/12'],
  ['getOrderMainStatusList', () => api.getOrderMainStatusList(12), 'GET', '/logistics/status/list/12'],
  [
    'getOrderLogList',
    () => api.getOrderLogList({ pageNum: 1, status: '2,3,4,5,6' }),
    'GET',
    '/logistics/app/order/log/list?pageNum=1&status=2,3,4,5,6',
  ],
  [
    'getSLCOrderLogList',
    () => api.getSLCOrderLogList({ pageNum: 2 }),
    'GET',
    '/logistics/app/slc/order/log/list?pageNum=2',
  ],
  ['getOrderLogById', () => api.getOrderLogById(51), 'GET', '/logistics/app/order/log/51'],
  [
    'getOrderLogById cancelled',
    () => api.getOrderLogById(51, { status: '-1' }),
    'GET',
    '/logistics/app/order/log/51?status=-1',
  ],
  ['logisticsOrderSnatch', () => api.logisticsOrderSnatch(12), 'GET', '/logistics/app/order/snatch/12'],
  [
    'logisticsSLCOrderSnatch',
    () => api.logisticsSLCOrderSnatch(12),
    'GET',
    '/logistics/app/slc/order/snatch/12',
  ],
  ['orderCancel', () => api.orderCancel(12), 'GET', '/logistics/order/cancel?orderMainId=12'],
  ['orderIncome', () => api.orderIncome(51), 'GET', '/logistics/order/income?driverOrderId=51'],
  [
    'doOrderOpera',
    () => api.doOrderOpera({ driverOrderId: 51, mainOrderId: 12, type: 3, img: null }),
    'POST',
    '/logistics/app/order/opera',
    { driverOrderId: 51, mainOrderId: 12, type: 3, img: null },
  ],
  [
    'doOrderOffer new',
    () => api.doOrderOffer({ remark: '', orderMainId: 12, price: 10000 }),
    'POST',
    '/logistics/app/order/offer',
    { remark: '', orderMainId: 12, price: 10000 },
  ],
  [
    'doOrderOffer with a null driver order',
    () => api.doOrderOffer({ orderMainId: 12, driverOrderId: null }),
    'POST',
    '/logistics/app/order/offer',
    { orderMainId: 12, driverOrderId: null },
  ],
  [
    'doOrderOffer change',
    () => api.doOrderOffer({ orderMainId: 12, driverOrderId: 8 }),
    'PUT',
    '/logistics/app/order/offer/change',
    { orderMainId: 12, driverOrderId: 8 },
  ],
  [
    'orderDistribution',
    () => api.orderDistribution({ servicePrice: 500, orderMainId: 12, remark: '', userIds: [3, 4] }),
    'POST',
    '/logistics/order/distribution',
    { servicePrice: 500, orderMainId: 12, remark: '', userIds: [3, 4] },
  ],
  [
    'orderRefundExamine agree',
    () => api.orderRefundExamine(12, 1),
    'POST',
    '/order/order/refund/examine',
    { orderMainId: 12, comment: '部分退款同意', status: 1 },
  ],
  [
    'orderRefundExamine refuse',
    () => api.orderRefundExamine(12, 2),
    'POST',
    '/order/order/refund/examine',
    { orderMainId: 12, comment: '部分退款拒绝', status: 2 },
  ],
  [
    'doOrderRefund',
    () => api.doOrderRefund(2, 12, '司机已拒绝'),
    'POST',
    '/order/order/refund/examine',
    { status: 2, id: 12, comment: '司机已拒绝' },
  ],
  [
    'cancelOrder',
    () => api.cancelOrder({ driverOrderId: 51, orderMainId: 12, reason: '车坏了', applyRoleType: 'SJ' }),
    'POST',
    '/order/order/refund/customer/apply',
    { driverOrderId: 51, orderMainId: 12, reason: '车坏了', applyRoleType: 'SJ' },
  ],
  [
    'getDictDataList',
    () => api.getDictDataList('driver_refund_reason'),
    'GET',
    '/system/dict/data/type/driver_refund_reason',
  ],
];

/**
 * getCommitCompanyMainList adds the stored selfType and deptId but keeps a deptId of 9 given by
 * the caller. getCommitRemitOrder joins its ids into one text, so [3, 5] goes out as '3,5' and an
 * empty list as an empty text, not as a missing key. exportCommitRemitUrl and ocrInvoice are POSTs
 * whose arguments travel in the query, with no body. In the img value a space becomes + and a
 * slash %2F, while the colon stays.
 */
const SETTLEMENT_CALLS: Case[] = [
  [
    'getWithdrawSummaryInfo',
    () => api.getWithdrawSummaryInfo(),
    'GET',
    '/order/app/order/commitAmt/countCommitAmt',
  ],
  [
    'getCanWithdrawOrder',
    () => api.getCanWithdrawOrder({ pageNum: 1, selfType: 'GRSJ' }),
    'GET',
    '/order/commitDriverDetail/gr/list?pageNum=1&selfType=GRSJ',
  ],
  ['allWithdraw', () => api.allWithdraw(), 'POST', '/order/commitDriverMain/initCommitOrder', undefined],
  [
    'getWithdrawHistory',
    () => api.getWithdrawHistory({ pageNum: 1, status: '2' }),
    'GET',
    '/order/commitDriverMain/list?pageNum=1&status=2',
  ],
  [
    'getCommitCompanyMainList',
    () => api.getCommitCompanyMainList({ pageNum: 1 }),
    'GET',
    '/order/commitCompanyMain/list?pageNum=1&selfType=GRSJ&deptId=7',
  ],
  [
    'getCommitCompanyMainList keeps the callers deptId',
    () => api.getCommitCompanyMainList({ deptId: 9 }),
    'GET',
    '/order/commitCompanyMain/list?deptId=9&selfType=GRSJ',
  ],
  ['orderCommitCompanyMain', () => api.orderCommitCompanyMain(3), 'GET', '/order/commitCompanyMain/3'],
  [
    'groupByRemitIdList',
    () => api.groupByRemitIdList(),
    'GET',
    '/order/commitDriverDetail/groupByRemitIdList/7',
  ],
  [
    'commitDriverDetail',
    () => api.commitDriverDetail({ deptId: '7', userId: '102', remitCompanyId: '5' }),
    'POST',
    '/order/commitDriverDetail/initCompanyOrder',
    { deptId: '7', userId: '102', remitCompanyId: '5' },
  ],
  ['getWithDrawGTDetail', () => api.getWithDrawGTDetail('4'), 'GET', '/order/commitDriverMain/4'],
  ['getWithDrawGTGroupDetail', () => api.getWithDrawGTGroupDetail('57'), 'GET', '/order/commitDriverMain/57'],
  [
    'orderCommitRemitList',
    () => api.orderCommitRemitList({ pageNum: 1 }),
    'GET',
    '/order/commitRemitSfwl/list?pageNum=1',
  ],
  ['orderCommitRemitDetail', () => api.orderCommitRemitDetail(6), 'GET', '/order/commitRemitSfwl/6'],
  [
    'getCommitRemitOrder',
    () => api.getCommitRemitOrder([3, 5]),
    'POST',
    '/order/commitRemitSfwl/initRemitSfwlOrder',
    { commitCompanyIds: '3,5' },
  ],
  [
    'getCommitRemitOrder without ids',
    () => api.getCommitRemitOrder([]),
    'POST',
    '/order/commitRemitSfwl/initRemitSfwlOrder',
    { commitCompanyIds: '' },
  ],
  [
    'exportCommitRemitUrl',
    () => api.exportCommitRemitUrl(6),
    'POST',
    '/order/commitRemitSfwl/exportUrl?id=6',
    undefined,
  ],
  [
    'updateOrderCommitRemitDetail',
    () => api.updateOrderCommitRemitDetail(6),
    'PUT',
    '/order/commitRemitSfwl',
    { id: 6, status: 2 },
  ],
  [
    'ocrInvoice',
    () => api.ocrInvoice({ img: 'http://h/a b.jpg' }),
    'POST',
    '/system/app/invoice/orc/data?img=http:%2F%2Fh%2Fa+b.jpg',
    undefined,
  ],
  [
    'verInvoice',
    () => api.verInvoice({ invoiceCode: '1' }),
    'POST',
    '/system/invoice/orc/ver',
    { invoiceCode: '1' },
  ],
  [
    'applyWithdraw',
    () => api.applyWithdraw({ commitMainId: 3, sysInvoiceOrcList: [] }),
    'POST',
    '/order/commitCompanyMain/wlgsUploadInvoice',
    { commitMainId: 3, sysInvoiceOrcList: [] },
  ],
  ['getExpressAddress', () => api.getExpressAddress(7), 'GET', '/system/app/dept/getDeptInvoiceInfo/7'],
  [
    'getApplyDriver',
    () => api.getApplyDriver({ pageNum: 1, pageSize: 99999, status: '0' }),
    'GET',
    '/system/sfwl/apply/list?pageNum=1&pageSize=99999&status=0',
  ],
  [
    'getApplyDriverCount',
    () => api.getApplyDriverCount({ status: 0 }),
    'GET',
    '/system/sfwl/apply/count?status=0',
  ],
  [
    'operateDriverApply',
    () => api.operateDriverApply({ id: 4, status: '1' }),
    'PUT',
    '/system/sfwl/apply',
    { id: 4, status: '1' },
  ],
  [
    'getUserDriverList',
    () => api.getUserDriverList({ isUse: 0 }),
    'GET',
    '/system/app/userDriver/list?isUse=0',
  ],
  ['getVehicleList', () => api.getVehicleList({ isUse: 0 }), 'GET', '/system/vehicle/list?isUse=0'],
  [
    'bindOrUnbind bind',
    () => api.bindOrUnbind({ vehicleId: 2, userId: 3 }, true),
    'GET',
    '/system/vehicle/bind?vehicleId=2&userId=3',
  ],
  [
    'bindOrUnbind unbind',
    () => api.bindOrUnbind({ vehicleId: 2, userId: 3 }, false),
    'GET',
    '/system/vehicle/unbind?vehicleId=2&userId=3',
  ],
];

/**
 * getUserDriver, getUserVehicle and getEnvList take no argument and use the stored userId, 102.
 * Empty values stay in the query, as containType= shows, and 张 is sent as its UTF-8 bytes,
 * %E5%BC%A0. getConfigByKeys posts a bare array of two keys that are fixed inside the call.
 */
const ACCOUNT_CALLS: Case[] = [
  ['getUserInfo', () => api.getUserInfo(), 'GET', '/system/app/user/getInfo'],
  ['getUserDriver', () => api.getUserDriver(), 'GET', '/system/userDriver/102'],
  ['getUserVehicle', () => api.getUserVehicle(), 'GET', '/system/app/collection/info/102'],
  ['doHealthCodeCheck', () => api.doHealthCodeCheck(), 'GET', '/system/health/code/check'],
  ['getAppCommonMine', () => api.getAppCommonMine(), 'GET', '/logistics/app/common/mine'],
  ['getAppZJSCommonMine', () => api.getAppZJSCommonMine(), 'GET', '/logistics/app/common/zjs/mine'],
  ['getAppSLCCommonMine', () => api.getAppSLCCommonMine(), 'GET', '/logistics/app/common/slc/mine'],
  ['getMessageCounts', () => api.getMessageCounts(), 'GET', '/system/message/unread/counts'],
  [
    'getMessageList',
    () => api.getMessageList({ pageNum: 1, pageSize: 20 }),
    'GET',
    '/system/app/message/dept/list?pageNum=1&pageSize=20',
  ],
  [
    'getSysMessageList',
    () => api.getSysMessageList({ pageNum: 1, id: 2 }),
    'GET',
    '/system/app/message/type/list?pageNum=1&id=2',
  ],
  [
    'getMsgDetailList',
    () => api.getMsgDetailList({ id: 2, type: 'PT' }),
    'GET',
    '/system/app/message/dept/all?id=2&type=PT',
  ],
  ['readAll', () => api.readAll({}), 'GET', '/system/app/message/read'],
  [
    'getServiceProviderList',
    () => api.getServiceProviderList({ status: 1 }),
    'GET',
    '/logistics/zjs/user/block/list?status=1',
  ],
  [
    'getServiceProviderDetail',
    () => api.getServiceProviderDetail(8),
    'GET',
    '/logistics/zjs/user/block/info?deptId=8',
  ],
  ['userBlock', () => api.userBlock(8), 'GET', '/logistics/zjs/user/block?deptId=8'],
  ['userUnBlock', () => api.userUnBlock(8), 'GET', '/logistics/zjs/user/unBlock?deptId=8'],
  [
    'getCollectedDriverList',
    () => api.getCollectedDriverList({ pageSize: 99999, containType: '', vehicleType: '' }),
    'GET',
    '/logistics/zjs/user/list?pageSize=99999&containType=&vehicleType=',
  ],
  [
    'searchDriver',
    () => api.searchDriver({ searchValue: '张' }),
    'GET',
    '/logistics/zjs/user/search?searchValue=%E5%BC%A0',
  ],
  [
    'changeCollect',
    () => api.changeCollect({ userId: 3, status: 1 }),
    'GET',
    '/logistics/zjs/user/change/bind?userId=3&status=1',
  ],
  ['doEquipmentOnline', () => api.doEquipmentOnline(0), 'GET', '/logistics/equipment/gps/online?status=0'],
  ['doEquipmentBind', () => api.doEquipmentBind('SN1'), 'GET', '/system/user/equipment/bind?sn=SN1'],
  ['doEquipmentUnbind', () => api.doEquipmentUnbind(5), 'GET', '/system/user/equipment/unbind?id=5'],
  ['getEnvList', () => api.getEnvList(), 'GET', '/logistics/app/common/data/env?userId=102'],
  [
    'getConfigByKeys',
    () => api.getConfigByKeys(),
    'POST',
    '/system/config/configKeys',
    ['logistics_driver_agreement', 'logistics_driver_private'],
  ],
  [
    'logoutAccount',
    () => api.logoutAccount({ status: '1', userId: '102' }),
    'PUT',
    '/system/user/changeStatus',
    { status: '1', userId: '102' },
  ],
];

// Looks at the request side. Whether the null payload converts is of no interest to the table
// rows, because request() ignores the outcome of the call.
describe('Api requests', () => {
  // Several tests below replace the stored values, so each one starts from a fresh login.
  beforeEach(() => setUp(LOGGED_IN));

  it.each([...ORDER_CALLS, ...SETTLEMENT_CALLS, ...ACCOUNT_CALLS])(
    '%s sends %s %s',
    async (_name, call, verb, path, body) => {
      // toEqual skips keys whose value is undefined but not those holding null, so the img: null
      // of doOrderOpera really has to be sent.
      expect(await request(call)).toEqual([verb, path, body]);
    },
  );

  it('sends JSON bodies with the JSON content type', async () => {
    // Awaited directly, without request(), so this also shows that the call accepts a payload of
    // null.
    await api.doOrderOpera({ a: 1 });
    expect(sent.at(-1)?.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  // The role is read from the stored userInfo, which is JSON text and not an object, hence the
  // stringify. The same call goes to /logistics/app/order/main/list in the table above. An empty
  // query leaves no question mark behind.
  it('asks the intermediaries hall for a user holding "zjs_admin"', async () => {
    await setUp({ ...LOGGED_IN, userInfo: JSON.stringify({ roles: [{ roleKey: 'zjs_admin' }] }) });
    expect(await request(() => api.getOrderMainList({}))).toEqual([
      'GET',
      '/logistics/app/order/zjs/list',
      undefined,
    ]);
  });

  // The call writes into the object it is given, not into a copy. A caller that reuses one query
  // object for the next page therefore sends the deptId of the first call again, since a deptId
  // already present is kept.
  it('adds selfType and deptId to the callers own map', async () => {
    const query: Record<string, unknown> = { pageNum: 1 };
    await api.getCommitCompanyMainList(query);
    expect(query).toEqual({ pageNum: 1, selfType: 'GRSJ', deptId: '7' });
  });

  // With 'GTSJ' stored, both calls change their path: groupByRemitIdList ends in the user id 102
  // where 'GRSJ' gives the dept 7, and commitDriverDetail goes to initGTOrder instead of
  // initCompanyOrder.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'groupByRemitIdList',
      () => api.groupByRemitIdList(),
      'GET',
      '/order/commitDriverDetail/groupByRemitIdListInGt/102',
    ],
    ['commitDriverDetail', () => api.commitDriverDetail({}), 'POST', '/order/commitDriverDetail/initGTOrder'],
  ])('%s for an own-vehicle driver', async (_name, call, verb, path) => {
    await setUp({ ...LOGGED_IN, userSelfType: 'GTSJ' });
    // The rows state no body, so it is cut off before comparing.
    expect((await request(call)).slice(0, 2)).toEqual([verb, path]);
  });

  // getEnvList doesn't treat a missing user id as an error and sends an empty userId= instead.
  // getUserDriver and getUserVehicle, in the table of missing ids below, reject in the same
  // situation.
  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    ['getEnvList, no user id', {}, () => api.getEnvList(), '/logistics/app/common/data/env?userId='],
  ])('%s asks %s', async (_name, prefs, call, path) => {
    await setUp(prefs);
    expect((await request(call))[1]).toBe(path);
  });

  // These calls depend on the stored self type and reject when there is none. That includes
  // orderCommitCompanyMain, although nothing of the self type shows in the path it sends.
  it.each<[string, () => Promise<unknown>]>([
    ['getCommitCompanyMainList', () => api.getCommitCompanyMainList({})],
    ['orderCommitCompanyMain', () => api.orderCommitCompanyMain(3)],
    ['groupByRemitIdList', () => api.groupByRemitIdList()],
    ['commitDriverDetail', () => api.commitDriverDetail({})],
  ])('%s fails without sending when no self type is stored', async (_name, call) => {
    await setUp({ token: 't' });
    // rejects needs a promise, so the calls must report the problem as a rejection; an error
    // thrown directly would fail this test. The given text only has to be part of the message.
    await expect(call()).rejects.toThrow('运输性质');
    // An empty record proves that the check runs before the request and not after it.
    expect(sent).toEqual([]);
  });

  // undefined, null, an empty text and NaN all count as a missing id; put into a path they would
  // give addresses ending in 'undefined' or 'NaN'. orderCommitCompanyMain runs with a full login
  // so that the id fails it and not the self type. The last four rows leave out a stored value
  // instead of an argument, and both groupByRemitIdList rows store a self type in order to get as
  // far as the id check.
  it.each<[string, Record<string, string>, () => Promise<unknown>]>([
    ['getOrderMainById', LOGGED_IN, () => api.getOrderMainById(undefined)],
    ['getOrderMainStatusList', LOGGED_IN, () => api.getOrderMainStatusList(null)],
    ['getOrderLogById', LOGGED_IN, () => api.getOrderLogById(undefined, { status: '-1' })],
    ['logisticsOrderSnatch', LOGGED_IN, () => api.logisticsOrderSnatch(undefined)],
    ['logisticsSLCOrderSnatch', LOGGED_IN, () => api.logisticsSLCOrderSnatch(null)],
    ['orderCancel', LOGGED_IN, () => api.orderCancel(undefined)],
    ['orderIncome', LOGGED_IN, () => api.orderIncome('')],
    ['orderRefundExamine', LOGGED_IN, () => api.orderRefundExamine(undefined, 1)],
    ['doOrderRefund', LOGGED_IN, () => api.doOrderRefund(1, undefined, '司机已同意')],
    ['orderCommitCompanyMain', LOGGED_IN, () => api.orderCommitCompanyMain(undefined)],
    ['getWithDrawGTDetail', LOGGED_IN, () => api.getWithDrawGTDetail(NaN)],
    ['getWithDrawGTGroupDetail', LOGGED_IN, () => api.getWithDrawGTGroupDetail(null)],
    ['orderCommitRemitDetail', LOGGED_IN, () => api.orderCommitRemitDetail(undefined)],
    ['exportCommitRemitUrl', LOGGED_IN, () => api.exportCommitRemitUrl(undefined)],
    ['updateOrderCommitRemitDetail', LOGGED_IN, () => api.updateOrderCommitRemitDetail(null)],
    ['getExpressAddress', LOGGED_IN, () => api.getExpressAddress(null)],
    ['getServiceProviderDetail', LOGGED_IN, () => api.getServiceProviderDetail(undefined)],
    ['userBlock', LOGGED_IN, () => api.userBlock(undefined)],
    ['userUnBlock', LOGGED_IN, () => api.userUnBlock(null)],
    ['doEquipmentUnbind', LOGGED_IN, () => api.doEquipmentUnbind(undefined)],
    ['getUserDriver, no user id stored', { token: 't' }, () => api.getUserDriver()],
    ['getUserVehicle, no user id stored', { token: 't' }, () => api.getUserVehicle()],
    ['groupByRemitIdList, own vehicle, no user id', { userSelfType: 'GTSJ' }, () => api.groupByRemitIdList()],
    ['groupByRemitIdList, no dept', { userSelfType: 'GRSJ' }, () => api.groupByRemitIdList()],
  ])('%s without its id fails before anything is sent', async (_name, prefs, call) => {
    await setUp(prefs);
    await expect(call()).rejects.toThrow(MISSING_ID_TEXT);
    expect(sent).toEqual([]);
  });

  // Escaping keeps a slash or question mark in the text from being read as a new segment or the
  // start of a query.
  it('encodes text appended to a path as one segment', async () => {
    expect((await request(() => api.getDictDataList('a/../b?c')))[1]).toBe(
      '/system/dict/data/type/a%2F..%2Fb%3Fc',
    );
    // A text of just two dots is a case of its own, because encodeURIComponent leaves dots alone.
    // Here each one is written as %2E, while the dots inside the longer text above stay as they
    // are.
    expect((await request(() => api.getOrderMainById('..')))[1]).toBe('/logistics/app/order/main/%2E%2E');
  });
});

// From here on the payload varies and the request is no longer looked at. The point is which calls
// turn a missing answer into an empty result and which reject.
describe('Api result shapes', () => {
  beforeEach(() => setUp(LOGGED_IN));

  // This call looks for rows inside an object and gives an empty list when it finds none. A bare
  // array counts as having no rows, so [{ id: 1 }] gives 0 and not 1.
  it.each<[string, unknown, number]>([
    ['rows of an object', { rows: [{ id: 1 }, { id: 2 }], total: 2 }, 2],
    ['an object without rows', { total: 0 }, 0],
    ['a bare array', [{ id: 1 }], 0],
    ['none', null, 0],
  ])('a list call reads %s', async (_case, data, count) => {
    payload = data;
    const list = await api.getOrderMainList({});
    expect(list).toHaveLength(count);
    // Plain objects would pass the length check as well, so the class is checked too.
    list.forEach((o) => expect(o).toBeInstanceOf(OrderMainListModel));
  });

  // One bad row rejects the whole call, and the good row before it is not handed out. The id '2'
  // is a text where a number is required.
  it('a list call fails on a row of the wrong kind', async () => {
    payload = { rows: [{ id: 1 }, { id: '2' }] };
    await expect(api.getOrderLogList({})).rejects.toBeInstanceOf(ConversionError);
  });

  // These two tell no answer from an empty one: null rejects, {} gives an empty list.
  // getOrderMainList above gives an empty list for both.
  it.each<[string, () => Promise<unknown[]>]>([
    ['getWithdrawHistory', () => api.getWithdrawHistory({})],
    ['getCanWithdrawOrder', () => api.getCanWithdrawOrder({})],
  ])(
    'the strict list %s fails on a payload of none, and gives no rows for an object without them',
    async (_name, call) => {
      // payload is still null from setUp at this point.
      await expect(call()).rejects.toBeInstanceOf(ConversionError);
      payload = {};
      expect(await call()).toEqual([]);
    },
  );

  // Also runs on the null left by setUp. This list is lenient, unlike the two strict ones above,
  // so the rule has to be looked up per call.
  it('orderCommitRemitList gives an empty list for a payload of none', async () => {
    expect(await api.orderCommitRemitList({})).toEqual([]);
  });

  // The reverse of getOrderMainList: the payload itself has to be the array, and an object with
  // rows inside gives 0 entries.
  it.each<[string, unknown, number]>([
    ['an array', [{ dictLabel: 'a' }, { dictLabel: 'b' }], 2],
    ['an object', { rows: [{ dictLabel: 'a' }] }, 0],
  ])('a plain list reads %s', async (_case, data, count) => {
    payload = data;
    expect(await api.getDictDataList('t')).toHaveLength(count);
    expect(await api.getEnvList()).toHaveLength(count);
  });

  // A single model has no empty result to fall back on, so these payloads reject.
  // exportCommitRemitUrl returns a plain pair of url and name, yet is held to the same rule.
  it.each<[string, unknown]>([
    ['none', null],
    ['an array', [{ id: 1 }]],
    ['a text', 'x'],
  ])('a model call fails on %s', async (_case, data) => {
    payload = data;
    await expect(api.getOrderMainById(1)).rejects.toBeInstanceOf(ConversionError);
    await expect(api.exportCommitRemitUrl(1)).rejects.toBeInstanceOf(ConversionError);
  });

  // statusName is no key of the payload; it is derived from status '2', which shows that a model
  // comes back and not the raw object.
  it('a model call reads an object', async () => {
    payload = { id: 12, status: '2' };
    expect((await api.getOrderMainById(12)).statusName).toBe('已接单');
  });

  // null gives a model with nothing set, while an array is still refused. Unset values look
  // different depending on where they are read: toJson writes null, the property itself is
  // undefined.
  it('the empty-or-model calls give an empty model for none and fail on another kind', async () => {
    const health = await api.doHealthCodeCheck();
    expect(health.toJson()).toEqual({ hours: null, risk: null, status: null });
    expect((await api.getUserDriver()).selfType).toBeUndefined();
    payload = [];
    await expect(api.getUserVehicle()).rejects.toBeInstanceOf(ConversionError);
  });

  // The count has to be a whole number already: '3' is not parsed and 2.5 is not rounded. null
  // rejects instead of counting as 0, so a caller has to deal with the failure.
  it.each<[unknown, number | 'fails']>([
    [3, 3],
    ['3', 'fails'],
    [2.5, 'fails'],
    [null, 'fails'],
  ])('the unread count %j gives %s', async (data, expected) => {
    payload = data;
    // 'fails' is a marker of this table, not something the call returns.
    if (expected === 'fails') await expect(api.getMessageCounts()).rejects.toBeInstanceOf(ConversionError);
    else expect(await api.getMessageCounts()).toBe(expected);
  });

  // Pairs of payload and result. The url passes through unchanged, but the name is reduced to a
  // single path segment: slashes, backslashes and line breaks turn into _, each leading ../
  // shrinks to ._ and a name of just two dots becomes _. A null name comes out as the text 'null'.
  it.each<[unknown, { url: string; name: string }]>([
    [
      { url: 'http://h/a.xlsx', name: 'a.xlsx' },
      { url: 'http://h/a.xlsx', name: 'a.xlsx' },
    ],
    [
      { url: 'https://h/a.xlsx', name: null },
      { url: 'https://h/a.xlsx', name: 'null' },
    ],
    [
      { url: 'http://h/a', name: '../../shared_prefs/x.xml' },
      { url: 'http://h/a', name: '._._shared_prefs_x.xml' },
    ],
    [
      { url: 'http://h/a', name: '明细\n2027\\01.csv' },
      { url: 'http://h/a', name: '明细_2027_01.csv' },
    ],
    [
      { url: 'http://h/a', name: '..' },
      { url: 'http://h/a', name: '_' },
    ],
  ])('the export address of %j', async (data, pair) => {
    payload = data;
    expect(await api.exportCommitRemitUrl(6)).toEqual(pair);
  });

  // The url has to be a text with an http or https scheme. A missing, null or numeric url is
  // refused in the same way as a relative path or another scheme.
  it.each([
    { name: 'a.xlsx' },
    { url: null, name: 'a.xlsx' },
    { url: 5 },
    { url: '/files/a.xlsx' },
    { url: 'javascript:alert(document.cookie)' },
    { url: 'file:///data/data/app/shared_prefs/x.xml' },
    { url: 'content://media/external/file/1' },
  ])('an export answer %j without an http or https address fails', async (data) => {
    payload = data;
    // Checks the message and not just that something failed, so a rejection for an unrelated
    // reason would not pass.
    await expect(api.exportCommitRemitUrl(6)).rejects.toThrow('缺少文件地址');
  });

  // The payload of this call goes through no model, so a caller gets whatever the back end sent
  // and has to check it itself.
  it('a raw call gives the payload unchanged', async () => {
    payload = { ok: 1 };
    expect(await api.logisticsOrderSnatch(1)).toEqual({ ok: 1 });
  });

  // Storing comes before converting. The second payload is refused because its userId is a text,
  // yet it has already replaced the stored userInfo. A caller that catches the error can't count
  // on the earlier user still being stored.
  it('getUserInfo stores the payload without the password before reading it, also when reading fails', async () => {
    payload = { userId: 102, password: 'p', nickName: '王' };
    expect((await api.getUserInfo()).nickName).toBe('王');
    expect(JSON.parse(host.prefs.get('userInfo') ?? '')).toEqual({ userId: 102, nickName: '王' });
    payload = { userId: '102' };
    await expect(api.getUserInfo()).rejects.toBeInstanceOf(ConversionError);
    // If the call converted first, the entry with nickName 王 would still be here.
    expect(JSON.parse(host.prefs.get('userInfo') ?? '')).toEqual({ userId: '102' });
  });
});
