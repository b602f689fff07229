/*
 * Runs `PagedList` without any UI and reads its state from the current values of its subjects. The
 * first group uses a source that answers from a record of pages, so each awaited load has settled
 * before the checks. The second group holds the promises open, so loads overlap and settle in the
 * order a test picks.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../widget/widget_state';
import { configPageMap, PagedList } from './paged_list';

/**
 * The second argument is a count, not an end: `range(1, 7)` gives 1 to 7, and `range(4, 2)` gives
 * 4 and 5.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A getData whose answers the test releases one by one, in any order. */
function controlledSource<T = number>() {
  // Kept in request order, so index 0 is the first request made, whichever page it asked for.
  const calls: { page: number; resolve: (items: T[]) => void; reject: (e: Error) => void }[] = [];
  // A promise's executor runs synchronously, and a load calls `getData` before its first await.
  // The entry therefore exists as soon as `refresh()` or `loadMore()` returns its promise.
  const getData = (page: number) =>
    new Promise<T[]>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, getData };
}

/**
 * Builds a list whose source answers from `pages`: an array resolves, an `Error` rejects, and a
 * page with no entry counts as empty.
 */
function listOf(pages: Record<number, number[] | Error>, pageSize = 3, isReverse = false) {
  const requested: number[] = [];
  const pageMaps: unknown[] = [];
  const list = new PagedList<number>({
    pageSize,
    isReverse,
    getData: (page, pageMap) => {
      requested.push(page);
      pageMaps.push(pageMap);
      // Looked up at request time, so a test can change the record between two loads to change the
      // next answer.
      const answer = pages[page] ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  return { list, requested, pageMaps };
}

describe('PagedList refresh and load-more', () => {
  it('a first page shorter than a page ends paging', async () => {
    // Two items are fewer than the page size of 3, so no further page is offered.
    const { list } = listOf({ 1: [1, 2] });
    await list.initData();
    expect(list.items.value).toEqual([1, 2]);
    expect(list.loadState.value).toBe(LoadState.success);
    expect(list.footer.value).toBe('noMore');
  });

  it('a full first page offers more; an empty next page keeps the list and the page number', async () => {
    // Three items fill the page exactly, so the list cannot yet tell that nothing follows. The
    // empty second page settles it.
    const { list, requested } = listOf({ 1: [1, 2, 3], 2: [] });
    await list.refresh();
    expect(list.footer.value).toBe('idle');
    await list.loadMore();
    expect(requested).toEqual([1, 2]);
    expect(list.items.value).toEqual([1, 2, 3]);
    // The number rises only after a page with items, so it still names the last page that added
    // any.
    expect(list.pageNum).toBe(1);
    expect(list.footer.value).toBe('noMore');
  });

  it('appends further pages and counts them', async () => {
    // Page 2 is full and leaves the footer idle; page 3 has one item out of three and ends paging.
    const { list, pageMaps } = listOf({ 1: [1, 2, 3], 2: [4, 5, 6], 3: [7] });
    await list.refresh();
    await list.loadMore();
    expect(list.footer.value).toBe('idle');
    await list.loadMore();
    expect(list.items.value).toEqual(range(1, 7));
    expect(list.pageNum).toBe(3);
    expect(pageMaps.at(-1)).toEqual({ pageNum: 3, pageSize: 3 });
    expect(list.footer.value).toBe('noMore');
  });

  it('an empty first page shows the empty view', async () => {
    const { list } = listOf({ 1: [] });
    await list.initData();
    expect(list.loadState.value).toBe(LoadState.empty);
  });

  it('a refresh that fails after a success clears the list and shows the error; retrying shows loading first', async () => {
    const pages: Record<number, number[] | Error> = { 1: [1, 2, 3], 2: [4, 5, 6] };
    const { list } = listOf(pages);
    await list.refresh();
    await list.loadMore();
    pages[1] = new Error('Exception: 服务器开小差了');
    await list.refresh();
    expect(list.items.value).toEqual([]);
    // It had reached 2 before the failed refresh, which resets it along with the rows.
    expect(list.pageNum).toBe(1);
    expect(list.loadState.value).toBe(LoadState.error);
    // The stored text is the error's message without its "Exception: " prefix.
    expect(list.errorText).toBe('服务器开小差了');

    const seen: LoadState[] = [];
    // A `BehaviorSubject` sends its current value on subscribing, which is why `error` comes first
    // in the expected sequence.
    list.loadState.subscribe((s) => seen.push(s));
    pages[1] = [9];
    await list.initData();
    expect(seen).toEqual([LoadState.error, LoadState.loading, LoadState.success]);
  });

  it('a failed next page keeps the list and the page number and lets the footer offer it again', async () => {
    const { list, requested } = listOf({ 1: [1, 2, 3], 2: new Error('网络异常') });
    await list.refresh();
    await list.loadMore();
    expect(list.items.value).toEqual([1, 2, 3]);
    expect(list.pageNum).toBe(1);
    expect(list.footer.value).toBe('failed');
    expect(list.loadState.value).toBe(LoadState.success);
    await list.loadMore();
    // Page 2 is asked for twice because the failure left the page number at 1. A failed footer
    // does not block the next attempt.
    expect(requested).toEqual([1, 2, 2]);
  });

  it('a reverse list puts further pages above the first item; an empty one changes nothing', async () => {
    const { list } = listOf({ 1: [7, 8, 9], 2: [4, 5, 6] }, 3, true);
    await list.refresh();
    // Taken after the refresh, since a successful refresh resets the index.
    const firstIndex = list.firstItemIndex;
    await list.loadMore();
    expect(list.items.value).toEqual([4, 5, 6, 7, 8, 9]);
    // Three rows went above, so the index drops by three and each old row keeps its own: item 7
    // was at the start index and is now three places after the new first one.
    expect(list.firstItemIndex).toBe(firstIndex - 3);
    expect(list.pageNum).toBe(2);
    // Page 3 has no entry in the record and comes back empty, so the load returns before touching
    // the rows, the index or the page number.
    await list.loadMore();
    expect(list.items.value).toEqual([4, 5, 6, 7, 8, 9]);
    expect(list.pageNum).toBe(2);
  });

  it('a failed older page of a reverse list keeps the rows and reports why until the next pull', async () => {
    const pages: Record<number, number[] | Error> = { 1: [7, 8, 9], 2: new Error('Exception: 网络异常') };
    const { list, requested } = listOf(pages, 3, true);
    await list.refresh();
    await list.loadMore();
    expect(list.items.value).toEqual([7, 8, 9]);
    expect(list.pageNum).toBe(1);
    expect(list.olderPageError.value).toBe('网络异常');
    // A reverse list reports a failed pull through `olderPageError`; its footer shows neither
    // `loading` nor `failed`.
    expect(list.footer.value).toBe('idle');
    pages[2] = [4, 5, 6];
    await list.loadMore();
    expect(requested).toEqual([1, 2, 2]);
    expect(list.items.value).toEqual([4, 5, 6, 7, 8, 9]);
    // Cleared as the pull starts, before its answer is known.
    expect(list.olderPageError.value).toBeNull();
  });

  it('a refresh clears the report of a failed older page; a list in normal order never sets it', async () => {
    const reverse = listOf({ 1: [7, 8, 9], 2: new Error('网络异常') }, 3, true).list;
    await reverse.refresh();
    await reverse.loadMore();
    // Page 1 still succeeds here, but the report is cleared before the request is sent, so it does
    // not depend on the answer.
    await reverse.refresh();
    expect(reverse.olderPageError.value).toBeNull();
    const normal = listOf({ 1: [1, 2, 3], 2: new Error('网络异常') }).list;
    await normal.refresh();
    await normal.loadMore();
    expect(normal.olderPageError.value).toBeNull();
    expect(normal.footer.value).toBe('failed');
  });

  it('a refresh or a pull publishes no cleared report when none stood, so the list is not drawn again', async () => {
    const { list } = listOf({ 1: [7, 8, 9], 2: [4, 5, 6] }, 3, true);
    const published: (string | null)[] = [];
    list.olderPageError.subscribe((text) => published.push(text));
    await list.refresh();
    await list.loadMore();
    // The single null is the value sent on subscribing. If the refresh and the pull each published
    // a clear, there would be three.
    expect(published).toEqual([null]);
  });

  it('configPageMap gives the page and the page size', () => {
    expect(configPageMap(3)).toEqual({ pageNum: 3, pageSize: 20 });
    // The list's method passes its own page size, while the plain function falls back to 20.
    expect(listOf({}, 99999).list.configPageMap(1)).toEqual({ pageNum: 1, pageSize: 99999 });
  });
});

describe('PagedList applies only the newest load', () => {
  it('drops a load-more that comes back after a newer refresh', async () => {
    const source = controlledSource();
    const list = new PagedList<number>({ pageSize: 3, isReverse: false, getData: source.getData });
    const first = list.refresh();
    source.calls[0]?.resolve([1, 2, 3]);
    await first;
    const more = list.loadMore();
    const again = list.refresh();
    // Index 0 is the first refresh, 1 the load-more and 2 the second refresh, so the newest load
    // is answered first.
    source.calls[2]?.resolve([10, 11]);
    await again;
    // This load holds ticket 2 while the latest is 3, so its rows are dropped instead of being
    // added after 10 and 11.
    source.calls[1]?.resolve([4, 5, 6]);
    await more;
    expect(list.items.value).toEqual([10, 11]);
    expect(list.pageNum).toBe(1);
    // Comes from the refresh, whose two items are fewer than three; the late load-more does not
    // change it.
    expect(list.footer.value).toBe('noMore');
  });

  it.each([
    ['the older refresh comes back last', [1, 0]],
    ['the older refresh comes back first', [0, 1]],
  ])('of two refreshes the later one wins when %s', async (_, order) => {
    const source = controlledSource<string>();
    const list = new PagedList<string>({ pageSize: 20, isReverse: false, getData: source.getData });
    const loads = [list.refresh(), list.refresh()];
    const answers = [['old'], ['new']];
    // `order` lists request indexes, and each request gets its own answer: the first "old", the
    // second "new". Only the order of settling differs between the two cases.
    for (const i of order) source.calls[i]?.resolve(answers[i] ?? []);
    await Promise.all(loads);
    expect(list.items.value).toEqual(['new']);
  });

  it('a late failure of a superseded refresh does not show the error view', async () => {
    const source = controlledSource();
    const list = new PagedList<number>({ pageSize: 20, isReverse: false, getData: source.getData });
    const older = list.refresh();
    const newer = list.refresh();
    source.calls[1]?.resolve([1]);
    await newer;
    source.calls[0]?.reject(new Error('超时'));
    // Resolves although its request was rejected, because `refresh` catches failures. The ticket
    // check then returns before the error text or the load state is set.
    await older;
    expect(list.loadState.value).toBe(LoadState.success);
    expect(list.items.value).toEqual([1]);
    expect(list.errorText).toBeNull();
  });

  it('asks for no further page while a refresh is under way', async () => {
    const source = controlledSource();
    const list = new PagedList<number>({ pageSize: 3, isReverse: false, getData: source.getData });
    const refresh = list.refresh();
    // Returns without calling the source, since a refresh is pending; otherwise this await would
    // hang on a promise that nobody settles.
    await list.loadMore();
    expect(source.calls.map((c) => c.page)).toEqual([1]);
    // Lets the held refresh finish, so the test does not end with a load still open.
    source.calls[0]?.resolve([1, 2, 3]);
    await refresh;
  });
});
