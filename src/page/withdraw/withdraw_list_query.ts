import type { PageMap } from '../../base/paged_list';
import { dayRangeQuery, type FilterValues } from '../../widget/order_filter_view';

/** A withdrawal-order list's query: the page, the chosen status when there is one, and whole days. */
export function withdrawListQuery(pageMap: PageMap, filter: FilterValues): Record<string, string | number> {
  const status = filter.status;
  return { ...pageMap, ...(status ? { status } : {}), ...dayRangeQuery(filter) };
}
