/*
 * Builds an earning line from a freight order, its driver order and the driver, appends it to the
 * settlement's lines and returns that same object, so it is to be called once for each finished
 * order.
 */
import type { DriverOrder, FreightOrder } from './data';
import type { SeedUser } from './seed_users';
import type { EarningLine, Settlement } from './settlement';
import { nowText } from './time_text';

export const REMIT_COMPANIES = [
  { id: 9001, name: '广州货运通供应链有限公司' },
  { id: 9002, name: '深圳云链物流科技有限公司' },
  { id: 9003, name: '东莞港联运输有限公司' },
] as const;

/** A finished order becomes an earning line of its driver. */
export function addEarning(
  settlement: Settlement,
  main: FreightOrder,
  order: DriverOrder,
  driver: Pick<SeedUser, 'userId' | 'nickName' | 'deptId' | 'selfType'>,
): EarningLine {
  // The remainder spreads orders over the companies and always gives the same one for the same
  // order: 1006 % 3 is 1, so order 1006 gets company 9002.
  const remit = REMIT_COMPANIES[main.id % REMIT_COMPANIES.length]!;
  // An agreed partial refund has already been taken off the order's price.
  const refunded = order.partRefund?.status === '1' ? order.partRefund.amount : 0;
  // The refund is added back to the price and also kept apart: with 1000 left after an agreed
  // refund of 200, orderPayPrice is 1200 and orderRefundPrice 200.
  const line: EarningLine = {
    id: settlement.id(),
    driverId: driver.userId,
    driverName: driver.nickName,
    deptId: driver.deptId,
    selfType: driver.selfType ?? 'GRSJ',
    orderMainId: main.id,
    driverOrderId: order.id,
    orderSerialNo: main.serialNo,
    orderPaySerialNo: `PAY${main.serialNo.slice(2)}`,
    receiveTime: nowText(),
    sendCityName: main.send.city,
    receiverCityName: main.receiver.city,
    orderPayPrice: main.orderPayPrice + refunded,
    orderRefundPrice: refunded,
    cntServicePrice: main.zjs?.servicePrice ?? 0,
    remitCompanyId: remit.id,
    remitCompanyName: remit.name,
    status: '0',
    driverMainId: null,
    companyMainId: null,
    createTime: nowText(),
  };
  settlement.lines.push(line);
  return line;
}
