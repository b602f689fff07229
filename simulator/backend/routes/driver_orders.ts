/*
 * Turns driver-order requests into calls on state.book, which holds the orders. The two log lists
 * pick rows for the asker, filter them by status, sort them and page them as JSON. The writing
 * routes check and convert the body here, then hand the values to the book along with the user
 * from the token. A failed check throws SimError, which ends the handler before any later call and
 * comes back as a failure envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { DriverOrder } from '../data';
import { deptDriverOrders, ownDriverOrders, statusFilter } from '../driver_order_lists';
import { addEarning } from '../earnings';
import { ok, page, SimError } from '../envelope';
import { driverOrderJson } from '../order_json';
import { bodyObject, intParam, mustBeAsker, route, textParam } from '../router';
import type { SimState } from '../state';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function registerDriverOrderRoutes(app: FastifyInstance, state: SimState): void {
  // sort works in place, so this must get an array of its own; both callers pass the fresh result
  // of a filter.
  const newestFirst = (rows: DriverOrder[]) => rows.sort((a, b) => b.id - a.id);

  route(app, state, 'GET', '/logistics/app/order/log/list', ({ user, query }) => {
    const wanted = statusFilter(query.status);
    let rows: DriverOrder[];
    // A non-empty zjsId asks for the department's orders instead of the asker's own. It has to be
    // the asker's department: "305" works for a zjs_admin with deptId 305, and anyone else gets an
    // error, not their own list.
    if (query.zjsId !== undefined && query.zjsId !== '') {
      if (user.roleKey !== 'zjs_admin' || Number(query.zjsId) !== user.deptId)
        throw new SimError('无权查看该信息部的订单');
      rows = deptDriverOrders(state, user);
    } else {
      rows = ownDriverOrders(state, user, false);
    }
    return page(
      newestFirst(rows.filter(wanted)).map((o) => driverOrderJson(o, state.book)),
      query,
    );
  });

  route(app, state, 'GET', '/logistics/app/slc/order/log/list', ({ user, query }) => {
    const rows = ownDriverOrders(state, user, true);
    return page(
      newestFirst(rows.filter(statusFilter(query.status))).map((o) => driverOrderJson(o, state.book)),
      query,
    );
  });

  route(app, state, 'GET', '/logistics/app/order/log/:id', ({ params, user }) =>
    ok(driverOrderJson(state.book.visibleDriverOrder(intParam(params.id, 'id'), user), state.book)),
  );

  route(app, state, 'GET', '/logistics/status/list/:id', ({ params, user, query }) => {
    const id = intParam(params.id, 'id');
    // The result is not used, but an error thrown here ends the request before the history is
    // read.
    state.book.visibleFreight(id, user);
    // The default of 1000 comes before the spread, so a pageSize in the query wins.
    return page(state.book.historyOf(id), { pageSize: 1000, ...query });
  });

  route(app, state, 'POST', '/logistics/app/order/opera', ({ body, user }) => {
    // In the step below mainOrderId may be null but not missing: undefined goes to intParam and
    // fails. An empty img becomes null.
    const b = bodyObject(body);
    const step = {
      driverOrderId: intParam(b.driverOrderId, 'driverOrderId'),
      mainOrderId: b.mainOrderId === null ? null : intParam(b.mainOrderId, 'mainOrderId'),
      type: intParam(b.type, 'type'),
      img: textOrNull(b.img),
    };
    // Must run before the earning is added: if the book refuses the step by throwing, nothing is
    // earned.
    state.book.step(step, user);
    // Type 8 is the only step that also adds an earning. The order is looked up again by its id,
    // and the first of its mainIds supplies the freight order.
    if (step.type === 8) {
      const order = state.book.driverOrders.get(step.driverOrderId)!;
      addEarning(state.settlement, state.book.freightOrder(order.mainIds[0]!), order, user);
    }
    return ok(null, '操作成功');
  });

  route(app, state, 'POST', '/logistics/app/order/offer', ({ body, user }) => {
    const b = bodyObject(body);
    // This route only creates offers; a body that already names a driver order belongs to the
    // change route below.
    if (b.driverOrderId !== undefined && b.driverOrderId !== null) throw new SimError('已有报价，请修改报价');
    const mainId = intParam(b.orderMainId, 'orderMainId');
    checkOfferer(state, user.userId);
    checkZjs(state, mainId, b.zjsId);
    state.book.offer(mainId, user, priceOf(b.price), textParam(b.remark, ''));
    return ok(null, '报价成功');
  });

  route(app, state, 'PUT', '/logistics/app/order/offer/change', ({ body, user }) => {
    const b = bodyObject(body);
    // Passes when userId is absent; the book gets the user from the token either way.
    mustBeAsker(b.userId, user.userId);
    const mainId = intParam(b.orderMainId, 'orderMainId');
    checkZjs(state, mainId, b.zjsId);
    state.book.changeOffer(
      intParam(b.driverOrderId, 'driverOrderId'),
      mainId,
      user,
      priceOf(b.price),
      textParam(b.remark, ''),
    );
    return ok(null, '修改报价成功');
  });

  // One path, two bodies: a partial-refund answer carries "orderMainId", a refund answer "id".
  route(app, state, 'POST', '/order/order/refund/examine', ({ body, user }) => {
    // The choice depends on orderMainId being present at all, so a null one still takes the
    // partial-refund branch and fails in intParam.
    const b = bodyObject(body);
    const answer = intParam(b.status, 'status');
    if (b.orderMainId !== undefined)
      state.book.answerPartRefund(intParam(b.orderMainId, 'orderMainId'), answer, user);
    else state.book.answerRefund(intParam(b.id, 'id'), answer, user);
    return ok(null, '操作成功');
  });

  route(app, state, 'POST', '/order/order/refund/customer/apply', ({ body, user }) => {
    const b = bodyObject(body);
    if (b.applyRoleType !== 'SJ') throw new SimError('申请角色有误');
    state.book.applyCancel(
      intParam(b.driverOrderId, 'driverOrderId'),
      intParam(b.orderMainId, 'orderMainId'),
      textParam(b.reason, ''),
      textOrNull(b.other),
      user,
    );
    return ok(null, '取消申请已提交');
  });
}

/** Offers arrive in whole fen. */
function priceOf(value: unknown): number {
  // Stricter than intParam, which also takes numeric text: 1200 (12 yuan) passes, while "1200",
  // 12.5, 0 and negative values are refused.
  if (!(Number.isSafeInteger(value) && (value as number) > 0)) throw new SimError('请输入正确的报价');
  return value as number;
}

/**
 * A new offer needs a user with a vehicle whose status is not 1; the two failures have their own
 * messages.
 */
function checkOfferer(state: SimState, userId: number): void {
  const vehicle = state.userById(userId)?.vehicle;
  if (!vehicle) throw new SimError('请先完善车辆信息');
  if (vehicle.status === 1) throw new SimError('请先上线再报价');
}

function checkZjs(state: SimState, mainId: number, zjsId: unknown): void {
  if (zjsId === undefined || zjsId === null) return;
  // Naming a zjsId for a freight order that has no zjs fails as well, because undefined never
  // equals a number. The conversion lets "305" match 305.
  if (state.book.freightOrder(mainId).zjs?.deptId !== Number(zjsId)) throw new SimError('信息部信息有误');
}
