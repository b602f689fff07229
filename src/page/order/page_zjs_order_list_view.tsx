/*
 * Lays out a titled, pageable order list; useStatusOrderList supplies the list state, the filter
 * header and the cell builder, so filtering and loading are handled there.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState } from '../../base/base_list_state';
import { w } from '../../util/size_util';
import { useStatusOrderList } from './status_order_list';

/** An intermediary's orders under a status filter bar. */
export function PageZJSOrderListView() {
  // The hook also returns the chosen status and its setter, which this page leaves to the filter
  // header.
  const { list, header, section } = useStatusOrderList();
  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="订单" hasLeading={false} />}
      buildHeader={header}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={section}
    />
  );
}
