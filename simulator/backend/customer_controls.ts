/*
 * Registers the HTTP test controls that act on the simulator's state in place of the customer, the
 * platform and the push service. A control reads its arguments from the body or query, changes the
 * order book, the settlement or another part of the shared SimState, and in most cases answers
 * with the push message it sent. The order controls change the book first and call notify
 * afterwards, so a change refused with a SimError sends no push. The handlers run inside run,
 * which turns such a refusal into a 409 answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SimError } from './envelope';
import { textParam } from './router';
import { addHallOrders, INTERMEDIARY_DEPT } from './seed/order_seed';
import { personName, phone } from './seed/places';
import type { SimState } from './state';

type Body = Record<string, unknown>;

/** Offer accepted, cancellation requested, refund requested. */
const DRIVER_ORDER_PUSHES: ReadonlySet<string> = new Set(['2', '-3', '-13']);

/** Runs a control; a refused state change answers 409 with the back end's message. */
export function run(reply: FastifyReply, action: () => object): object {
  // The action has to be synchronous: a promise it returned would leave this block before
  // rejecting, and the catch would not see the SimError.
  try {
    return action();
  } catch (e) {
    // Other errors are thrown on, so that a programming mistake reaches Fastify as a server error
    // and is not reported as a refused change.
    if (e instanceof SimError) return reply.code(409).send({ error: e.message });
    throw e;
  }
}

/**
 * Reads a whole number from a body or a query, so numeric text counts too: "12" gives 12. A
 * missing key or a missing body gives NaN and is refused, as is 1.5. An empty string or null
 * converts to 0 and passes.
 */
function int(body: Body | undefined, key: string): number {
  const value = Number(body?.[key]);
  if (!Number.isInteger(value)) throw new SimError(`${key} (integer) is required`);
  return value;
}

/** Test controls that play the customer, the platform and the push service. */
export function registerCustomerControls(app: FastifyInstance, state: SimState): void {
  // The pushes that lead to the order name the driver order, which the detail opens; others the freight order.
  const notify = (mainId: number, type: string, content: string) => {
    // Falls back to the first holder when the book has no carrier for the order, so a driver can
    // still be told.
    const carrier = state.book.carrier(mainId) ?? state.book.holders(mainId)[0];
    // For type "2" the message carries the driver order's id, for "-14" the freight order's. With
    // no driver order found, the freight order's id is used for any type.
    const named = DRIVER_ORDER_PUSHES.has(type) && carrier ? carrier.id : mainId;
    const message = { type, mainId: String(named), content };
    if (carrier) state.push.publish(state.driverTopic(carrier.driverId), message);
    // An order assigned by an intermediary is also announced on that department's topic, with the
    // same message and whether or not a driver was found.
    const zjs = state.book.freightOrder(mainId).zjs;
    if (zjs) state.push.publish(`zjs-${zjs.deptId}`, message);
    return message;
  };
  // Wraps a control so that its handler needs only the body and may throw SimError to refuse.
  const post = (path: string, action: (body: Body | undefined) => object) =>
    app.post<{ Body: Body }>(path, (req, reply) => run(reply, () => action(req.body)));

  post('/__sim/customer/accept-offer', (body) => {
    // The id is that of the driver order holding the offer; the freight order's id comes from
    // acceptOffer's result.
    const order = state.book.driverOrders.get(int(body, 'driverOrderId'));
    if (!order) throw new SimError('没有待采纳的报价');
    const main = state.book.acceptOffer(order.id, state.userById(order.driverId)!);
    return notify(main.id, '2', '您的报价已被用户采纳并支付，请在规定时间内到达指定地点');
  });

  post('/__sim/customer/refund', (body) => {
    const mainId = int(body, 'orderMainId');
    // The cancel control makes this same call; the two differ only in the push type and text the
    // driver gets.
    state.book.requestRefund(mainId);
    return notify(mainId, '-13', textParam(body?.reason, '货物已不需要运输，申请全额退款'));
  });

  post('/__sim/customer/cancel', (body) => {
    const mainId = int(body, 'orderMainId');
    state.book.requestRefund(mainId);
    return notify(mainId, '-3', '您有一个进行中订单用户申请取消， 请及时处理');
  });

  post('/__sim/customer/part-refund', (body) => {
    const mainId = int(body, 'orderMainId');
    // The same reason is stored with the request and sent as the push text, so both show the
    // customer's words or the same default.
    const reason = textParam(body?.reason, '部分货物破损，申请部分退款');
    state.book.requestPartRefund(mainId, int(body, 'amount'), reason);
    return notify(mainId, '-14', reason);
  });

  // The platform approves a withdrawal order (a company's or a driver's) and tells its owner.
  post('/__sim/withdrawal/approve', (body) => {
    const id = int(body, 'id');
    const s = state.settlement;
    // Both lists are searched by the one id, and a company's order wins if the two lists share it.
    const company = s.companyMains.find((m) => m.id === id);
    const driver = s.driverMains.find((m) => m.id === id);
    if (company) s.approveCompanyMain(company);
    else if (driver) s.approveDriverMain(driver);
    else throw new SimError('提现单不存在');
    // The assertion on driver holds because the branch above has thrown when neither list had the
    // id.
    const owner = company?.userId ?? driver!.driverId;
    const message = { type: '11', mainId: String(id), content: '您的提现申请已审核通过' };
    state.push.publish(state.driverTopic(owner), message);
    return message;
  });

  // The offers on an order as its customer sees them, newest first.
  app.get<{ Querystring: { orderMainId?: string } }>('/__sim/customer/offers', (req, reply) =>
    run(reply, () => {
      const mainId = int(req.query, 'orderMainId');
      state.book.freightOrder(mainId);
      // Holders without an offer price are dropped. The test is against null, so an offer of 0
      // stays in the list.
      return state.book
        .holders(mainId)
        .filter((d) => d.offerPrice !== null)
        .map((d) => ({
          driverOrderId: d.id,
          driverId: d.driverId,
          status: d.status,
          price: d.offerPrice,
          remark: d.offerRemark,
          updateTime: d.updateTime,
        }));
    }),
  );

  // Cooperating drivers of the seed intermediary that fit the order, for long assign lists.
  post('/__sim/seed-drivers', (body) => {
    const count = int(body, 'count');
    if (count < 1 || count > 100_000) throw new SimError('count must be 1 to 100000');
    // Both numbers are read before the state is touched, so a bad argument adds no drivers.
    const main = state.book.freightOrder(int(body, 'orderMainId'));
    const collected = state.collected.get(INTERMEDIARY_DEPT) ?? new Set<number>();
    // Stores the set again so that one just created for a department without collected drivers is
    // kept; for an existing set this changes nothing.
    state.collected.set(INTERMEDIARY_DEPT, collected);
    // New ids start above those in use and never below 20000. If the highest market driver is
    // 20004, a count of 3 gives 20005 to 20007.
    const first = Math.max(20_000, ...state.marketDrivers.map((d) => d.userId + 1));
    for (let i = 0; i < count; i++) {
      const userId = first + i;
      // Vehicle and container type are copied from the order, which makes the driver fit it. The
      // plate number keeps five digits: user 20005 gets 10000 + 20005 = 30005, and numbers repeat
      // after 90000 ids.
      state.marketDrivers.push({
        userId,
        deptId: 201,
        username: phone(userId),
        nickname: `${personName(userId)}${i + 1}`,
        vehicleType: main.vehicleType,
        containType: main.containType,
        plate: `粤B·${String(10000 + (userId % 90000))}`,
        status: '0',
        counts: i % 7,
      });
      // The driver must be in both places: the market list holds the record, this set marks it as
      // cooperating with the intermediary.
      collected.add(userId);
    }
    return { ok: true, first, last: first + count - 1 };
  });

  post('/__sim/seed-hall', (body) => {
    const count = int(body, 'count');
    if (count < 1 || count > 100_000) throw new SimError('count must be 1 to 100000');
    // The size is taken before the call, so it is the number of freight orders that existed before
    // the new ones.
    addHallOrders(state.book, count, Date.now(), state.book.freight.size);
    // The total counts all orders now in status "0", those present earlier included, and so can
    // exceed count.
    return { ok: true, total: [...state.book.freight.values()].filter((o) => o.status === '0').length };
  });

  post('/__sim/push', (body) => {
    const topic = textParam(body?.topic, '');
    if (!topic) throw new SimError('topic is required');
    const message = {
      type: textParam(body?.type, ''),
      mainId: textParam(body?.mainId, ''),
      content: textParam(body?.content, ''),
    };
    // Publishes to the topic as given, without looking at orders or users, and hands back what
    // publish returns.
    return { delivered: state.push.publish(topic, message) };
  });

  post('/__sim/health', (body) => {
    const user = state.userByLogin(textParam(body?.userName, ''));
    if (!user) throw new SimError('unknown user');
    const health = state.health.get(user.userId)!;
    // Only text values overwrite the stored record; a number or a missing field leaves the old
    // value. The health form writes to this same record.
    if (typeof body?.status === 'string') health.status = body.status;
    if (typeof body?.flag === 'string') health.flag = body.flag;
    return health;
  });
}
