import type { PageMap } from '../../base/paged_list';
import { UserInfoModel } from '../../model/user_info_model';
import { getDeptIdSync } from '../../util/token_util';

/** The statuses of driver orders under way: taken, on the way, loading, loaded, unloading. */
export const ORDERS_UNDER_WAY = '2,3,4,5,6';

/**
 * The query of one page of driver orders: the chosen statuses (the orders under way when none
 * is chosen) and, for an intermediary, its department.
 */
export function orderListQuery(pageMap: PageMap, status = ''): Record<string, unknown> {
  const query: Record<string, unknown> = { ...pageMap, status: status || ORDERS_UNDER_WAY };
  if (UserInfoModel.isIntermediary()) query.zjsId = getDeptIdSync();
  return query;
}
