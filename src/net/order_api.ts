/*
 * Maps each order action to one back-end request and turns the read answers into models. Lookups
 * pass the raw answer through `listOf`, `modelOf` or `plainListOf`, while actions hand it back
 * unread. Methods that take an id check it while building the request, so an absent id rejects the
 * promise before anything is sent. Methods that take a ready body pass it on without looking for
 * an id. No state is kept here.
 */
import { DictDataModel } from '../model/dict_data_model';
import { OrderLogListModel } from '../model/order_log_list_model';
import { OrderMainListModel } from '../model/order_main_list_model';
import { OrderStatusListModel } from '../model/order_status_list_model';
import { UserInfoModel } from '../model/user_info_model';
import { http, idSegment, requireId, type Id } from './endpoint_kit';
import type { Query } from './requests';
import { listOf, modelOf, plainListOf } from './result_shapes';
import { pathSegment } from './url';

/** Order halls, orders, step actions, offers, refunds and the back-end dictionaries. */
export const orderApi = {
  /** Intermediaries see their own hall. */
  async getOrderMainList(query: Query): Promise<OrderMainListModel[]> {
    // The role is asked on each call, so a change of user takes effect with the next load. Both
    // halls are read into the same model.
    const path = UserInfoModel.isIntermediary()
      ? '/logistics/app/order/zjs/list'
      : '/logistics/app/order/main/list';
    return listOf(OrderMainListModel, await http().get(path, query));
  },

  async getSlcOrderMainList(query: Query): Promise<OrderMainListModel[]> {
    return listOf(OrderMainListModel, await http().get('/logistics/app/slc/order/main/list', query));
  },

  async getOrderMainById(id: Id): Promise<OrderMainListModel> {
    return modelOf(OrderMainListModel, await http().get(`/logistics/app/order/main/${idSegment(id)}`));
  },

  /** The status timeline of a freight order. */
  async getOrderMainStatusList(id: Id): Promise<OrderStatusListModel[]> {
    return listOf(OrderStatusListModel, await http().get(`/logistics/status/list/${idSegment(id)}`));
  },

  async getOrderLogList(query: Query): Promise<OrderLogListModel[]> {
    return listOf(OrderLogListModel, await http().get('/logistics/app/order/log/list', query));
  },

  async getSLCOrderLogList(query: Query): Promise<OrderLogListModel[]> {
    return listOf(OrderLogListModel, await http().get('/logistics/app/slc/order/log/list', query));
  },

  /** A cancelled driver order is asked for with {"status": "-1"}. */
  async getOrderLogById(id: Id, query?: Query): Promise<OrderLogListModel> {
    // The query is optional and goes beside the id in the path; without one the address is sent
    // bare.
    return modelOf(OrderLogListModel, await http().get(`/logistics/app/order/log/${idSegment(id)}`, query));
  },

  async logisticsOrderSnatch(id: Id): Promise<unknown> {
    return http().get(`/logistics/app/order/snatch/${idSegment(id)}`);
  },

  async logisticsSLCOrderSnatch(id: Id): Promise<unknown> {
    return http().get(`/logistics/app/slc/order/snatch/${idSegment(id)}`);
  },

  /** Hides the order from the intermediary's hall. */
  async orderCancel(orderMainId: Id): Promise<unknown> {
    // The id travels in the query, so it needs `requireId` but no path encoding. Unchecked, a null
    // id would be dropped by `withQuery` and the request would go out naming no order.
    return http().get('/logistics/order/cancel', { orderMainId: requireId(orderMainId) });
  },

  /** The intermediary confirms it has received the payment. */
  async orderIncome(driverOrderId: Id): Promise<unknown> {
    return http().get('/logistics/order/income', { driverOrderId: requireId(driverOrderId) });
  },

  doOrderOpera(body: Query): Promise<unknown> {
    return http().post('/logistics/app/order/opera', body);
  },

  /** A body with a driver order id changes the existing offer. */
  doOrderOffer(body: Query): Promise<unknown> {
    // The loose comparison catches both null and undefined, which post a new offer. Other values,
    // even 0 or an empty string, go to the change address by PUT.
    return body.driverOrderId == null
      ? http().post('/logistics/app/order/offer', body)
      : http().put('/logistics/app/order/offer/change', body);
  },

  orderDistribution(body: Query): Promise<unknown> {
    return http().post('/logistics/order/distribution', body);
  },

  /** Answers a partial-refund request: status 1 agrees, any other refuses. */
  async orderRefundExamine(orderMainId: Id, status: number): Promise<unknown> {
    // Status 1 sends the agreeing text; 0 or 2, for example, sends the refusing one, with the
    // number itself passed on unchanged.
    const comment = status === 1 ? '部分退款同意' : '部分退款拒绝';
    return http().post('/order/order/refund/examine', {
      orderMainId: requireId(orderMainId),
      comment,
      status,
    });
  },

  /** Answers a refund request; `id` is the freight order's. */
  async doOrderRefund(status: number, id: Id, comment: string): Promise<unknown> {
    // Same address as `orderRefundExamine`, but the order goes under `id` instead of
    // `orderMainId`, and the comment is the caller's own.
    return http().post('/order/order/refund/examine', { status, id: requireId(id), comment });
  },

  cancelOrder(body: Query): Promise<unknown> {
    return http().post('/order/order/refund/customer/apply', body);
  },

  async getDictDataList(type: string): Promise<DictDataModel[]> {
    // The type is a name, not an id, so it is encoded as a path segment without the `requireId`
    // check.
    return plainListOf(DictDataModel, await http().get(`/system/dict/data/type/${pathSegment(type)}`));
  },
};
