/*
 * Each handler admits only intermediaries before it reads any input, then parses the ids and
 * passes them with the user to `state.book`, which carries out the change. The answer holds no
 * data, just a message.
 */
import type { FastifyInstance } from 'fastify';
import { ok, SimError } from '../envelope';
import { bodyObject, intParam, mustBeIntermediary, route } from '../router';
import type { SimState } from '../state';

/** The intermediary's own order actions: assigning drivers, hiding an order, confirming payment. */
export function registerZjsOrderRoutes(app: FastifyInstance, state: SimState): void {
  route(app, state, 'POST', '/logistics/order/distribution', ({ body, user }) => {
    mustBeIntermediary(user);
    const b = bodyObject(body);
    // A missing or non-array userIds becomes an empty list, which also passes the check below,
    // since `some` on an empty list is false.
    const userIds = Array.isArray(b.userIds) ? b.userIds.map((id) => intParam(id, 'userIds')) : [];
    const collected = state.collected.get(user.deptId) ?? new Set<number>();
    if (userIds.some((id) => !collected.has(id))) throw new SimError('只能指派合作司机');
    // A missing, fractional or textual price becomes NaN and reaches `distribute` in that form.
    const fee = Number.isSafeInteger(b.servicePrice) ? (b.servicePrice as number) : Number.NaN;
    state.book.distribute(intParam(b.orderMainId, 'orderMainId'), user, fee, userIds);
    return ok(null, '指派成功');
  });

  route(app, state, 'GET', '/logistics/order/cancel', ({ query, user }) => {
    mustBeIntermediary(user);
    state.book.hide(intParam(query.orderMainId, 'orderMainId'), user);
    return ok(null, '操作成功');
  });

  route(app, state, 'GET', '/logistics/order/income', ({ query, user }) => {
    mustBeIntermediary(user);
    state.book.confirmIncome(intParam(query.driverOrderId, 'driverOrderId'), user);
    return ok(null, '操作成功');
  });
}
