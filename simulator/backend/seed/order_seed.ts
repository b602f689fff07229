/*
 * Builds the order book the simulator starts with. Open hall and tricycle orders go in first, then
 * orders already held by drivers together with their status history. Photos, refunds, intermediary
 * offers and a price offer are then attached to those orders by fixed id, so the orders must exist
 * before these steps run. Other seeds rely on the same ids, so renumbering here affects them too.
 */
import { OrderBook } from '../order_book';
import { SEED_USERS, type SeedUser } from '../seed_users';
import { makeFreightOrder } from './freight_orders';
import { goodsPhotoAddresses } from './goods_photos';

/**
 * Covers 1001 to 1036. The end of seedOrders picks 1003, 1009 and 1010 out of this range by
 * number.
 */
export const HALL_IDS = { first: 1001, count: 36 };
/**
 * Covers 2001 to 2010, clear of the held tricycle orders, which start at 2101.
 */
export const TRICYCLE_HALL_IDS = { first: 2001, count: 10 };
export const INTERMEDIARY_DEPT = 305;

/**
 * The `!` only quiets the type checker: an id absent from SEED_USERS yields undefined, and the
 * caller fails when it reads a field.
 */
function user(userId: number): SeedUser {
  return SEED_USERS.find((u) => u.userId === userId)!;
}

/** Open orders for the hall: every third is a quote order. */
export function addHallOrders(book: OrderBook, count: number, now: number, firstSeq = 0): void {
  for (let i = 0; i < count; i++) {
    const seq = firstSeq + i;
    // Ids come from the book while `seq` shapes the content, so a caller can continue the series
    // through firstSeq without repeating ids. From seq 0 the first quote order is seq 2.
    book.addFreight(makeFreightOrder(book.newFreightId(), seq, now, { orderType: seq % 3 === 2 ? 2 : 1 }));
  }
}

interface Held {
  driverOrderId: number;
  /**
   * For 5015 and 5016 this must stay 2000 below driverOrderId, because the settlement seed
   * subtracts 2000 to find the freight order.
   */
  mainId: number;
  driver: number;
  status: string;
  orderType?: number;
  tricycle?: boolean;
  zjs?: { logStatus: string };
}

/** Orders already taken, at every status a driver's current-order list shows. */
const HELD: readonly Held[] = [
  { driverOrderId: 5001, mainId: 3001, driver: 102, status: '2' },
  { driverOrderId: 5002, mainId: 3002, driver: 102, status: '3' },
  { driverOrderId: 5003, mainId: 3003, driver: 102, status: '4', orderType: 2 },
  { driverOrderId: 5004, mainId: 3004, driver: 102, status: '5' },
  { driverOrderId: 5005, mainId: 3005, driver: 102, status: '6' },
  { driverOrderId: 5006, mainId: 3006, driver: 102, status: '7' },
  { driverOrderId: 5007, mainId: 3007, driver: 102, status: '8' },
  { driverOrderId: 5008, mainId: 3008, driver: 102, status: '3' }, // refund pending, below
  { driverOrderId: 5009, mainId: 3009, driver: 102, status: '5' }, // partial refund pending, below
  { driverOrderId: 5011, mainId: 3011, driver: 102, status: '-1' },
  { driverOrderId: 5012, mainId: 3012, driver: 102, status: '4', zjs: { logStatus: '1' } },
  { driverOrderId: 5013, mainId: 3013, driver: 102, status: '8', zjs: { logStatus: '2' } },
  { driverOrderId: 5014, mainId: 3014, driver: 107, status: '8', zjs: { logStatus: '1' } },
  { driverOrderId: 5015, mainId: 3015, driver: 107, status: '8' },
  { driverOrderId: 5016, mainId: 3016, driver: 107, status: '8' },
  { driverOrderId: 5017, mainId: 3017, driver: 107, status: '3' },
  { driverOrderId: 5020, mainId: 2101, driver: 103, status: '2', tricycle: true },
  { driverOrderId: 5021, mainId: 2102, driver: 103, status: '4', tricycle: true },
  { driverOrderId: 5022, mainId: 2103, driver: 103, status: '8', tricycle: true },
  { driverOrderId: 5030, mainId: 3030, driver: 101, status: '8' },
];

/**
 * Adds one taken order: the freight order, any intermediary data, the driver's order and the
 * history that leads to its status. The main id doubles as `seq`, so the content stays the same as
 * long as the id does.
 */
function addHeld(book: OrderBook, held: Held, now: number): void {
  const driver = user(held.driver);
  const main = book.addFreight(
    makeFreightOrder(held.mainId, held.mainId, now, {
      orderType: held.orderType ?? 1,
      status: held.status,
      ...(held.tricycle ? { containType: '0' } : { containType: driver.vehicle?.containType ?? '1' }),
    }),
  );
  if (held.zjs) {
    main.zjs = {
      deptId: INTERMEDIARY_DEPT,
      name: user(105).nickName,
      servicePrice: 5000,
      userIds: [held.driver],
    };
    main.logStatus = held.zjs.logStatus;
  }
  // The driver's order takes over the freight order's creation time, so both look equally old.
  book.newDriverOrder(driver, [main.id], held.status, held.driverOrderId).createTime = main.createTime;
  // Status '-1' is no step on the numeric path, so its history runs to 2 and then gets a '-1'
  // entry without a driver. A held order at '5' gets entries 2, 3, 4 and 5.
  const reached = held.status === '-1' ? 2 : Number(held.status);
  for (let s = 2; s <= reached; s++) book.record(main, String(s), driver);
  if (held.status === '-1') book.record(main, '-1', null);
}

export function seedOrders(now: number): OrderBook {
  const book = new OrderBook();
  for (let i = 0; i < HALL_IDS.count; i++) {
    book.addFreight(makeFreightOrder(HALL_IDS.first + i, i, now, { orderType: i % 3 === 2 ? 2 : 1 }));
  }
  for (let i = 0; i < TRICYCLE_HALL_IDS.count; i++) {
    const id = TRICYCLE_HALL_IDS.first + i;
    book.addFreight(makeFreightOrder(id, id, now, { containType: '0' }));
  }
  for (const held of HELD) addHeld(book, held, now);

  // Goods photos on every fourth hall order (one to three) and on some taken orders (three).
  for (let i = 0; i < HALL_IDS.count; i += 4) {
    // Order 1001 gets one photo, 1005 two and 1009 three; then the pattern repeats.
    book.freightOrder(HALL_IDS.first + i).goodImage = goodsPhotoAddresses(i, 1 + (i % 3));
  }
  for (const id of [3001, 3002, 3004, 3009]) book.freightOrder(id).goodImage = goodsPhotoAddresses(id, 3);

  // Both refunds act on held orders, so addHeld must have run for 3008 and 3009.
  book.requestRefund(3008);
  book.requestPartRefund(3009, 3000, '部分货物包装破损，申请退还30元');

  // Two open orders an intermediary offered to its drivers, and one open offer by driver-online.
  for (const id of [1009, 1010]) {
    book.freightOrder(id).zjs = {
      deptId: INTERMEDIARY_DEPT,
      name: user(105).nickName,
      servicePrice: 3000,
      userIds: [102, 107],
    };
  }
  // 1003 has index 2, which makes it a quote order. HELD skips 5010, leaving that id free for this
  // offer.
  const quote = book.freightOrder(1003);
  const offer = book.newDriverOrder(user(102), [quote.id], '1', 5010);
  offer.offerPrice = quote.orderPayPrice - 1000;
  offer.offerRemark = '可以当天送达';
  return book;
}
