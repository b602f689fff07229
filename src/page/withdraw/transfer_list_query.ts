import type { PageMap } from '../../base/paged_list';
import type { Query } from '../../net/requests';
import { dayRangeQuery, type FilterValues } from '../../widget/order_filter_view';

/** One page of transfer orders under the bar's choice: a status only when chosen, whole days only when both are. */
export function transferListQuery(pageMap: PageMap, values: FilterValues): Query {
  const status = values.status;
  return { ...pageMap, ...(status ? { status } : {}), ...dayRangeQuery(values) };
}
