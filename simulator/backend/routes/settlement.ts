/*
 * Shows a user's earnings and turns the pending ones into withdrawal orders. Earning lines come
 * from state.settlement; pending narrows them to status '0', and the routes that create orders
 * pass such lines to withdraw, which picks the company or the driver kind. The list and detail
 * routes search only the asker's own orders, so another user's id is answered as not existing.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { bodyObject, intParam, mustBeAsker, route } from '../router';
import type { SeedUser } from '../seed_users';
import { lineAmount, withdrawsAsCompany, type EarningLine } from '../settlement';
import {
  companyMainJson,
  driverMainJson,
  driverMainRowJson,
  remitGroupJson,
  withdrawOrderJson,
} from '../settlement_json';
import type { SimState } from '../state';
import { nowText } from '../time_text';

/** Keeps rows whose status and creation time match the list's filter. */
export function filterByQuery<T extends { status: string; createTime: string }>(
  rows: T[],
  query: Record<string, string>,
): T[] {
  // An empty or absent filter lets every row through. Times are compared as text with both bounds
  // included, so the query must use createTime's layout: an endTime holding only a day leaves out
  // rows made later that day, the longer text being the greater.
  return rows.filter(
    (r) =>
      (!query.status || r.status === query.status) &&
      (!query.startTime || r.createTime >= query.startTime) &&
      (!query.endTime || r.createTime <= query.endTime),
  );
}

/** A driver's earnings, withdrawal orders and the pending amounts by remitting company. */
export function registerSettlementRoutes(app: FastifyInstance, state: SimState): void {
  // Read at each call and not captured at registration, so that the handlers follow
  // state.settlement if it is replaced.
  const s = () => state.settlement;
  const pending = (u: SeedUser) =>
    s()
      .linesOf(u)
      .filter((l) => l.status === '0');
  // Withdrawing needs a selfType; a user without one is stopped here before any order is created.
  const selfTypeOf = (u: SeedUser) => {
    if (!u.selfType) throw new SimError('请先完成司机认证');
    return u.selfType;
  };
  /** The user's kind of withdrawal order, made of the given pending lines. */
  const withdraw = (u: SeedUser, lines: EarningLine[]) => {
    // The kind of order depends on the user and not on the route called, so every route that
    // withdraws gets the same choice.
    const selfType = selfTypeOf(u);
    if (withdrawsAsCompany(u)) s().createCompanyMains(u, selfType, lines);
    else s().createDriverMain(u, selfType, lines);
  };

  route(app, state, 'GET', '/order/app/order/commitAmt/countCommitAmt', ({ user }) => {
    const lines = s().linesOf(user);
    // The three totals overlap: a line of 100 made today with status '0' counts in both
    // notCommitAmt and todayIncomeAmt, because the latter ignores status.
    const total = (keep: (l: EarningLine) => boolean) =>
      lines.filter(keep).reduce((n, l) => n + lineAmount(l), 0);
    const today = nowText().slice(0, 10);
    return ok({
      inCommitAmt: total((l) => l.status === '1'),
      notCommitAmt: total((l) => l.status === '0'),
      todayIncomeAmt: total((l) => l.createTime.startsWith(today)),
    });
  });

  route(app, state, 'GET', '/order/commitDriverDetail/gr/list', ({ user, query }) => {
    if (query.selfType && query.selfType !== user.selfType) throw new SimError('身份类型不符');
    return page(pending(user).map(withdrawOrderJson), query);
  });

  route(app, state, 'POST', '/order/commitDriverMain/initCommitOrder', ({ user }) => {
    // Takes all pending lines at once, whichever company remits them; the two init routes further
    // down take those of a single company.
    withdraw(user, pending(user));
    return ok(null, '提现申请已提交');
  });

  route(app, state, 'GET', '/order/commitDriverMain/list', ({ user, query }) => {
    // filterByQuery returns a new array, so reversing it in place leaves the settlement's own
    // order alone.
    const rows = filterByQuery(s().driverMainsOf(user), query).reverse();
    return page(
      rows.map((m) => driverMainRowJson(m, s())),
      query,
    );
  });

  route(app, state, 'GET', '/order/commitDriverMain/:id', ({ user, params }) => {
    const main = s()
      .driverMainsOf(user)
      .find((m) => m.id === intParam(params.id, 'id'));
    if (!main) throw new SimError('提现单不存在');
    return ok(driverMainJson(main, s()));
  });

  route(app, state, 'GET', '/order/commitCompanyMain/list', ({ user, query }) => {
    if (query.selfType && query.selfType !== user.selfType) throw new SimError('身份类型不符');
    mustBeAsker(query.deptId, user.deptId);
    let rows = filterByQuery(s().companyMainsOf(user), query);
    // applyStatus exists only on company orders, hence a filter here and not in the shared
    // filterByQuery.
    if (query.applyStatus) rows = rows.filter((m) => m.applyStatus === query.applyStatus);
    return page(
      rows.reverse().map((m) => companyMainJson(m, s(), false)),
      query,
    );
  });

  // The last argument of companyMainJson is true here and false in the list, the one difference in
  // how the two build an order.
  route(app, state, 'GET', '/order/commitCompanyMain/:id', ({ user, params }) => {
    const main = s()
      .companyMainsOf(user)
      .find((m) => m.id === intParam(params.id, 'id'));
    if (!main) throw new SimError('提现单不存在');
    return ok(companyMainJson(main, s(), true));
  });

  // Returns the same groups as the route below; only the id that must match the asker differs, the
  // user's here and the department's there.
  route(app, state, 'GET', '/order/commitDriverDetail/groupByRemitIdListInGt/:userId', ({ user, params }) => {
    mustBeAsker(intParam(params.userId, 'userId'), user.userId);
    return ok(s().groupByRemit(pending(user)).map(remitGroupJson));
  });

  route(app, state, 'GET', '/order/commitDriverDetail/groupByRemitIdList/:deptId', ({ user, params }) => {
    mustBeAsker(intParam(params.deptId, 'deptId'), user.deptId);
    return ok(s().groupByRemit(pending(user)).map(remitGroupJson));
  });

  // Checks that the body names the asker's own department and user, then returns the one value the
  // callers need, the remitting company's id.
  const initBody = (body: unknown, user: SeedUser) => {
    const b = bodyObject(body);
    mustBeAsker(intParam(b.deptId, 'deptId'), user.deptId);
    mustBeAsker(intParam(b.userId, 'userId'), user.userId);
    return intParam(b.remitCompanyId, 'remitCompanyId');
  };

  const pendingOfRemit = (u: SeedUser, remitId: number) =>
    pending(u).filter((l) => l.remitCompanyId === remitId);

  route(app, state, 'POST', '/order/commitDriverDetail/initGTOrder', ({ user, body }) => {
    if (user.selfType !== 'GTSJ') throw new SimError('身份类型不符');
    // Arguments are evaluated first, so initBody has refused a wrong body before any line is
    // picked or order made.
    withdraw(user, pendingOfRemit(user, initBody(body, user)));
    return ok(null, '提现申请已提交');
  });

  route(app, state, 'POST', '/order/commitDriverDetail/initCompanyOrder', ({ user, body }) => {
    // Works for any selfType, unlike the route above, which takes GTSJ alone; a user without one
    // still fails inside withdraw.
    withdraw(user, pendingOfRemit(user, initBody(body, user)));
    return ok(null, '提现单已生成');
  });
}
