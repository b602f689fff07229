import type { DriverOrder } from '../data';
import { addEarning } from '../earnings';
import type { OrderBook } from '../order_book';
import { SEED_USERS } from '../seed_users';
import { Settlement, type EarningLine } from '../settlement';
import { nowText } from '../time_text';
import { COMPANY_DRIVERS } from './company_seed';
import { makeFreightOrder } from './freight_orders';

function seedUser(id: number) {
  return SEED_USERS.find((u) => u.userId === id)!;
}

type Earner = { userId: number; nickName: string; deptId: number; selfType: string | null };

/** `count` finished orders of the driver, each with its earning line. */
export function addFinishedEarnings(
  s: Settlement,
  book: OrderBook,
  now: number,
  driver: Earner,
  count: number,
): EarningLine[] {
  return Array.from({ length: count }, () => {
    const id = book.newFreightId();
    const main = book.addFreight(makeFreightOrder(id, id, now, { status: '8' }));
    const order: DriverOrder = book.addDriverOrder({
      driverId: driver.userId,
      deptId: driver.deptId,
      vehicleId: driver.userId + 7000,
      vehicleType: main.vehicleType,
      containType: main.containType,
      plate: '',
      status: '8',
      createTime: main.createTime,
      updateTime: main.createTime,
      mainIds: [id],
      offerPrice: null,
      offerRemark: null,
      partRefund: null,
      cancelApply: null,
    });
    return addEarning(s, main, order, driver);
  });
}

/** Finished orders whose earnings feed the withdrawal pages; ids from 800 on. */
export function seedSettlement(book: OrderBook, now: number): Settlement {
  const s = new Settlement();
  s.setNextId(800);
  const finished = (driver: Earner, count: number) => addFinishedEarnings(s, book, now, driver, count);

  const ofOneRemit = (driver: { userId: number }) => {
    const first = s.withdrawable(driver.userId)[0]!;
    return s.withdrawable(driver.userId).filter((l) => l.remitCompanyId === first.remitCompanyId);
  };

  // driver-gtsj: pending lines of two remitting companies; company withdrawal orders 806 waiting
  // for invoices and 807 paid.
  const gtsj = seedUser(107);
  for (const id of [5015, 5016])
    addEarning(s, book.freightOrder(id - 2000), book.driverOrders.get(id)!, gtsj);
  finished(gtsj, 4);
  s.createCompanyMains(gtsj, 'GTSJ', ofOneRemit(gtsj));
  const paid = s.createCompanyMains(gtsj, 'GTSJ', ofOneRemit(gtsj))[0]!;
  s.submitInvoices(paid, [sampleInvoice(gtsj.userId, paid.remitCompanyName)]);
  s.approveCompanyMain(paid);
  finished(gtsj, 3);

  // driver-online: pending lines and driver withdrawal orders 814 and 815 under way.
  const online = seedUser(102);
  addEarning(s, book.freightOrder(3007), book.driverOrders.get(5007)!, online);
  for (const group of s.groupByRemit(finished(online, 2))) s.createDriverMain(online, 'GRSJ', group.lines);
  finished(online, 3);

  // company-admin: its drivers' lines, and withdrawal orders at every state.
  const admin = seedUser(106);
  const companyLines = COMPANY_DRIVERS.slice(0, 4).flatMap((d) =>
    finished({ userId: d.userId, nickName: d.nickname, deptId: admin.deptId, selfType: 'SFWLSJ' }, 4),
  );
  const [, checking, approvedA, approvedB, refused, inTransfer, settled] = Array.from(
    { length: 7 },
    (_, i) =>
      s.createCompanyMains(
        admin,
        'SFWLSJ',
        companyLines.slice(i * 2, i * 2 + 2).filter((l) => l.status === '0'),
      )[0]!,
  );
  s.submitInvoices(checking!, [sampleInvoice(admin.userId, checking!.remitCompanyName)]);
  for (const m of [approvedA!, approvedB!, inTransfer!, settled!]) {
    s.submitInvoices(m, [sampleInvoice(admin.userId, m.remitCompanyName)]);
    s.approveCompanyMain(m);
  }
  refused!.status = '-1';
  refused!.applyStatus = '4';
  s.createTransfer(admin, [inTransfer!.id]);
  s.confirmTransfer(s.createTransfer(admin, [settled!.id]));
  // A transfer order whose withdrawal orders were taken out on the back end's side: no lines.
  const emptyId = s.id();
  s.transfers.push({
    id: emptyId,
    commitCode: s.code('ZZ', emptyId),
    deptId: admin.deptId,
    userId: admin.userId,
    status: '1',
    createTime: nowText(),
    updateTime: nowText(),
    companyMainIds: [],
  });

  // company-grsj: company withdrawal orders of its own earnings, and pending lines.
  const companyGrsj = seedUser(108);
  s.createCompanyMains(companyGrsj, 'GRSJ', finished(companyGrsj, 2));
  finished(companyGrsj, 2);

  // driver-sfwlsj: one driver withdrawal order over two remitting companies, and pending lines.
  const sfwlsj = seedUser(109);
  s.createDriverMain(sfwlsj, 'SFWLSJ', finished(sfwlsj, 2));
  finished(sfwlsj, 2);
  return s;
}

/**
 * A recognised invoice. `serial` tells invoices apart: each one has its own code and number
 * (serial 0 is the seed's own invoice).
 */
export function sampleInvoice(
  userId: number,
  purchaserName: string,
  img = '',
  serial = 0,
): Record<string, unknown> {
  return {
    userId,
    invoiceCode: String(44_031_900_111 + serial).padStart(12, '0'),
    // Eight digits whatever the serial.
    invoiceNum: String(10_000_000 + ((18_745_163 + serial * 7919) % 90_000_000)),
    invoiceDate: '2026年12月18日',
    invoiceType: '10',
    checkCode: '61823549027351846592',
    totalAmount: '1886.79',
    totalTax: '113.21',
    amountInFiguers: '2000.00',
    purchaserName,
    purchaserRegisterNum: '91440101MA59XK2Q3T',
    purchaserAddress: '广东省广州市天河区珠江新城花城大道20号 020-38881234',
    purchaserBank: '中国工商银行广州天河支行 3602000109200123456',
    sellerName: '深圳市安运物流有限公司',
    sellerRegisterNum: '91440300MA5FQ8L21R',
    sellerAddress: '广东省深圳市宝安区西乡街道宝源路88号 0755-27781234',
    sellerBank: '招商银行深圳宝安支行 755912345610801',
    img,
    status: '0',
    invoiceTypeName: '增值税电子普通发票',
    expressNo: null,
  };
}
