/*
 * Lists open freight orders to drivers and intermediaries, shows a single one, and lets a driver
 * grab one. The three list routes each supply a visibility test to hallPage, which does the shared
 * filtering, sorting and paging from the query. Grabbing is left to state.book, which also
 * supplies the offers and holders that mark an order as held by the asker.
 */
import type { FastifyInstance } from 'fastify';
import type { FreightOrder } from '../data';
import { ok, page } from '../envelope';
import { freightJson } from '../order_json';
import { intParam, mustBeIntermediary, route, type Ctx } from '../router';
import { fitsVehicle } from '../seed/people_seed';
import { metresBetween } from '../seed/places';
import type { SeedUser } from '../seed_users';
import type { SimState } from '../state';

function pointOf(query: Record<string, string>): { lng: number; lat: number } | undefined {
  const lat = Number(query.lat);
  const lng = Number(query.lng);
  // The raw texts are tested as well as the numbers, because Number('') is 0: an empty lat and lng
  // would otherwise pass as the point 0, 0 and distort the distances.
  return query.lat && query.lng && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

function matchesSearch(o: FreightOrder, text: string): boolean {
  return [o.goodsName, o.goodsTypeName, o.send.address, o.receiver.address, o.serialNo].some((v) =>
    v.includes(text),
  );
}

/** The open orders one hall shows the asker, filtered, sorted and paged by the query. */
function hallPage(
  state: SimState,
  ctx: Ctx,
  visible: (o: FreightOrder) => boolean,
  extra: (o: FreightOrder) => object = () => ({}),
) {
  const { query, user } = ctx;
  const point = pointOf(query);
  // An absent orderType becomes 0, which the filter below treats as no filter.
  const orderType = query.orderType ? Number(query.orderType) : 0;
  const mine = Number(query.mine ?? 0);
  const search = (query.searchValue ?? '').trim();
  // Spreading the map's values makes a new array, so the sorts below never reorder the book
  // itself. Status '0' is required in every hall, whatever the visible test says.
  let rows = [...state.book.freight.values()].filter((o) => o.status === '0' && visible(o));
  if (orderType) rows = rows.filter((o) => o.orderType === orderType);
  // Applies to orderType 2 only. With mine=1 the orders the asker has an offer on remain, with
  // another non-zero number those without one; 0 or no value keeps both.
  if (orderType === 2 && mine)
    rows = rows.filter((o) => Boolean(state.book.offerOf(o.id, user.userId)) === (mine === 1));
  if (search) rows = rows.filter((o) => matchesSearch(o, search));
  // Equal prices fall back to the higher id first, which keeps pages stable between requests.
  // Asking for distance without a usable point falls through to the last branch, by id descending.
  if (query.price === 'desc') rows.sort((a, b) => b.orderPayPrice - a.orderPayPrice || b.id - a.id);
  else if (query.distance === 'asc' && point)
    rows.sort((a, b) => metresBetween(point, a.send) - metresBetween(point, b.send));
  else rows.sort((a, b) => b.id - a.id);
  // The row mapper is handed to page instead of being run on rows beforehand; keys from extra are
  // spread last and so win over those of freightJson.
  return page(rows, query, (o) => ({
    ...freightJson(o, { held: state.book.offerOf(o.id, user.userId), ...(point ? { point } : {}) }),
    ...extra(o),
  }));
}

/**
 * An order without zjs passes for every driver. One with zjs is shown only to the drivers in its
 * userIds, and not to those among them who have blocked its department.
 */
function driverSees(state: SimState, user: SeedUser, o: FreightOrder): boolean {
  if (o.zjs && !o.zjs.userIds.includes(user.userId)) return false;
  return !(o.zjs && state.blocked.get(user.userId)?.has(o.zjs.deptId));
}

export function registerOrderHallRoutes(app: FastifyInstance, state: SimState): void {
  route(app, state, 'GET', '/logistics/app/order/main/list', (ctx) =>
    hallPage(state, ctx, (o) => o.containType !== '0' && driverSees(state, ctx.user, o)),
  );

  route(app, state, 'GET', '/logistics/app/order/zjs/list', (ctx) => {
    mustBeIntermediary(ctx.user);
    const dept = ctx.user.deptId;
    const hidden = state.book.hidden.get(dept);
    // A department that has collected nobody gets an empty set, so its driverCounts is 0 for each
    // order.
    const collected = state.collected.get(dept) ?? new Set<number>();
    // The drivers the assign-driver sheet would list for the order.
    const driverCounts = (o: FreightOrder) =>
      state.marketDrivers.filter(
        (d) => collected.has(d.userId) && fitsVehicle(d, o.containType, o.vehicleType),
      ).length;
    // An intermediary sees orders no department has taken and those its own has, minus the ones it
    // has hidden; another department's orders stay out.
    return hallPage(
      state,
      ctx,
      (o) => o.containType !== '0' && !hidden?.has(o.id) && (!o.zjs || o.zjs.deptId === dept),
      (o) => ({ driverCounts: driverCounts(o) }),
    );
  });

  route(app, state, 'GET', '/logistics/app/slc/order/main/list', (ctx) =>
    hallPage(state, ctx, (o) => o.containType === '0' && driverSees(state, ctx.user, o)),
  );

  // The list paths above share this prefix but still reach their own handlers, since Fastify
  // matches fixed segments before parameters.
  route(app, state, 'GET', '/logistics/app/order/main/:id', ({ params, user }) => {
    const id = intParam(params.id, 'id');
    const main = state.book.visibleFreight(id, user);
    // A driver order with status '-1' doesn't count as held, so the asker then gets the order
    // without the held part.
    const held = state.book.holders(id).find((d) => d.driverId === user.userId && d.status !== '-1');
    return ok(freightJson(main, held ? { held } : {}));
  });

  // Changes state although it is a GET. A grab that throws skips the success answer.
  route(app, state, 'GET', '/logistics/app/order/snatch/:id', ({ params, user }) => {
    state.book.grab(intParam(params.id, 'id'), user, false);
    return ok(null, '抢单成功');
  });

  // Differs from the route above only in the last argument to grab.
  route(app, state, 'GET', '/logistics/app/slc/order/snatch/:id', ({ params, user }) => {
    state.book.grab(intParam(params.id, 'id'), user, true);
    return ok(null, '抢单成功');
  });
}
