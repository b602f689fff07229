/*
 * Runs useBaseList and BaseListState against Api, with the source, page size and row style read
 * from the query. ListBasePage fetches through one of two calls, both giving OrderMainListModel
 * items, so either row component can draw either source.
 */
import { BaseAppBar } from '../../src/base/base_app_bar';
import { BaseListState, useBaseList } from '../../src/base/base_list_state';
import { OrderMainListModel } from '../../src/model/order_main_list_model';
import { Api } from '../../src/net/api';
import { HallOrderCard, type HallCardActions } from '../../src/page/home/hall_order_card';
import { colorLine, txtBlack14StyleBold, txtGray12Style } from '../../src/res/styles';

// A test page of the list base over real endpoint calls:
// "?page=list-base" the driver's current orders (page size 20);
// "&source=hall&size=N&pullUp" the order hall with page size N and pull-up loading;
// "&card=hall" draws the hall's own cards instead of plain rows.

const NO_ACTIONS: HallCardActions = {
  // Empty handlers, so these card actions change nothing while the list itself is under test.
  open: () => {},
  grab: () => {},
  quote: () => {},
  assign: () => {},
  hide: () => {},
  block: () => {},
};

/**
 * A row falls back from the serial number to the id: the first order with no serialNo and id 7
 * reads "1. #7".
 */
function OrderRow({ order, index }: { order: OrderMainListModel; index: number }) {
  return (
    <div data-testid="order-row" style={{ background: '#FFFFFF', padding: '12px 15px' }}>
      <div style={txtBlack14StyleBold}>
        {index + 1}. {order.serialNo ?? `#${order.id ?? ''}`}
      </div>
      <div style={{ ...txtGray12Style, marginTop: 4 }}>
        {order.sendAddress ?? ''} → {order.receiverAddress ?? ''}
      </div>
    </div>
  );
}

export function ListBasePage({ params }: { params: URLSearchParams }) {
  const hall = params.get('source') === 'hall';
  // A missing, zero or non-numeric size falls back to 20: Number(null) is 0 and Number('abc') is
  // NaN, both falsy, while size=5 gives 5.
  const pageSize = Number(params.get('size')) || 20;
  const hallCards = params.get('card') === 'hall';
  const list = useBaseList<OrderMainListModel>({
    configPageSize: () => pageSize,
    getData: async (_, pageMap) => {
      if (hall) return Api.instance.getOrderMainList({ ...pageMap });
      const orders = await Api.instance.getOrderLogList({ ...pageMap, status: '2,3,4,5,6' });
      // One row per answered order, even when it has no nested order: a blank model takes its
      // place, so the row count still matches the answer's length.
      return orders.map((o) => o.logOrderDtos?.[0] ?? new OrderMainListModel());
    },
  });
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <BaseListState
        list={list}
        buildAppBar={() => <BaseAppBar title={hall ? '抢单大厅' : '当前订单'} hasLeading={false} />}
        section={(order, index) =>
          hallCards ? (
            <HallOrderCard order={order} intermediary={false} actions={NO_ACTIONS} />
          ) : (
            <OrderRow order={order} index={index} />
          )
        }
        separator={hallCards ? undefined : () => <div style={{ height: 1, background: colorLine }} />}
        enablePullUp={params.has('pullUp')}
      />
    </div>
  );
}
