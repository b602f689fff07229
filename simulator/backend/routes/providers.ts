/*
 * Lists the seeded providers by whether the asker has blocked them, shows one provider's amounts,
 * and blocks or unblocks one. The blocks live in state.blocked, one set of department ids per
 * user. The order hall reads the same sets, so a block hides that department's orders from the
 * driver's next list.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { intParam, route } from '../router';
import { PROVIDERS } from '../seed/people_seed';
import type { SimState } from '../state';

/** The intermediaries a driver has worked with, and blocking them. */
export function registerProviderRoutes(app: FastifyInstance, state: SimState): void {
  const blockedOf = (userId: number) => {
    // A new set is stored at once, so that an id added to the returned set lands in the shared
    // state and not in a throwaway copy.
    const set = state.blocked.get(userId) ?? new Set<number>();
    state.blocked.set(userId, set);
    return set;
  };
  const provider = (deptId: unknown) => {
    const found = PROVIDERS.find((p) => p.deptId === intParam(deptId, 'deptId'));
    if (!found) throw new SimError('服务商不存在');
    return found;
  };

  route(app, state, 'GET', '/logistics/zjs/user/block/list', ({ user, query }) => {
    const blocked = blockedOf(user.userId);
    const wanted = String(query.status ?? '0');
    // A status other than '0' or '1' matches no provider and gives an empty list. counts comes
    // from the row's place after filtering: 12, 9, 6 and so on.
    const rows = PROVIDERS.filter((p) => (blocked.has(p.deptId) ? '1' : '0') === wanted).map((p, i) => ({
      deptId: p.deptId,
      imUserName: p.imUserName,
      deptName: p.deptName,
      phone: p.phone,
      status: wanted,
      counts: 12 - i * 3,
    }));
    return page(rows, query);
  });

  route(app, state, 'GET', '/logistics/zjs/user/block/info', ({ query }) => {
    const p = provider(query.deptId);
    return ok({ total: p.total, income: p.income, uncome: p.uncome });
  });

  route(app, state, 'GET', '/logistics/zjs/user/block', ({ user, query }) => {
    const p = provider(query.deptId);
    const blocked = blockedOf(user.userId);
    if (blocked.has(p.deptId)) throw new SimError('该服务商已在黑名单中');
    blocked.add(p.deptId);
    return ok(null, '已拉黑');
  });

  route(app, state, 'GET', '/logistics/zjs/user/unBlock', ({ user, query }) => {
    const p = provider(query.deptId);
    // Set.delete returns false for an absent id, so one call both removes the block and detects
    // that there was none.
    if (!blockedOf(user.userId).delete(p.deptId)) throw new SimError('该服务商不在黑名单中');
    return ok(null, '已移出黑名单');
  });
}
