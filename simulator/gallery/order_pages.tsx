/*
 * Builds a RouteService of its own, starts it at the tab shell and pushes one of two test routes
 * on it. The cards page loads driver orders and draws each through buildOrderCell; the sheets page
 * loads hall orders and opens a sheet per row, picked by the user's role. Both reload their list
 * after a step, so the rows follow what the back end holds. The query parameters are read in
 * OrderGallery and passed down to the pages.
 */
import ConfigProvider, { getDefaultConfig } from 'antd-mobile/es/components/config-provider';
import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../src/base/base_app_bar';
import { BaseListState, useBaseList } from '../../src/base/base_list_state';
import '../../src/entrance/app_entrance.css';
import { AppEvents } from '../../src/event/event_until';
import { useEventBus } from '../../src/event/use_event_bus';
import type { OrderLogListModel } from '../../src/model/order_log_list_model';
import type { OrderMainListModel } from '../../src/model/order_main_list_model';
import { UserInfoModel } from '../../src/model/user_info_model';
import { Api } from '../../src/net/api';
import { showHomeBJDialog } from '../../src/page/home/home_bj_dialog';
import { showHomeFilterDialog, type HallFilterChoice } from '../../src/page/home/home_filter_dialog';
import { showHomeZPDriverDialog } from '../../src/page/home/home_zp_driver_dialog';
import { buildOrderCell } from '../../src/page/home/widgets/order_cell';
import { estimatedDriverWidget, goodsInfoWidget } from '../../src/page/home/widgets/order_lines';
import { colorGreen, colorOrange, txtBlack14StyleBold, txtGray12Style } from '../../src/res/styles';
import { mirrorHistory } from '../../src/route/history_mirror';
import { useRouteService } from '../../src/route/page_route';
import { RouteNavigator } from '../../src/route/route_navigator';
import { RouteService } from '../../src/route/route_service';
import { routeNames, routesMap } from '../../src/route/routes';
import { formatPrice } from '../../src/util/price_util';
import { NormalButton } from '../../src/widget/normal_button';

// Test pages of the order cards and sheets over the back-end simulator, pushed as a route above
// the real tab shell, so that card taps, the photo page and "back to the tab shell" are real:
// "?page=order-cards[&status=2,3][&ids=5001,5008]" the logged-in driver's orders as cards;
// "?page=order-sheets[&ids=1003,1006]" the hall's quote orders with the quote or assign-driver sheet, and the filter sheet.

const CARDS_ROUTE = 'galleryOrderCards';
/**
 * Both names are needed in two places, the set given to RouteService and the keys of the routes
 * table, so a new test route must be added to both.
 */
const SHEETS_ROUTE = 'galleryOrderSheets';

/** The driver's orders with the given statuses, or just the driver orders with the given ids. */
function OrderCardsPage({ status, ids }: { status: string | null; ids: string[] }) {
  const navigator = useRouteService();
  const list = useBaseList<OrderLogListModel>({
    // Ids win over status, and with ids the page map is left out: each order is fetched on its
    // own, Promise.all keeps the order of the ids, and one failed fetch fails the whole load.
    // Without ids, a given status is added to the page map.
    getData: (_, pageMap) =>
      ids.length > 0
        ? Promise.all(ids.map((id) => Api.instance.getOrderLogById(id)))
        : Api.instance.getOrderLogList(status ? { ...pageMap, status } : { ...pageMap }),
  });
  // As the current-order list does: a step elsewhere reloads the cards.
  useEventBus(AppEvents.currentOrderRefresh, () => void list.refresh());
  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="订单卡片" />}
      section={(order) => (
        <div data-order={order.id}>{buildOrderCell(navigator, order, () => void list.refresh())}</div>
      )}
      padding={() => ({ bottom: 10 })}
    />
  );
}

function SheetRow({ order, onDone }: { order: OrderMainListModel; onDone: (line: string) => void }) {
  // Read synchronously on render, which works because rows appear only after getData has awaited
  // getUserInfo.
  const intermediary = UserInfoModel.isIntermediary();
  const open = async () => {
    const done = intermediary
      ? await showHomeZPDriverDialog({
          containType: order.containType,
          vehicleType: order.vehicleType,
          orderMainId: order.id,
        })
      : await showHomeBJDialog(order);
    // Reported with the raw outcome, whatever it is: order 1003 and true print "1003:true". The
    // page reloads its list on this call.
    onDone(`${order.id ?? ''}:${String(done)}`);
  };
  // Outside the intermediary role, driverOrderId tells a first quote from a change to one; the
  // same test decides whether the driver's own price is shown in the row.
  const label = intermediary ? '指派司机' : order.driverOrderId === undefined ? '报价' : '修改报价';
  return (
    <div
      data-order={order.id}
      style={{ background: '#FFFFFF', margin: '10px 10px 0', padding: 15, borderRadius: 10 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={txtBlack14StyleBold}>{order.serialNo}</span>
        <span style={{ color: colorOrange, fontWeight: 700 }}>
          {order.driverOrderId === undefined ? '' : `我的报价:¥${formatPrice(order.orderPayPrice)}`}
          {order.zjsId === undefined ? '' : `信息服务费:¥${formatPrice(order.servicePrice)}`}
        </span>
      </div>
      <div style={{ margin: '8px 0' }}>{goodsInfoWidget(order)}</div>
      <div style={{ marginBottom: 8 }}>{estimatedDriverWidget(order.driverCounts)}</div>
      <NormalButton
        text={label}
        backgroundColor={intermediary ? colorGreen : colorOrange}
        onPressed={() => void open()}
      />
    </div>
  );
}

/** The hall's quote orders (those with the given ids only, when given). */
function OrderSheetsPage({ ids }: { ids: string[] }) {
  const [result, setResult] = useState<string[]>([]);
  const [filter, setFilter] = useState<HallFilterChoice>({ sort: -1, orderType: 0, participation: 0 });
  const list = useBaseList<OrderMainListModel>({
    getData: async (_, pageMap) => {
      // The hall's path follows the stored role: the user info is stored first.
      await Api.instance.getUserInfo();
      // The ids are matched as text, since they come from the query: a numeric 1003 matches
      // "1003". The match runs on the loaded page only, so it can leave fewer rows than the call
      // answered.
      const orders = await Api.instance.getOrderMainList({ ...pageMap, orderType: 2 });
      return ids.length > 0 ? orders.filter((o) => ids.includes(String(o.id))) : orders;
    },
  });
  const print = (line: string) => {
    setResult((all) => [...all, line]);
    void list.refresh();
  };
  // A sheet closed without a choice leaves the old filter in place and prints "filter:null"; a
  // choice is handed to the sheet the next time it opens.
  const chooseFilter = async () => {
    const choice = await showHomeFilterDialog(filter);
    if (choice) setFilter(choice);
    setResult((all) => [...all, `filter:${JSON.stringify(choice ?? null)}`]);
  };
  return (
    <BaseListState
      list={list}
      buildAppBar={() => (
        <BaseAppBar
          title="报价与指派"
          actions={[
            <span
              key="filter"
              role="button"
              style={{ color: colorOrange }}
              onClick={() => void chooseFilter()}
            >
              筛选
            </span>,
          ]}
        />
      )}
      section={(order, index) => (
        <>
          {index === 0 && (
            <div data-testid="result" style={{ ...txtGray12Style, padding: '8px 12px' }}>
              {result.join(' | ')}
            </div>
          )}
          <SheetRow order={order} onDone={print} />
        </>
      )}
    />
  );
}

/** The module's navigation stack with a test page on top of the real tab shell. */
export function OrderGallery({ params }: { params: URLSearchParams }) {
  // Built in the state initialiser so that re-renders keep the same stack. start comes before
  // pushNamed, so that the tab shell lies under the test page and going back lands on it. A page
  // value other than order-sheets opens the cards.
  const [service] = useState(() => {
    const s = new RouteService(new Set([...routeNames, CARDS_ROUTE, SHEETS_ROUTE]));
    s.start('pageMain');
    void s.pushNamed(params.get('page') === 'order-sheets' ? SHEETS_ROUTE : CARDS_ROUTE);
    return s;
  });
  // The value mirrorHistory returns is the effect's clean-up, run on unmount or when the service
  // changes.
  useEffect(() => mirrorHistory(service), [service]);
  const status = params.get('status');
  // "ids=5001,5008" gives two strings and a missing parameter an empty list, which the pages take
  // as no restriction.
  const ids = params.get('ids')?.split(',') ?? [];
  return (
    <ConfigProvider locale={getDefaultConfig().locale}>
      <RouteNavigator
        service={service}
        routes={{
          ...routesMap,
          [CARDS_ROUTE]: () => <OrderCardsPage status={status} ids={ids} />,
          [SHEETS_ROUTE]: () => <OrderSheetsPage ids={ids} />,
        }}
        initialRoute="pageMain"
      />
    </ConfigProvider>
  );
}
