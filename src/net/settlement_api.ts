/*
 * Sends one back-end request per settlement operation and shapes the answer for the pages. A
 * method builds its path, query or body, calls through `http()`, and passes the payload to a
 * converter that fixes how strict the reading is; methods returning `unknown` hand the payload
 * over unconverted. Some first read the stored self type, department or user id, which picks the
 * path or fills the query. The object keeps no state, and a failed request rejects before any
 * conversion.
 */
import { CommitCompanyMainListModel } from '../model/commit_company_main_list_model';
import { CommitCompanyMainModel } from '../model/commit_company_main_model';
import { CommitDriverDetailModel } from '../model/commit_driver_detail_model';
import { OrderCommitDriverMainModel } from '../model/order_commit_driver_main_model';
import { SysVehicleModel } from '../model/sys_vehicle_model';
import { UserDriverManageModel } from '../model/user_driver_manage_model';
import { UserInfoModel } from '../model/user_info_model';
import { WithdrawGtDetailModel } from '../model/withdraw_gt_detail_model';
import { ApplyDriverModel } from '../page/withdraw/model/apply_driver_model';
import { ExpressAddressModel } from '../page/withdraw/model/express_address_model';
import { InvoiceInfoModel } from '../page/withdraw/model/invoice_info_model';
import { WithdrawOrderModel } from '../page/withdraw/model/withdraw_order_model';
import { WithdrawSummaryModel } from '../page/withdraw/model/withdraw_summary_model';
import { TokenUtil } from '../util/token_util';
import { http, idSegment, requireId, type Id } from './endpoint_kit';
import type { Query } from './requests';
import { addressPair, listOf, modelOf, plainListOf, strictListOf } from './result_shapes';

/** Withdrawals, transfer orders, invoices, driver applications, company drivers and vehicles. */
export const settlementApi = {
  // A payload that is not an object, null included, fails with a `ConversionError` instead of
  // giving an empty summary.
  async getWithdrawSummaryInfo(): Promise<WithdrawSummaryModel> {
    return modelOf(WithdrawSummaryModel, await http().get('/order/app/order/commitAmt/countCommitAmt'));
  },

  // The strict form: a payload that is no object fails, so a malformed answer cannot pass for
  // "nothing to withdraw".
  async getCanWithdrawOrder(query: Query): Promise<WithdrawOrderModel[]> {
    return strictListOf(WithdrawOrderModel, await http().get('/order/commitDriverDetail/gr/list', query));
  },

  allWithdraw(): Promise<unknown> {
    return http().post('/order/commitDriverMain/initCommitOrder');
  },

  async getWithdrawHistory(query: Query): Promise<CommitCompanyMainListModel[]> {
    return strictListOf(CommitCompanyMainListModel, await http().get('/order/commitDriverMain/list', query));
  },

  /** Adds the stored self type and department to the caller's own map where it lacks them. */
  async getCommitCompanyMainList(query: Query): Promise<CommitCompanyMainListModel[]> {
    const selfType = await UserInfoModel.getUserSelfTypeFuture();
    const deptId = await TokenUtil.getDeptId();
    // `in` asks for the key, not for a value, so a caller's own undefined or empty entry is kept.
    // The map is changed in place: passing the same map again reuses the values filled in the
    // first time, even if the stored login has changed since.
    if (!('selfType' in query)) query.selfType = selfType;
    if (!('deptId' in query)) query.deptId = deptId;
    // The lenient form: a payload that is no object gives an empty list here, where the withdrawal
    // lists above fail.
    return listOf(CommitCompanyMainListModel, await http().get('/order/commitCompanyMain/list', query));
  },

  async orderCommitCompanyMain(commitId: Id): Promise<CommitCompanyMainModel> {
    await UserInfoModel.getUserSelfTypeFuture();
    return modelOf(
      CommitCompanyMainModel,
      await http().get(`/order/commitCompanyMain/${idSegment(commitId)}`),
    );
  },

  async groupByRemitIdList(): Promise<CommitDriverDetailModel[]> {
    // A driver with their own vehicle is looked up by user id, anyone else by department id. Only
    // the id of the branch taken is read, after the check has resolved.
    const path = (await UserInfoModel.isOwnVehicleDriver())
      ? `/order/commitDriverDetail/groupByRemitIdListInGt/${idSegment(TokenUtil.getUserUserIdSync())}`
      : `/order/commitDriverDetail/groupByRemitIdList/${idSegment(TokenUtil.getDeptIdSync())}`;
    // The payload itself must be the list; a `rows` field inside an object is not looked for.
    return plainListOf(CommitDriverDetailModel, await http().get(path));
  },

  // The body is the same for both kinds of driver; only the address changes, by the same test as
  // in `groupByRemitIdList`.
  async commitDriverDetail(body: Query): Promise<unknown> {
    const path = (await UserInfoModel.isOwnVehicleDriver())
      ? '/order/commitDriverDetail/initGTOrder'
      : '/order/commitDriverDetail/initCompanyOrder';
    return http().post(path, body);
  },

  async getWithDrawGTDetail(id: Id): Promise<OrderCommitDriverMainModel> {
    // `getWithDrawGTGroupDetail` reads the same address into another model, so a change of path
    // has to be made in both.
    return modelOf(OrderCommitDriverMainModel, await http().get(`/order/commitDriverMain/${idSegment(id)}`));
  },

  /** The same driver withdrawal order with its lines grouped by remitting company. */
  async getWithDrawGTGroupDetail(id: Id): Promise<WithdrawGtDetailModel> {
    return modelOf(WithdrawGtDetailModel, await http().get(`/order/commitDriverMain/${idSegment(id)}`));
  },

  async orderCommitRemitList(query: Query): Promise<CommitCompanyMainModel[]> {
    return listOf(CommitCompanyMainModel, await http().get('/order/commitRemitSfwl/list', query));
  },

  async orderCommitRemitDetail(id: Id): Promise<CommitCompanyMainModel> {
    return modelOf(CommitCompanyMainModel, await http().get(`/order/commitRemitSfwl/${idSegment(id)}`));
  },

  // The ids travel as one text: [3, 5] is sent as "3,5", and an empty list as empty text, not as a
  // missing field.
  getCommitRemitOrder(ids: readonly (number | string)[]): Promise<unknown> {
    return http().post('/order/commitRemitSfwl/initRemitSfwlOrder', { commitCompanyIds: ids.join(',') });
  },

  /** The address and file name of a transfer order's exported detail. */
  async exportCommitRemitUrl(id: Id): Promise<{ url: string; name: string }> {
    // The id is part of the address, and the POST has no body. `addressPair` fails unless the
    // answer holds an absolute http or https address, so a caller never gets a pair without one.
    return addressPair(await http().post(`/order/commitRemitSfwl/exportUrl?id=${idSegment(id)}`));
  },

  /** Confirms settlement. */
  async updateOrderCommitRemitDetail(id: Id): Promise<unknown> {
    // Because the method is `async`, a throw from `requireId` reaches the caller as a rejected
    // promise, like any failed request.
    return http().put('/order/commitRemitSfwl', { id: requireId(id), status: 2 });
  },

  /** Recognises an uploaded invoice picture: the address goes in the query, with no body. */
  async ocrInvoice(query: Query): Promise<InvoiceInfoModel> {
    return modelOf(InvoiceInfoModel, await http().post('/system/app/invoice/orc/data', undefined, query));
  },

  async verInvoice(body: Query): Promise<InvoiceInfoModel> {
    // Unlike `ocrInvoice`, this sends its map as the request body, not in the query.
    return modelOf(InvoiceInfoModel, await http().post('/system/invoice/orc/ver', body));
  },

  applyWithdraw(body: Query): Promise<unknown> {
    return http().post('/order/commitCompanyMain/wlgsUploadInvoice', body);
  },

  async getExpressAddress(deptId: Id): Promise<ExpressAddressModel> {
    // There is no empty model for a department without invoice details: a null payload fails.
    return modelOf(
      ExpressAddressModel,
      await http().get(`/system/app/dept/getDeptInvoiceInfo/${idSegment(deptId)}`),
    );
  },

  async getApplyDriver(query: Query): Promise<ApplyDriverModel[]> {
    return listOf(ApplyDriverModel, await http().get('/system/sfwl/apply/list', query));
  },

  getApplyDriverCount(query: Query): Promise<unknown> {
    // The count is not converted, so the caller has to check that it is a number.
    return http().get('/system/sfwl/apply/count', query);
  },

  operateDriverApply(body: Query): Promise<unknown> {
    return http().put('/system/sfwl/apply', body);
  },

  async getUserDriverList(query: Query): Promise<UserDriverManageModel[]> {
    return listOf(UserDriverManageModel, await http().get('/system/app/userDriver/list', query));
  },

  async getVehicleList(query: Query): Promise<SysVehicleModel[]> {
    return listOf(SysVehicleModel, await http().get('/system/vehicle/list', query));
  },

  // Both directions are GETs with the same query; the path alone tells them apart.
  bindOrUnbind(query: Query, bind: boolean): Promise<unknown> {
    return http().get(bind ? '/system/vehicle/bind' : '/system/vehicle/unbind', query);
  },
};
