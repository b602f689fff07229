import { BehaviorSubject } from 'rxjs';
import { handleErrMsg } from '../util/error_util';
import { LoadState } from '../widget/widget_state';

export const DEFAULT_PAGE_SIZE = 20;

export interface PageMap {
  pageNum: number;
  pageSize: number;
}

/** The query every list page starts its request from; pages add their own keys. */
export function configPageMap(page: number, pageSize = DEFAULT_PAGE_SIZE): PageMap {
  return { pageNum: page, pageSize };
}

/** What the footer of a pull-up list shows. */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

export interface PagedListSource<M> {
  /** The items of one page, numbered from 1, with the page's query map. */
  getData: (page: number, pageMap: PageMap) => Promise<readonly M[]>;
  pageSize: number;
  /** Further pages go above the first item (pulled down) instead of below the last. */
  isReverse: boolean;
}

// Virtuoso keeps the scroll position of a reverse list when its first index drops by the rows put above.
const FIRST_ITEM_INDEX = 10_000_000;

/**
 * The items, page number and load state of a paged list. Each load takes a ticket, and only
 * the newest load's result is applied: a refresh supersedes a load-more still under way, and
 * of two refreshes the later one wins whatever order they come back in.
 */
export class PagedList<M> {
  readonly items = new BehaviorSubject<readonly M[]>([]);
  readonly loadState = new BehaviorSubject<LoadState>(LoadState.loading);
  readonly footer = new BehaviorSubject<FooterState>('idle');
  /** The text of the last failed pull for older items of a reverse list, until the next load. */
  readonly olderPageError = new BehaviorSubject<string | null>(null);
  /** The last page loaded. */
  pageNum = 1;
  /** The text of the last failed refresh. */
  errorText: string | null = null;
  /** Index of the first item for the list view; drops as a reverse list grows upwards. */
  firstItemIndex = FIRST_ITEM_INDEX;

  private latestTicket = 0;
  private pending: 'refresh' | 'more' | null = null;

  constructor(private source: PagedListSource<M>) {}

  /** The page's latest settings, used from the next load on. */
  setSource(source: PagedListSource<M>): void {
    this.source = source;
  }

  get pageSize(): number {
    return this.source.pageSize;
  }

  get isReverse(): boolean {
    return this.source.isReverse;
  }

  /** {"pageNum": page, "pageSize": the list's page size}. */
  configPageMap(page: number): PageMap {
    return configPageMap(page, this.pageSize);
  }

  /** Shows the loading view, then refreshes. */
  initData = (): Promise<void> => {
    this.loadState.next(LoadState.loading);
    return this.refresh();
  };

  /** Loads page 1 and replaces the list. Never fails: a failure shows the error view. */
  refresh = async (): Promise<void> => {
    const ticket = this.take('refresh');
    const { getData, pageSize } = this.source;
    this.clearOlderPageError();
    try {
      const list = await getData(1, this.configPageMap(1));
      if (!this.isLatest(ticket)) return;
      this.pageNum = 1;
      this.firstItemIndex = FIRST_ITEM_INDEX;
      this.footer.next(list.length < pageSize ? 'noMore' : 'idle');
      this.items.next(list);
      this.loadState.next(list.length === 0 ? LoadState.empty : LoadState.success);
    } catch (e) {
      if (!this.isLatest(ticket)) return;
      this.errorText = handleErrMsg(e);
      this.pageNum = 1;
      this.firstItemIndex = FIRST_ITEM_INDEX;
      this.footer.next('idle');
      this.items.next([]);
      this.loadState.next(LoadState.error);
    }
  };

  /** Loads the page after the last one and adds it; does nothing while another load is under way. */
  loadMore = async (): Promise<void> => {
    if (this.pending) return;
    const ticket = this.take('more');
    const { getData, pageSize, isReverse } = this.source;
    if (isReverse) this.clearOlderPageError();
    else this.footer.next('loading');
    try {
      const next = this.pageNum + 1;
      const list = await getData(next, this.configPageMap(next));
      if (!this.isLatest(ticket)) return;
      if (list.length === 0) {
        if (!isReverse) this.footer.next('noMore');
        return;
      }
      this.pageNum += 1;
      if (isReverse) {
        this.firstItemIndex -= list.length;
        this.items.next([...list, ...this.items.value]);
      } else {
        this.items.next([...this.items.value, ...list]);
      }
      this.footer.next(list.length < pageSize ? 'noMore' : 'idle');
    } catch (e) {
      // The list and the page number stay; the footer, or the next pull of a reverse list, asks again.
      if (!this.isLatest(ticket)) return;
      if (isReverse) this.olderPageError.next(handleErrMsg(e));
      else this.footer.next('failed');
    }
  };

  // Each publication draws the list again, so an error that is not there is not cleared.
  private clearOlderPageError(): void {
    if (this.olderPageError.value !== null) this.olderPageError.next(null);
  }

  private take(kind: 'refresh' | 'more'): number {
    this.pending = kind;
    return ++this.latestTicket;
  }

  /** Whether this load is the newest; the newest one also ends the pending state. */
  private isLatest(ticket: number): boolean {
    if (ticket !== this.latestTicket) return false;
    this.pending = null;
    return true;
  }
}
