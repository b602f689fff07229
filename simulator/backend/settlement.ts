import { SimError } from './envelope';
import { nowText } from './time_text';

/** One finished order's earnings, waiting to be withdrawn or inside a withdrawal order. */
export interface EarningLine {
  id: number;
  driverId: number;
  driverName: string;
  deptId: number;
  selfType: string;
  orderMainId: number;
  driverOrderId: number;
  orderSerialNo: string;
  orderPaySerialNo: string;
  receiveTime: string;
  sendCityName: string;
  receiverCityName: string;
  orderPayPrice: number;
  orderRefundPrice: number;
  cntServicePrice: number;
  remitCompanyId: number;
  remitCompanyName: string;
  /** "0" withdrawable, "1" being withdrawn, "2" withdrawn, "-1" rejected */
  status: string;
  driverMainId: number | null;
  companyMainId: number | null;
  createTime: string;
}

/** A driver's own withdrawal order (self type GRSJ or SFWLSJ, without the company role). */
export interface DriverMain {
  id: number;
  commitCode: string;
  deptId: number;
  driverId: number;
  driverName: string;
  selfType: string;
  status: string;
  createTime: string;
  updateTime: string;
}

export type Invoice = Record<string, unknown>;

/** A withdrawal order of a company or an individual driver, paid by one remitting company. */
export interface CompanyMain {
  id: number;
  commitCode: string;
  deptId: number;
  userId: number;
  selfType: string;
  remitCompanyId: number;
  remitCompanyName: string;
  status: string;
  /** "1" no invoice needed, "2" waits for invoices, "3" invoices checked, "4" invoices refused, "5" approved, "6" in a transfer order */
  applyStatus: string;
  createTime: string;
  updateTime: string;
  invoices: Invoice[];
}

/** A company administrator's grouping of approved withdrawal orders for settlement. */
export interface TransferOrder {
  id: number;
  commitCode: string;
  deptId: number;
  userId: number;
  /** "1" waiting for settlement, "2" settled */
  status: string;
  createTime: string;
  updateTime: string;
  companyMainIds: number[];
}

export const STATUS_NAMES: Readonly<Record<string, string>> = {
  '-1': '已驳回',
  '0': '待提交',
  '1': '提现中',
  '2': '已提现',
};

export const APPLY_STATUS_NAMES: Readonly<Record<string, string>> = {
  '1': '无需开票',
  '2': '待上传发票',
  '3': '发票审核中',
  '4': '发票已驳回',
  '5': '审核通过',
  '6': '已生成转账单',
};

export const TRANSFER_STATUS_NAMES: Readonly<Record<string, string>> = { '1': '待结算', '2': '已结算' };

export function lineAmount(line: EarningLine): number {
  return line.orderPayPrice - line.orderRefundPrice - line.cntServicePrice;
}

interface Owner {
  userId: number;
  deptId: number;
  nickName: string;
}

/** Who is asking, as far as the settlement lists care. */
export interface Asker extends Owner {
  roleKey: string;
  selfType: string | null;
}

/** A logistics company's administrator: sees the whole department's earnings and orders. */
export function isCompanyAdmin(user: { roleKey: string; selfType: string | null }): boolean {
  return user.roleKey === 'wlcom_admin' && user.selfType === 'SFWLSJ';
}

/**
 * Whose withdrawals are company withdrawal orders (which wait for invoices): a holder of the
 * company role whatever the self type, an own-vehicle driver ("GTSJ") and a user without a self
 * type. Everyone else withdraws into driver withdrawal orders, which need no invoice.
 */
export function withdrawsAsCompany(user: { roleKey: string; selfType: string | null }): boolean {
  return user.roleKey === 'wlcom_admin' || user.selfType === 'GTSJ' || !user.selfType;
}

/** Earnings, withdrawal orders and transfer orders, with the rules that move them along. */
export class Settlement {
  lines: EarningLine[] = [];
  driverMains: DriverMain[] = [];
  companyMains: CompanyMain[] = [];
  transfers: TransferOrder[] = [];
  private nextId = 1;

  id(): number {
    return this.nextId++;
  }

  setNextId(id: number): void {
    this.nextId = Math.max(this.nextId, id);
  }

  code(prefix: string, id: number): string {
    return `${prefix}${new Date().getFullYear()}${String(id).padStart(6, '0')}`;
  }

  // What the asker's lists show. A route that names a record by id looks it up in these, so
  // whatever a list leaves out answers "does not exist" there too.

  linesOf(u: Asker): EarningLine[] {
    return this.lines.filter((l) => (isCompanyAdmin(u) ? l.deptId === u.deptId : l.driverId === u.userId));
  }

  companyMainsOf(u: Asker): CompanyMain[] {
    return this.companyMains.filter((m) =>
      isCompanyAdmin(u) ? m.deptId === u.deptId : m.userId === u.userId,
    );
  }

  driverMainsOf(u: Asker): DriverMain[] {
    return this.driverMains.filter((m) => m.driverId === u.userId);
  }

  transfersOf(u: Asker): TransferOrder[] {
    return isCompanyAdmin(u) ? this.transfers.filter((t) => t.deptId === u.deptId) : [];
  }

  linesOfDriverMain(id: number): EarningLine[] {
    return this.lines.filter((l) => l.driverMainId === id);
  }

  linesOfCompanyMain(id: number): EarningLine[] {
    return this.lines.filter((l) => l.companyMainId === id);
  }

  /** Lines a driver can still withdraw. */
  withdrawable(driverId: number): EarningLine[] {
    return this.lines.filter((l) => l.driverId === driverId && l.status === '0');
  }

  /** Pending amounts grouped by remitting company. */
  groupByRemit(
    lines: EarningLine[],
  ): { remitCompanyId: number; remitCompanyName: string; lines: EarningLine[] }[] {
    const groups = new Map<
      number,
      { remitCompanyId: number; remitCompanyName: string; lines: EarningLine[] }
    >();
    for (const l of lines) {
      const g = groups.get(l.remitCompanyId) ?? {
        remitCompanyId: l.remitCompanyId,
        remitCompanyName: l.remitCompanyName,
        lines: [],
      };
      g.lines.push(l);
      groups.set(l.remitCompanyId, g);
    }
    return [...groups.values()];
  }

  /** One driver withdrawal order of the given pending lines, whatever their remitting companies. */
  createDriverMain(owner: Owner, selfType: string, lines: EarningLine[]): DriverMain {
    if (lines.length === 0) throw new SimError('暂无可提现订单');
    const id = this.id();
    const now = nowText();
    const main: DriverMain = {
      id,
      commitCode: this.code('TX', id),
      deptId: owner.deptId,
      driverId: owner.userId,
      driverName: owner.nickName,
      selfType,
      status: '1',
      createTime: now,
      updateTime: now,
    };
    for (const l of lines) {
      l.status = '1';
      l.driverMainId = id;
    }
    this.driverMains.push(main);
    return main;
  }

  /** Withdrawal orders, one per remitting company, from the given pending lines; each waits for invoices. */
  createCompanyMains(owner: Owner, selfType: string, lines: EarningLine[]): CompanyMain[] {
    if (lines.length === 0) throw new SimError('暂无可提现订单');
    return this.groupByRemit(lines).map((group) => {
      const id = this.id();
      const now = nowText();
      const main: CompanyMain = {
        id,
        commitCode: this.code('GS', id),
        deptId: owner.deptId,
        userId: owner.userId,
        selfType,
        remitCompanyId: group.remitCompanyId,
        remitCompanyName: group.remitCompanyName,
        status: '0',
        applyStatus: '2',
        createTime: now,
        updateTime: now,
        invoices: [],
      };
      for (const l of group.lines) {
        l.status = '1';
        l.companyMainId = id;
      }
      this.companyMains.push(main);
      return main;
    });
  }

  submitInvoices(main: CompanyMain, invoices: Invoice[]): void {
    if (main.applyStatus !== '2' && main.applyStatus !== '4') throw new SimError('该提现单无需上传发票');
    if (invoices.length === 0) throw new SimError('请先上传发票');
    main.invoices = invoices;
    main.status = '1';
    main.applyStatus = '3';
    main.updateTime = nowText();
  }

  /** The platform approves a withdrawal order: it is paid and may go into a transfer order. */
  approveCompanyMain(main: CompanyMain): void {
    if (main.status === '2') throw new SimError('该提现单已审核');
    if (main.applyStatus === '2') throw new SimError('该提现单还未上传发票');
    main.status = '2';
    main.applyStatus = '5';
    main.updateTime = nowText();
    for (const l of this.linesOfCompanyMain(main.id)) l.status = '2';
  }

  approveDriverMain(main: DriverMain): void {
    if (main.status === '2') throw new SimError('该提现单已审核');
    main.status = '2';
    main.updateTime = nowText();
    for (const l of this.linesOfDriverMain(main.id)) l.status = '2';
  }

  createTransfer(owner: Asker, ids: number[]): TransferOrder {
    // The same order named twice goes in once.
    const companyMainIds = [...new Set(ids)];
    if (companyMainIds.length === 0) throw new SimError('请选择提现单');
    const own = this.companyMainsOf(owner);
    const mains = companyMainIds.map((id) => {
      const main = own.find((m) => m.id === id);
      if (!main) throw new SimError('提现单不存在');
      if (main.status !== '2' || main.applyStatus !== '5')
        throw new SimError(`提现单${main.commitCode}不能生成转账单`);
      return main;
    });
    const id = this.id();
    const now = nowText();
    const transfer: TransferOrder = {
      id,
      commitCode: this.code('ZZ', id),
      deptId: owner.deptId,
      userId: owner.userId,
      status: '1',
      createTime: now,
      updateTime: now,
      companyMainIds,
    };
    for (const m of mains) m.applyStatus = '6';
    this.transfers.push(transfer);
    return transfer;
  }

  confirmTransfer(transfer: TransferOrder): void {
    if (transfer.status === '2') throw new SimError('该转账单已结算');
    transfer.status = '2';
    transfer.updateTime = nowText();
  }
}
