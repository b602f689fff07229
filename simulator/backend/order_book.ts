/*
 * Keeps the simulator's orders in memory and refuses a change out of turn by throwing a SimError.
 * A driver order points to its freight orders through mainIds, and holders() searches that link
 * backwards to find offers, the carrier and who may look. Taking an order, by grab or by an
 * accepted offer, puts both records at FIRST_STEP, and step() then moves them together up to
 * LAST_STEP. A refund request parks the freight order at '-3' until answerRefund ends or restores
 * it. Methods check first and write afterwards, so a refused call leaves the orders as they were.
 */
import type { DriverOrder, FreightOrder, StatusEntry } from './data';
import { SimError } from './envelope';
import { FIRST_STEP, LAST_STEP, STATUS_NAMES } from './order_status';
import type { SeedUser } from './seed_users';
import { nowText } from './time_text';

/**
 * The same text answers an id that does not exist and an order that belongs to someone else, so a
 * caller cannot tell the two apart.
 */
const NOT_FOUND = '订单不存在';

/** Freight orders, driver orders and their timelines, with the rules that change them. */
export class OrderBook {
  readonly freight = new Map<number, FreightOrder>();
  /**
   * A Map iterates in the order of insertion, and holders() relies on that to know which order is
   * newest.
   */
  readonly driverOrders = new Map<number, DriverOrder>();
  /**
   * One list for all freight orders, appended to by record(). historyOf() filters it without
   * sorting, so entries must be pushed in the order they happened.
   */
  readonly history: StatusEntry[] = [];
  /** intermediary dept id -> freight order ids it chose not to see */
  readonly hidden = new Map<number, Set<number>>();
  /**
   * The three counters give the next free ids. The two for orders are raised past any id that
   * comes with an added order, so new orders do not collide with seeded ones.
   */
  private nextFreightId = 1;
  private nextDriverOrderId = 1;
  private nextEntryId = 1;

  /**
   * Stores the object it is given, not a copy, so later changes of status show on the caller's
   * object too. Adding id 3012 to an empty book makes the next id 3013; adding 1001 after that
   * leaves it at 3013.
   */
  addFreight(order: FreightOrder): FreightOrder {
    this.freight.set(order.id, order);
    this.nextFreightId = Math.max(this.nextFreightId, order.id + 1);
    return order;
  }

  /**
   * The id is used up at once, even if no order is added with it afterwards.
   */
  newFreightId(): number {
    return this.nextFreightId++;
  }

  addDriverOrder(order: Omit<DriverOrder, 'id'> & { id?: number }): DriverOrder {
    const id = order.id ?? this.nextDriverOrderId;
    // The id is written after the spread, so a passed id of undefined is replaced too. The copy is
    // shallow: mainIds is still the caller's array.
    const full: DriverOrder = { ...order, id };
    this.driverOrders.set(id, full);
    this.nextDriverOrderId = Math.max(this.nextDriverOrderId, id + 1);
    return full;
  }

  /**
   * For callers that need the order to exist. Code that can do without it reads the freight map
   * directly and handles undefined.
   */
  freightOrder(id: number): FreightOrder {
    const order = this.freight.get(id);
    if (!order) throw new SimError(NOT_FOUND);
    return order;
  }

  /** The driver orders that hold a freight order, newest first. */
  holders(mainId: number): DriverOrder[] {
    // The filter builds a new array, so reversing it leaves the map alone. "Newest" means added
    // last; createTime is not looked at.
    return [...this.driverOrders.values()].filter((d) => d.mainIds.includes(mainId)).reverse();
  }

  /** The driver order that carries the freight order (an offer being priced does not). */
  carrier(mainId: number): DriverOrder | undefined {
    // An open offer is '1' and an ended one '-1'. A refunded order at '-2' still counts as the
    // carrier.
    return this.holders(mainId).find((d) => d.status !== '1' && d.status !== '-1');
  }

  /**
   * Finds an offer just while it is open. Once accepted it has a step status and once ended it is
   * '-1', and neither matches here.
   */
  offerOf(mainId: number, driverId: number): DriverOrder | undefined {
    return this.holders(mainId).find((d) => d.driverId === driverId && d.status === '1');
  }

  /** A driver order the user may see: the driver's own, or one of the intermediary's orders. */
  visibleDriverOrder(id: number, user: SeedUser): DriverOrder {
    const order = this.driverOrders.get(id);
    if (!order || !this.canSeeDriverOrder(order, user)) throw new SimError(NOT_FOUND);
    return order;
  }

  canSeeDriverOrder(order: DriverOrder, user: SeedUser): boolean {
    // The driver's own orders pass first, whatever the role. Otherwise one freight order assigned
    // by the user's department is enough, and the user must have the intermediary role as well.
    if (order.driverId === user.userId) return true;
    return order.mainIds.some(
      (m) => this.freight.get(m)?.zjs?.deptId === user.deptId && user.roleKey === 'zjs_admin',
    );
  }

  /** The user's own driver order (only its driver may act on it). */
  ownDriverOrder(id: number, user: SeedUser): DriverOrder {
    // Stricter than visibleDriverOrder: an intermediary that may look at an order still gets "not
    // found" when it tries to act on it.
    const order = this.driverOrders.get(id);
    if (!order || order.driverId !== user.userId) throw new SimError(NOT_FOUND);
    return order;
  }

  /** A freight order the user may look at: open in the hall, or one the user holds or assigned. */
  visibleFreight(id: number, user: SeedUser): FreightOrder {
    const order = this.freightOrder(id);
    // An open order is returned before any search for holders, since it normally has no carrier
    // yet.
    if (order.status === '0') return order;
    const mine = this.holders(id).some((d) => this.canSeeDriverOrder(d, user));
    if (!mine && order.zjs?.deptId !== user.deptId) throw new SimError(NOT_FOUND);
    return order;
  }

  /**
   * Adds a timeline entry but does not change the order, so callers set the status themselves. A
   * null "by" means the customer acted: the entry then carries the customer's name, and the
   * freight order's id as actionId. Only the arrivals '4' and '6' get a "time", taken from
   * sysBatchDate.
   */
  record(main: FreightOrder, status: string, by: SeedUser | null, img: string | null = null): void {
    const now = nowText();
    this.history.push({
      id: this.nextEntryId++,
      orderId: main.id,
      createTime: now,
      actionTime: now,
      actionId: by?.userId ?? main.id,
      actionBy: by?.nickName ?? main.customer.name,
      type: by ? 'driver' : 'customer',
      orderType: String(main.orderType),
      orderStatus: STATUS_NAMES[status] ?? status,
      status,
      time: status === '4' || status === '6' ? main.sysBatchDate : null,
      img,
    });
  }

  historyOf(mainId: number): StatusEntry[] {
    return this.history.filter((e) => e.orderId === mainId);
  }

  /** A grab: the driver takes an open normal order. */
  grab(mainId: number, driver: SeedUser, tricycleHall: boolean): DriverOrder {
    const main = this.freightOrder(mainId);
    const vehicle = driver.vehicle;
    // The role is checked before the vehicle, so an intermediary reads that it cannot grab and is
    // not asked for vehicle details.
    if (driver.roleKey === 'zjs_admin') throw new SimError('信息部账号不能抢单');
    if (!vehicle) throw new SimError('请先完善车辆信息');
    if (vehicle.status === 1) throw new SimError('请先上线再抢单');
    // Hall and order must agree. Tricycle order 2001 grabbed in the truck hall gives false !==
    // true and is reported as not found.
    if (tricycleHall !== (main.containType === '0')) throw new SimError(NOT_FOUND);
    // Once an intermediary has assigned the order, just the drivers it chose can grab it; to
    // others it does not exist.
    if (main.zjs && !main.zjs.userIds.includes(driver.userId)) throw new SimError(NOT_FOUND);
    // Nothing is awaited between this check and the new status below, so two grabs cannot both
    // pass it. The second one finds '2' and is told the order is gone.
    if (main.status !== '0') throw new SimError('手慢了，该订单已被抢');
    if (main.orderType === 2) throw new SimError('报价订单请先报价');
    main.status = String(FIRST_STEP);
    // Marks the payment as not yet confirmed by the intermediary; confirmIncome() later turns '1'
    // into '2'.
    if (main.zjs) main.logStatus = '1';
    const order = this.newDriverOrder(driver, [mainId], String(FIRST_STEP));
    this.record(main, main.status, driver);
    return order;
  }

  /**
   * Needs at least one freight order, because the vehicle type is taken from the first. An empty
   * mainIds ends as "not found". The vehicle id is derived from the driver, so user 107 gets 7107.
   * Price, refund and cancellation fields start as null and are filled by the methods for them.
   */
  newDriverOrder(driver: SeedUser, mainIds: number[], status: string, id?: number): DriverOrder {
    const now = nowText();
    return this.addDriverOrder({
      ...(id === undefined ? {} : { id }),
      driverId: driver.userId,
      deptId: driver.deptId,
      vehicleId: driver.userId + 7000,
      vehicleType: this.freightOrder(mainIds[0]!).vehicleType,
      containType: driver.vehicle?.containType ?? '1',
      plate: driver.vehicle?.plate ?? '',
      status,
      createTime: now,
      updateTime: now,
      mainIds,
      offerPrice: null,
      offerRemark: null,
      partRefund: null,
      cancelApply: null,
    });
  }

  /** A first offer on a quote order. */
  offer(mainId: number, driver: SeedUser, price: number, remark: string): DriverOrder {
    const main = this.freightOrder(mainId);
    if (main.orderType !== 2) throw new SimError('该订单不是报价订单');
    if (main.status !== '0') throw new SimError('该订单已结束报价');
    // An assigned quote order takes offers from the assigning department and from the chosen
    // drivers.
    if (main.zjs && main.zjs.deptId !== driver.deptId && !main.zjs.userIds.includes(driver.userId))
      throw new SimError(NOT_FOUND);
    // One open offer per driver; a new price has to go through changeOffer(). The freight order
    // stays at '0', so other drivers can still make theirs.
    if (this.offerOf(mainId, driver.userId)) throw new SimError('您已报价，请修改报价');
    const order = this.newDriverOrder(driver, [mainId], '1');
    order.offerPrice = price;
    order.offerRemark = remark;
    return order;
  }

  changeOffer(
    driverOrderId: number,
    mainId: number,
    driver: SeedUser,
    price: number,
    remark: string,
  ): DriverOrder {
    const order = this.ownDriverOrder(driverOrderId, driver);
    // The offer must belong to the freight order the caller names, otherwise a mismatched pair of
    // ids would change the price on a different order.
    if (!order.mainIds.includes(mainId)) throw new SimError(NOT_FOUND);
    if (order.status !== '1') throw new SimError('报价已结束，不能修改');
    order.offerPrice = price;
    order.offerRemark = remark;
    order.updateTime = nowText();
    return order;
  }

  /** The customer accepts and pays an offer: the offering driver carries the order, other offers end. */
  acceptOffer(driverOrderId: number, driver: SeedUser): FreightOrder {
    const order = this.driverOrders.get(driverOrderId);
    if (!order || order.status !== '1') throw new SimError('没有待采纳的报价');
    const main = this.freightOrder(order.mainIds[0]!);
    // This also sets the accepted offer to '-1' for a moment; the next line lifts it to '2'.
    // Without that line the winner would be ended with the rest.
    for (const other of this.holders(main.id)) if (other.status === '1') other.status = '-1';
    order.status = String(FIRST_STEP);
    order.updateTime = nowText();
    main.status = String(FIRST_STEP);
    // From here on the agreed price is the price of the order. An offer without a price leaves the
    // old one in place.
    main.orderPayPrice = order.offerPrice ?? main.orderPayPrice;
    if (main.zjs) main.logStatus = '1';
    this.record(main, main.status, driver);
    return main;
  }

  /**
   * One step: "type" must be the first freight order's status plus 1. Photos of loading and
   * unloading are proof the driver may give, not a condition: an empty "img" steps as well.
   */
  step(
    body: { driverOrderId: number; mainOrderId: number | null; type: number; img: string | null },
    driver: SeedUser,
  ): void {
    const order = this.ownDriverOrder(body.driverOrderId, driver);
    const main = this.freightOrder(order.mainIds[0]!);
    if (body.mainOrderId !== main.id) throw new SimError(NOT_FOUND);
    const current = Number(main.status);
    // Accepts current statuses 2 to 7 and just the next number. At '3' that is 4; 5 or 3 is
    // refused. A finished order (8) and one with a refund pending (-3) fall outside the range, so
    // they cannot move at all.
    if (current < FIRST_STEP || current >= LAST_STEP || body.type !== current + 1)
      throw new SimError('订单状态已变更，请刷新后重试');
    main.status = String(body.type);
    order.status = main.status;
    order.updateTime = nowText();
    this.record(main, main.status, driver, body.img);
  }

  /** The customer asks for a refund (or a cancellation, which refunds too). */
  requestRefund(mainId: number): DriverOrder {
    const main = this.freightOrder(mainId);
    const order = this.carrier(mainId);
    const step = Number(main.status);
    // A pending refund is -3, below FIRST_STEP, so a second request is refused here and cannot
    // overwrite the saved status with '-3'.
    if (!order || step < FIRST_STEP || step >= LAST_STEP) throw new SimError('该订单当前不能申请退款');
    // Must be saved before the status is replaced, since a refusal puts it back. The driver order
    // keeps its own status meanwhile.
    main.statusBeforeRefund = main.status;
    main.status = '-3';
    this.record(main, '-3', null);
    return order;
  }

  /** The driver answers a refund request: 1 agrees, 2 refuses. */
  answerRefund(mainId: number, answer: number, driver: SeedUser): void {
    const main = this.freightOrder(mainId);
    const order = this.carrier(mainId);
    // Ownership comes before the state of the order, so another driver does not learn whether a
    // refund is pending.
    if (!order || order.driverId !== driver.userId) throw new SimError(NOT_FOUND);
    if (main.status !== '-3') throw new SimError('该订单没有待处理的退款申请');
    if (answer === 1) {
      main.status = '-2';
      order.status = '-2';
    } else if (answer === 2) {
      // An order that was at '3' goes back to '3' and its steps continue with 4. FIRST_STEP is the
      // fallback when no status was saved. The restored status is recorded below, so it appears in
      // the timeline a second time.
      main.status = main.statusBeforeRefund ?? String(FIRST_STEP);
    } else throw new SimError('处理结果有误');
    main.statusBeforeRefund = null;
    order.updateTime = nowText();
    this.record(main, main.status, driver);
  }

  requestPartRefund(mainId: number, amount: number, reason: string): DriverOrder {
    const main = this.freightOrder(mainId);
    const order = this.carrier(mainId);
    // There is no upper bound here, unlike requestRefund(), so part of the price can still be
    // claimed after the order is finished.
    if (!order || Number(main.status) < FIRST_STEP) throw new SimError('该订单当前不能申请退款');
    // Blocks just while a request is waiting. An answered one ('1' or '2') is replaced by the new
    // request.
    if (order.partRefund?.status === '0') throw new SimError('已有待处理的部分退款申请');
    // The amount must be above zero and below the full price. Written as a negated condition, it
    // refuses NaN too.
    if (!(amount > 0 && amount < main.orderPayPrice)) throw new SimError('退款金额有误');
    order.partRefund = { status: '0', reason, amount };
    return order;
  }

  answerPartRefund(mainId: number, answer: number, driver: SeedUser): void {
    const main = this.freightOrder(mainId);
    const order = this.carrier(mainId);
    if (!order || order.driverId !== driver.userId) throw new SimError(NOT_FOUND);
    if (order.partRefund?.status !== '0') throw new SimError('该订单没有待处理的部分退款申请');
    // The answer is checked before it is stored, as status becomes '1' or '2' straight from it.
    // Agreeing lowers the order's price; the steps of the order go on either way.
    if (answer !== 1 && answer !== 2) throw new SimError('处理结果有误');
    order.partRefund.status = String(answer);
    if (answer === 1) main.orderPayPrice -= order.partRefund.amount;
    order.updateTime = nowText();
  }

  /** The driver asks the customer to cancel; the order goes on until the customer answers. */
  applyCancel(
    driverOrderId: number,
    mainId: number,
    reason: string,
    other: string | null,
    driver: SeedUser,
  ): void {
    const order = this.ownDriverOrder(driverOrderId, driver);
    if (!order.mainIds.includes(mainId)) throw new SimError(NOT_FOUND);
    const step = Number(this.freightOrder(mainId).status);
    // The range ends at 6, arrival at the unloading point; from 7 on the goods are unloaded. An
    // order with a refund pending is below the range.
    if (step < 2 || step > 6) throw new SimError('该订单当前不能取消');
    if (order.cancelApply) throw new SimError('已提交取消申请，请等待用户处理');
    if (!reason) throw new SimError('请选择取消原因');
    order.cancelApply = { reason, other };
  }

  /** An intermediary offers an open order to chosen cooperating drivers for a service fee in whole fen. */
  distribute(mainId: number, zjs: SeedUser, servicePrice: number, userIds: number[]): void {
    const main = this.freightOrder(mainId);
    if (main.status !== '0') throw new SimError('该订单已被接单');
    // An unassigned order is free to take. The same department may assign again, and the new fee
    // and drivers then replace the earlier ones completely.
    if (main.zjs && main.zjs.deptId !== zjs.deptId) throw new SimError(NOT_FOUND);
    // Refuses fractions, NaN and negative numbers; a fee of 0 is accepted.
    if (!(Number.isSafeInteger(servicePrice) && servicePrice >= 0)) throw new SimError('请输入正确的服务费');
    // The fee has to stay below the price, since freightJson() subtracts it to show what is left
    // for the driver.
    if (servicePrice >= main.orderPayPrice) throw new SimError('服务费不能高于运费');
    if (userIds.length === 0) throw new SimError('请选择司机');
    // The Set drops repeated drivers and keeps the first mention: [107, 107] becomes [107].
    main.zjs = { deptId: zjs.deptId, name: zjs.nickName, servicePrice, userIds: [...new Set(userIds)] };
  }

  hide(mainId: number, zjs: SeedUser): void {
    // Called for its error alone, so that an unknown id is not put on the list. Hiding the same
    // order twice changes nothing.
    this.freightOrder(mainId);
    const set = this.hidden.get(zjs.deptId) ?? new Set<number>();
    set.add(mainId);
    this.hidden.set(zjs.deptId, set);
  }

  /** The intermediary confirms it received the payment of a taken order. */
  confirmIncome(driverOrderId: number, zjs: SeedUser): void {
    const order = this.driverOrders.get(driverOrderId);
    // An unknown driver order and one without its freight order both leave this undefined, and the
    // next line answers them as not found.
    const main = order && this.freight.get(order.mainIds[0]!);
    if (!main || main.zjs?.deptId !== zjs.deptId) throw new SimError(NOT_FOUND);
    // Taking an assigned order sets '1' and the confirmation sets '2', so the income can be
    // confirmed once.
    if (main.logStatus !== '1') throw new SimError('该订单已确认收款');
    main.logStatus = '2';
  }
}
