/*
 * Derives a complete freight order from `seq` by remainders over the shared tables of places and
 * goods. `id` goes into just the id and serial number, and `now` into the year and dates.
 * Container type '0' switches goods, size, distance and price to the tricycle variant.
 */
import type { FreightOrder } from '../data';
import { dateTimeText, HOUR_MS } from '../time_text';
import { decimal, GOODS, metresBetween, party, PLACES } from './places';

export interface FreightOptions {
  orderType?: number;
  status?: string;
  containType?: string;
  vehicleType?: number;
}

/** A realistic freight order; the same `seq` always gives the same order. */
export function makeFreightOrder(
  id: number,
  seq: number,
  now: number,
  options: FreightOptions = {},
): FreightOrder {
  const send = PLACES[seq % PLACES.length]!;
  const receiver = PLACES[(seq * 7 + 3) % PLACES.length]!;
  // The two picks can meet: with 15 places, seq 2 gives (2 * 7 + 3) % 15 = 2 for both, so the
  // receiver moves on to place 3.
  const to = receiver === send ? PLACES[(seq + 1) % PLACES.length]! : receiver;
  const goods = GOODS[seq % GOODS.length]!;
  const tricycle = options.containType === '0';
  const distance = decimal(tricycle ? 1800 + ((seq * 613) % 6000) : metresBetween(send, to) * 1.3 + 2000);
  // Rounds to a multiple of 100. A tricycle order with seq 0 has distance 1800.5, so 1500 + 3601 =
  // 5101 becomes 5100.
  const price = Math.round((tricycle ? 1500 + distance * 2 : 30_000 + distance * 0.35) / 100) * 100;
  const orderType = options.orderType ?? 1;
  // createTime lies between 10 minutes and 47 hours 10 minutes before `now`, and sysBatchDate 2 to
  // 31 hours after it.
  return {
    id,
    serialNo: `WL${new Date(now).getFullYear()}${String(id).padStart(8, '0')}`,
    orderType,
    status: options.status ?? '0',
    containType: options.containType ?? String(1 + (seq % 3)),
    vehicleType: options.vehicleType ?? (tricycle ? 5 : 1 + (seq % 4)),
    send,
    sendContact: party(seq * 3 + 1),
    receiver: to,
    receiverContact: party(seq * 3 + 2),
    goodsName: tricycle ? '同城小件包裹' : goods.name,
    goodsType: goods.type,
    goodsTypeName: goods.typeName,
    packageTypeName: goods.packageTypeName,
    goodsWeight: decimal(tricycle ? 0.2 + (seq % 5) * 0.1 : 1 + (seq % 9) * 0.7),
    goodsVolume: decimal(tricycle ? 0.3 + (seq % 4) * 0.2 : 3 + (seq % 11) * 1.3),
    goodsNum: tricycle ? 1 + (seq % 6) : 10 + ((seq * 17) % 190),
    followersNum: seq % 3,
    orderPayPrice: price,
    freightOriginalPrice: price,
    customerOfferPrice: orderType === 2 ? price - 2000 : null,
    distance,
    duration: Math.round(distance / 13),
    remarks: ['请提前联系收货人', '易碎品，轻拿轻放', '需要带好绑带', '', '卸货需上楼，请准备推车'][seq % 5]!,
    createTime: dateTimeText(now - (seq % 48) * HOUR_MS - 600_000),
    sysBatchDate: dateTimeText(now + (2 + (seq % 30)) * HOUR_MS),
    customerEtaHours: [6, 12, 24, 48][seq % 4]!,
    goodImage: null,
    customer: party(seq * 3),
    zjs: null,
    logStatus: null,
    statusBeforeRefund: null,
  };
}
