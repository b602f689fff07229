import type { DictDataModel } from '../model/dict_data_model';

/** Group keys of the filter bar: what each group filters. */
export const FilterGroup = {
  date: 0,
  status: 1,
  payType: 2,
  refundStatus: 3,
  shelfStatus: 4,
  category: 5,
} as const;

/** The groups of a bar, one item each in the map's order, with the group's entries. */
export type FilterGroups = ReadonlyMap<number, readonly DictDataModel[]>;

/** What a bar reports after a choice: "start"/"end" days or null, every other slot a value or "". */
export type FilterValues = Record<string, string | null>;

type Slot = 'status' | 'payType' | 'shelfStatus' | 'category';

const GROUPS: ReadonlyMap<number, { title: string; slot?: Slot }> = new Map([
  [FilterGroup.date, { title: '全部日期' }],
  [FilterGroup.status, { title: '订单状态', slot: 'status' }],
  [FilterGroup.payType, { title: '支付类型', slot: 'payType' }],
  // A refund status and an order status are one slot: both are reported as "status".
  [FilterGroup.refundStatus, { title: '退款状态', slot: 'status' }],
  [FilterGroup.shelfStatus, { title: '上架状态', slot: 'shelfStatus' }],
  [FilterGroup.category, { title: '商品分类', slot: 'category' }],
]);

/** What one item of the bar shows: a chosen entry's label, or the group's title. */
export interface FilterItemText {
  text: string;
  chosen: boolean;
}

/** A day text without its year: everything up to and including the first "-" goes. */
function withoutYear(day: string): string {
  const dash = day.indexOf('-');
  return dash < 0 ? day : day.slice(dash + 1);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * What a filter bar remembers: the chosen date range and the entry last chosen in each slot.
 * A choice is only ever replaced by another entry, never cleared.
 */
export class OrderFilterState {
  start: string | null = null;
  end: string | null = null;
  private readonly choices = new Map<Slot, DictDataModel>();

  static isWheel(key: number): boolean {
    return GROUPS.get(key)?.slot !== undefined;
  }

  static isDate(key: number): boolean {
    return key === FilterGroup.date;
  }

  /** The title of a group: the owner's, else the bar's own, else empty. */
  static titleOf(key: number, titles?: ReadonlyMap<number, string>): string {
    return titles?.get(key) ?? GROUPS.get(key)?.title ?? '';
  }

  /**
   * The item of a group as the bar draws it now. A pay-type entry that the owner marked becomes
   * the remembered pay type; in the other groups a marked entry is only shown.
   */
  itemOf(
    key: number,
    entries: readonly DictDataModel[],
    titles?: ReadonlyMap<number, string>,
  ): FilterItemText {
    const title = { text: OrderFilterState.titleOf(key, titles), chosen: false };
    if (OrderFilterState.isDate(key)) {
      if (!this.start) return title;
      return { text: `${withoutYear(this.start)}~${withoutYear(this.end ?? '')}`, chosen: true };
    }
    const slot = GROUPS.get(key)?.slot;
    if (!slot) return title;
    const marked = entries.find((e) => e.selected);
    if (marked && slot === 'payType') this.choices.set(slot, marked);
    const shown = slot === 'payType' ? this.choices.get(slot) : (marked ?? this.choices.get(slot));
    return shown ? { text: shown.dictLabel ?? '', chosen: true } : title;
  }

  /** Where the wheel of a group starts: at the remembered entry's label, else the first entry. */
  startIndex(key: number, entries: readonly DictDataModel[]): number {
    const slot = GROUPS.get(key)?.slot;
    const remembered = slot && this.choices.get(slot);
    if (!remembered) return 0;
    return Math.max(
      0,
      entries.findIndex((e) => e.dictLabel === remembered.dictLabel),
    );
  }

  /** Entry `index` of a wheel group was confirmed: marks it alone and remembers it; the six values. */
  choose(key: number, entries: readonly DictDataModel[], index: number): FilterValues | null {
    const slot = GROUPS.get(key)?.slot;
    const entry = entries[index];
    if (!slot || !entry) return null;
    for (const e of entries) e.selected = false;
    entry.selected = true;
    this.choices.set(slot, entry);
    return {
      ...this.rangeValues(),
      shelfStatus: this.valueOf('shelfStatus'),
      category: this.valueOf('category'),
    };
  }

  /** What the date page closed with: a map with "startTime" sets the range; the four values, else null. */
  chooseRange(result: unknown): FilterValues | null {
    if (typeof result !== 'object' || result === null || !Object.hasOwn(result, 'startTime')) return null;
    const range = result as { startTime?: unknown; endTime?: unknown };
    this.start = textOrNull(range.startTime);
    this.end = textOrNull(range.endTime);
    return this.rangeValues();
  }

  private rangeValues(): FilterValues {
    return {
      start: this.start,
      end: this.end,
      status: this.valueOf('status'),
      payType: this.valueOf('payType'),
    };
  }

  private valueOf(slot: Slot): string {
    return this.choices.get(slot)?.dictValue ?? '';
  }
}

/**
 * The day-range keys of a list query: "startTime" and "endTime" as whole days, only when the bar
 * reported both days; an empty map otherwise.
 */
export function dayRangeQuery(values: FilterValues): Record<string, string> {
  const { start, end } = values;
  if (!start || !end) return {};
  return { startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` };
}
