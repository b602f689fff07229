import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState } from '../../base/base_list_state';
import { useArguments } from '../../route/page_route';
import { w } from '../../util/size_util';
import { useStatusOrderList } from '../order/status_order_list';

/** The user's driver orders of the status the Mine tab's order row picked, under a status filter bar. */
export function PageMineOrderListView() {
  const args = useArguments();
  // The status also draws the app bar: it shows once the argument is stored.
  const { list, status, choose, header, section } = useStatusOrderList();
  return (
    <BaseListState
      list={list}
      buildAppBar={() => (status === '' ? null : <BaseAppBar title="订单列表" />)}
      onPostFrame={() => {
        const orderStatus = args?.orderStatus;
        if (typeof orderStatus === 'string' && orderStatus !== '') choose(orderStatus);
      }}
      buildHeader={header}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={section}
    />
  );
}
