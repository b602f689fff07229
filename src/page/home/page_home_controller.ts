import { logWarn } from '../../util/log_util';
import type { PageMap } from '../../base/paged_list';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { showToast } from '../../util/toast_util';

/**
 * The filter sheet's choices: sort -1 default, 0 by price, 1 by distance; order type 0 all,
 * 1 normal orders, 2 quote orders; participation (quote orders only) 0 all, 1 those the user
 * took part in, 2 those it did not.
 */
export interface HallChoices {
  sort: number;
  orderType: number;
  participation: number;
}

export const DEFAULT_CHOICES: HallChoices = { sort: -1, orderType: 0, participation: 0 };

export const LOCATION_FAILED_TEXT = '定位失败，无法根据距离筛选';
/** After this long without the host's position, the distance sort counts as failed. */
export const LOCATION_TIMEOUT_MS = 10_000;

const BY_PRICE = 0;
const BY_DISTANCE = 1;
const QUOTE_ORDERS = 2;

export interface Position {
  lat: number;
  lng: number;
}

/** A number from the host's value by its text form, as "22.54" or 22.54; null for anything else. */
function decimalOf(value: unknown): number | null {
  const text = String(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The host's position answer: the position, "unknown" when it reports latitude 0, null when malformed. */
export function parsePosition(answer: unknown): Position | 'unknown' | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { lat, lng } = answer as Record<string, unknown>;
  const latitude = decimalOf(lat);
  if (latitude === 0) return 'unknown';
  const longitude = decimalOf(lng);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

export type Locate = () => Promise<unknown>;

function withTimeout<T>(call: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), ms)));
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The hall's choices, search value and position, and the query they make. A distance sort
 * takes effect only once the host has given a position; until then the earlier choices stay.
 */
export class PageHomeController {
  choices: HallChoices = DEFAULT_CHOICES;
  position: Position = { lat: 0, lng: 0 };
  searchValue = '';
  private ticket = 0;

  constructor(private readonly locate: Locate = () => MethodChannelUtil.getInstance().locationApp()) {}

  /** One page's query: the page map, then sort, search, order type and participation. */
  query(pageMap: PageMap): Record<string, unknown> {
    const { sort, orderType, participation } = this.choices;
    const query: Record<string, unknown> = { ...pageMap };
    if (sort === BY_PRICE) query.price = 'desc';
    if (sort === BY_DISTANCE) Object.assign(query, { distance: 'asc', ...this.position });
    if (this.searchValue !== '') query.searchValue = this.searchValue;
    if (orderType !== 0) query.orderType = orderType;
    if (orderType === QUOTE_ORDERS) query.mine = participation;
    return query;
  }

  /** The filter sheet's choice; answers whether it took effect, and the list is to reload with it. */
  async confirmFilter(next: HallChoices): Promise<boolean> {
    const ticket = ++this.ticket;
    if (next.sort !== BY_DISTANCE) {
      this.choices = next;
      return true;
    }
    let answer: unknown;
    try {
      answer = await withTimeout(this.locate(), LOCATION_TIMEOUT_MS);
    } catch (e) {
      logWarn('PageHomeController.confirmFilter -- no position', e);
      return false;
    }
    // A later choice of the sheet wins over a position that arrives late.
    if (ticket !== this.ticket) return false;
    const position = answer === 'timeout' ? 'unknown' : parsePosition(answer);
    if (position === 'unknown') showToast(LOCATION_FAILED_TEXT);
    if (position === null || position === 'unknown') return false;
    this.position = position;
    this.choices = next;
    return true;
  }

  /** Sent with every later page; typing, the search key and "取消" all set it. */
  setSearchValue(text: string): void {
    this.searchValue = text;
  }
}
