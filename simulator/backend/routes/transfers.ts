/*
 * Lets a company administrator create transfer orders from withdrawal orders, look them up, export
 * one as CSV and confirm one. Every route checks the role, either directly or through transferOf,
 * which also limits the search to the asker's own transfers. The orders themselves are kept and
 * changed by state.settlement.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { FILES_PATH, storeFile } from '../file_store';
import { bodyObject, intParam, mustBeCompanyAdmin, route, textParam } from '../router';
import type { SeedUser } from '../seed_users';
import { transferJson } from '../settlement_json';
import type { SimState } from '../state';
import { transferCsv } from '../transfer_export';
import { originOf } from '../web_origin';
import { filterByQuery } from './settlement';

/** A company administrator's transfer orders: create, list, detail, export and settle. */
export function registerTransferRoutes(app: FastifyInstance, state: SimState): void {
  const s = () => state.settlement;
  // The role is checked before the lookup, so a user without it gets that error whether or not the
  // id exists.
  const transferOf = (user: SeedUser, id: unknown) => {
    mustBeCompanyAdmin(user);
    const t = s()
      .transfersOf(user)
      .find((x) => x.id === intParam(id, 'id'));
    if (!t) throw new SimError('转账单不存在');
    return t;
  };

  route(app, state, 'GET', '/order/commitRemitSfwl/list', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    const rows = filterByQuery(s().transfersOf(user), query).reverse();
    return page(
      rows.map((t) => transferJson(t, s(), false)),
      query,
    );
  });

  route(app, state, 'GET', '/order/commitRemitSfwl/:id', ({ user, params }) =>
    ok(transferJson(transferOf(user, params.id), s(), true)),
  );

  route(app, state, 'POST', '/order/commitRemitSfwl/initRemitSfwlOrder', ({ user, body }) => {
    mustBeCompanyAdmin(user);
    // Blank pieces are dropped before parsing: "3,,5" gives 3 and 5, and an empty text gives no
    // ids, since splitting it yields a single blank piece.
    const ids = textParam(bodyObject(body).commitCompanyIds, '')
      .split(',')
      .filter((x) => x.trim() !== '')
      .map((x) => intParam(x, 'commitCompanyIds'));
    s().createTransfer(user, ids);
    return ok(null, '转账单已生成');
  });

  route(app, state, 'POST', '/order/commitRemitSfwl/exportUrl', ({ user, query, req }) => {
    const t = transferOf(user, query.id);
    // Each export stores another file, holding the transfer as it stood at that moment. The file
    // route serves it under its stored name, while the name in the answer is built from
    // commitCode.
    const name = storeFile(state, transferCsv(t, s()), {
      contentType: 'text/csv; charset=utf-8',
      ext: 'csv',
    });
    return ok({ url: `${originOf(req)}${FILES_PATH}${name}`, name: `转账单${t.commitCode}.csv` });
  });

  route(app, state, 'PUT', '/order/commitRemitSfwl', ({ user, body }) => {
    const b = bodyObject(body);
    // The comparison is strict: the number 2 passes, the text "2" does not. It comes before the
    // lookup, so a wrong status is reported first.
    if (b.status !== 2) throw new SimError('参数status有误');
    s().confirmTransfer(transferOf(user, b.id));
    return ok(null, '操作成功');
  });
}
