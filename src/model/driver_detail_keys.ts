import { any, int, text } from './json_reader';

/**
 * The keys every withdrawal line reads, in groups, so that the three line records can
 * put their own keys between them.
 */
export const lineHead = {
  createBy: text,
  createTime: text,
  updateTime: text,
  remark: any,
  startTime: any,
  endTime: any,
  id: int,
  commitMainId: int,
};

export const lineOrder = {
  deptId: int,
  driverId: int,
  driverName: text,
  selfType: text,
  commitCode: text,
  orderMainId: int,
  orderSerialNo: text,
  orderPaySerialNo: text,
};

export const lineAmounts = {
  orderPayPrice: int,
  orderRefundPrice: int,
  cntServicePrice: int,
  freightActualPrice: int,
  remitCompanyName: text,
  remitCompanyId: int,
  status: text,
};

export const lineTail = { delFlag: text, statusName: text };

/** The 20 keys of a withdrawal or transfer order, with its lines' key between. */
export function commitMainFields<L>(driverDetailList: L) {
  return {
    createBy: text,
    createTime: text,
    updateTime: text,
    remark: text,
    startTime: text,
    endTime: text,
    id: int,
    commitCode: text,
    deptId: int,
    userId: int,
    commitAmt: int,
    orderNum: int,
    remitCompanyId: int,
    remitCompanyName: text,
    status: text,
    applyStatus: text,
    delFlag: text,
    driverDetailList,
    statusName: text,
    applyStatusName: text,
  };
}
