/*
 * Builds plain JSON-ready objects from settlement records: earning lines, withdrawal orders of
 * drivers and companies, pending groups and transfer orders. A builder for an order finds its
 * lines through the Settlement passed in and derives the amount and the count from them, so both
 * follow the lines as they stand at the call. The field groups shared by the two kinds of detail
 * line live in small helpers that are spread into the result. The builders assign nothing to the
 * records they read.
 */
import {
  APPLY_STATUS_NAMES,
  lineAmount,
  STATUS_NAMES,
  TRANSFER_STATUS_NAMES,
  type CompanyMain,
  type DriverMain,
  type EarningLine,
  type Settlement,
  type TransferOrder,
} from './settlement';

/**
 * Starts from 0, so an order without lines gets the amount 0 and not an error.
 */
const sum = (lines: EarningLine[]) => lines.reduce((s, l) => s + lineAmount(l), 0);

/**
 * The driver's order id wins for commitMainId, and the company's is used only when the first is
 * null or undefined: 7 and 9 give 7, null and 9 give 9. A line has no update time of its own here,
 * so createTime fills both fields.
 */
function lineBase(l: EarningLine) {
  return {
    createBy: l.driverName,
    createTime: l.createTime,
    updateTime: l.createTime,
    remark: null,
    startTime: null,
    endTime: null,
    id: l.id,
    commitMainId: l.driverMainId ?? l.companyMainId,
  };
}

/**
 * The code comes from the caller because it belongs to the order being shown: the same line
 * carries the driver order's code in one detail and the company order's code in another.
 */
function lineRest(l: EarningLine, commitCode: string | null) {
  return {
    deptId: l.deptId,
    driverId: l.driverId,
    driverName: l.driverName,
    selfType: l.selfType,
    commitCode,
    orderMainId: l.orderMainId,
    orderSerialNo: l.orderSerialNo,
    orderPaySerialNo: l.orderPaySerialNo,
  };
}

/**
 * Takes freightActualPrice from lineAmount, the function the totals use too, so the lines of a
 * detail add up to its commitAmt.
 */
function linePrices(l: EarningLine) {
  return {
    orderPayPrice: l.orderPayPrice,
    orderRefundPrice: l.orderRefundPrice,
    cntServicePrice: l.cntServicePrice,
    freightActualPrice: lineAmount(l),
    remitCompanyName: l.remitCompanyName,
    remitCompanyId: l.remitCompanyId,
    status: l.status,
  };
}

/** A withdrawable order (also the group line of a driver's withdrawal). */
export function withdrawOrderJson(l: EarningLine): Record<string, unknown> {
  // No withdrawal code is known at this point, hence the null commitCode. The function is handed
  // to map by name in remitGroupJson, so a second parameter added to it would receive the array
  // index.
  return {
    createBy: l.driverName,
    createTime: l.createTime,
    updateTime: l.createTime,
    id: l.id,
    deptId: l.deptId,
    driverId: l.driverId,
    driverName: l.driverName,
    selfType: l.selfType,
    commitCode: null,
    orderMainId: l.orderMainId,
    orderSerialNo: l.orderSerialNo,
    orderPaySerialNo: l.orderPaySerialNo,
    receiveTime: l.receiveTime,
    sendCityName: l.sendCityName,
    receiverCityName: l.receiverCityName,
    orderPayPrice: l.orderPayPrice,
    orderRefundPrice: l.orderRefundPrice,
    cntServicePrice: l.cntServicePrice,
    freightActualPrice: lineAmount(l),
    remitCompanyName: l.remitCompanyName,
    remitCompanyId: l.remitCompanyId,
    status: l.status,
    applyStatus: null,
    delFlag: '0',
    statusName: STATUS_NAMES[l.status] ?? null,
    driverOrderId: l.driverOrderId,
  };
}

/**
 * The spread groups have no key in common, so their order affects only the order of keys in the
 * output. A key added to two of them would take its value from the later one.
 */
function driverLineJson(l: EarningLine, commitCode: string): Record<string, unknown> {
  return {
    ...lineBase(l),
    companyMainId: l.companyMainId,
    driverOrderId: l.driverOrderId,
    ...lineRest(l, commitCode),
    receiveTime: l.receiveTime,
    sendCityName: l.sendCityName,
    receiverCityName: l.receiverCityName,
    ...linePrices(l),
    applyStatus: null,
    delFlag: '0',
    statusName: STATUS_NAMES[l.status] ?? null,
  };
}

/**
 * Leaves out the route, receive time and driverOrderId that a driver's line has, and repeats the
 * line amount as amt. Transfer orders use it as well, passing for each line the code of the
 * withdrawal order it came from.
 */
function companyLineJson(l: EarningLine, commitCode: string): Record<string, unknown> {
  return {
    ...lineBase(l),
    companyMainId: l.companyMainId,
    ...lineRest(l, commitCode),
    ...linePrices(l),
    applyStatus: null,
    delFlag: '0',
    statusName: STATUS_NAMES[l.status] ?? null,
    amt: lineAmount(l),
  };
}

/** A company withdrawal order: a list row, or with its lines the detail. */
export function companyMainJson(m: CompanyMain, s: Settlement, withLines: boolean): Record<string, unknown> {
  // Fetched even for a list row, because commitAmt and orderNum are computed from the lines.
  // Without withLines the driverDetailList key stays, with the value null.
  const lines = s.linesOfCompanyMain(m.id);
  return {
    createBy: String(m.userId),
    createTime: m.createTime,
    updateTime: m.updateTime,
    remark: null,
    startTime: null,
    endTime: null,
    id: m.id,
    commitCode: m.commitCode,
    deptId: m.deptId,
    userId: m.userId,
    commitAmt: sum(lines),
    orderNum: lines.length,
    remitCompanyId: m.remitCompanyId,
    remitCompanyName: m.remitCompanyName,
    status: m.status,
    applyStatus: m.applyStatus,
    delFlag: '0',
    driverDetailList: withLines ? lines.map((l) => companyLineJson(l, m.commitCode)) : null,
    statusName: STATUS_NAMES[m.status] ?? null,
    applyStatusName: APPLY_STATUS_NAMES[m.applyStatus] ?? null,
  };
}

/** A driver's withdrawal order as a history row. */
export function driverMainRowJson(m: DriverMain, s: Settlement): Record<string, unknown> {
  const lines = s.linesOfDriverMain(m.id);
  // The row has room for one remitting company, so the first line decides: lines of A and then B
  // show A. Without lines this is undefined, and both company fields become null.
  const remit = lines[0];
  return {
    createBy: m.driverName,
    createTime: m.createTime,
    updateTime: m.updateTime,
    remark: null,
    startTime: null,
    endTime: null,
    id: m.id,
    commitCode: m.commitCode,
    deptId: m.deptId,
    userId: m.driverId,
    commitAmt: sum(lines),
    orderNum: lines.length,
    remitCompanyId: remit?.remitCompanyId ?? null,
    remitCompanyName: remit?.remitCompanyName ?? null,
    status: m.status,
    applyStatus: '1',
    delFlag: '0',
    driverDetailList: null,
    statusName: STATUS_NAMES[m.status] ?? null,
    applyStatusName: APPLY_STATUS_NAMES['1'],
  };
}

/** A driver's withdrawal order with its lines, also grouped by remitting company. */
export function driverMainJson(m: DriverMain, s: Settlement): Record<string, unknown> {
  // Each line is put out twice below, in the flat list and in its company's group, while commitAmt
  // and orderNum count it once.
  const lines = s.linesOfDriverMain(m.id);
  return {
    createBy: m.driverName,
    createTime: m.createTime,
    updateTime: m.updateTime,
    remark: null,
    startTime: null,
    endTime: null,
    id: m.id,
    deptId: m.deptId,
    driverId: m.driverId,
    driverName: m.driverName,
    selfType: m.selfType,
    commitCode: m.commitCode,
    commitAmt: sum(lines),
    orderNum: lines.length,
    status: m.status,
    delFlag: '0',
    driverDetailList: lines.map((l) => driverLineJson(l, m.commitCode)),
    driverDetailGroupRemitVoList: s.groupByRemit(lines).map((g) => ({
      remitCompanyName: g.remitCompanyName,
      driverDetailList: g.lines.map((l) => driverLineJson(l, m.commitCode)),
    })),
    statusName: STATUS_NAMES[m.status] ?? null,
  };
}

/** Pending earnings of one remitting company. */
export function remitGroupJson(group: {
  remitCompanyId: number;
  remitCompanyName: string;
  /**
   * The first line supplies the group's createTime, so the order of this list matters. An empty
   * list gives amount 0, count 0 and a null createTime.
   */
  lines: EarningLine[];
}) {
  return {
    remitCompanyId: group.remitCompanyId,
    remitCompanyName: group.remitCompanyName,
    amt: sum(group.lines),
    orderNum: group.lines.length,
    status: '0',
    createTime: group.lines[0]?.createTime ?? null,
    driverDetailList: group.lines.map(withdrawOrderJson),
    statusName: STATUS_NAMES['0'],
  };
}

/**
 * Without withLines the driverDetailList key is absent altogether, unlike in companyMainJson,
 * where it is null. With it, an order that has no lines answers an empty list.
 */
export function transferJson(t: TransferOrder, s: Settlement, withLines: boolean): Record<string, unknown> {
  // Keeps the order of companyMainIds and drops an id that matches no withdrawal order. An id
  // listed twice would bring its lines in twice, so the ids have to be unique beforehand.
  const mains = t.companyMainIds.flatMap((id) => s.companyMains.filter((m) => m.id === id));
  // Pairs each line with its order's code, since after flattening the line alone no longer tells
  // which withdrawal order it was reached through.
  const lines = mains.flatMap((m) => s.linesOfCompanyMain(m.id).map((l) => ({ l, code: m.commitCode })));
  // Repeated names collapse in order of first appearance: A, B, A is joined as "A、B". The company
  // id below is given only for exactly one withdrawal order, so two orders of the same company
  // show one name and a null id.
  const remits = [...new Set(mains.map((m) => m.remitCompanyName))];
  return {
    createBy: String(t.userId),
    createTime: t.createTime,
    updateTime: t.updateTime,
    remark: null,
    startTime: null,
    endTime: null,
    id: t.id,
    commitCode: t.commitCode,
    deptId: t.deptId,
    userId: t.userId,
    commitAmt: lines.reduce((sum, { l }) => sum + lineAmount(l), 0),
    orderNum: lines.length,
    remitCompanyId: mains.length === 1 ? mains[0]!.remitCompanyId : null,
    remitCompanyName: remits.join('、'),
    status: t.status,
    applyStatus: null,
    delFlag: '0',
    ...(withLines ? { driverDetailList: lines.map(({ l, code }) => companyLineJson(l, code)) } : {}),
    statusName: TRANSFER_STATUS_NAMES[t.status] ?? null,
    applyStatusName: null,
  };
}
