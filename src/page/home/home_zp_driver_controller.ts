import { BehaviorSubject } from 'rxjs';
import type { PageMap, PagedList } from '../../base/paged_list';
import type { DriverInfModel } from '../../model/driver_inf_model';
import type { Json } from '../../model/json_reader';
import { yuanTextToFen } from '../../model/yuan_text';
import { requireId } from '../../net/endpoint_kit';
import type { Query } from '../../net/requests';

/** Every cooperating driver comes on the first page. */
export const DRIVER_PAGE_SIZE = 99999;

/** What the sheet knows of the order it assigns. */
export interface AssignedOrder {
  containType?: string;
  vehicleType?: number;
  orderMainId?: number;
}

/** The query of the cooperating drivers who fit the order; "username" only for a typed search.
 * Usage: `getCollectedDriverList(driverQuery(pageMap, order, search))`. */
export function driverQuery(pageMap: PageMap, order: AssignedOrder, search: string): Query {
  const query: Query = {
    ...pageMap,
    containType: order.containType ?? '',
    vehicleType: order.vehicleType ?? '',
  };
  if (search !== '') query.username = search;
  return query;
}

/**
 * The choice of drivers: each listed driver's `selected`, and the select-all mark, which
 * changes only on a tap on "全选" or on a row (a reload leaves it as it was).
 * Usage: `const choice = new DriverChoice(list); choice.toggle(driver)`.
 */
export class DriverChoice {
  readonly allSelected = new BehaviorSubject(false);

  constructor(private readonly list: PagedList<DriverInfModel>) {}

  /** "全选": turns the mark over and gives every listed driver its new value. */
  toggleAll(): void {
    const next = !this.allSelected.value;
    for (const d of this.list.items.value) d.selected = next;
    this.allSelected.next(next);
    this.redraw();
  }

  /** A row: turns its choice over; the mark is on when every listed driver is chosen. */
  toggle(driver: DriverInfModel): void {
    driver.selected = !driver.selected;
    this.allSelected.next(this.list.items.value.every((d) => d.selected));
    this.redraw();
  }

  /** The chosen drivers' user ids in list order; a driver without one is sent as 0. */
  chosenUserIds(): number[] {
    return this.list.items.value.filter((d) => d.selected).map((d) => d.userId ?? 0);
  }

  // The choices live on the models; a new list value redraws the rows.
  private redraw(): void {
    this.list.items.next([...this.list.items.value]);
  }
}

/** Why the assignment can't be sent, the fee before the drivers; null when it can.
 * Usage: `const problem = assignmentProblem(fee, userIds); if (problem) showToast(problem)`. */
export function assignmentProblem(feeText: string, userIds: readonly number[]): string | null {
  if (feeText === '') return '请输入信息服务费';
  try {
    yuanTextToFen(feeText);
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  return userIds.length === 0 ? '请选择指派司机' : null;
}

/** The assignment body; the fee goes as whole fen from the typed digits (throws for a bad fee
 * or a missing order id).
 * Usage: `orderDistribution(toDistributionJson(fee, order, userIds))`. */
export function toDistributionJson(feeText: string, order: AssignedOrder, userIds: readonly number[]): Json {
  return {
    servicePrice: yuanTextToFen(feeText),
    orderMainId: requireId(order.orderMainId),
    remark: '',
    userIds: [...userIds],
  };
}
