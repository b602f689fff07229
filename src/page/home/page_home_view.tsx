/*
 * Draws the order hall as a paged list whose query comes from one controller: the filter sheet and
 * the search bar write to it, and each page load reads it. A new choice or search reloads the list
 * from the start, while a card's tap goes to the navigator, to the hall's actions or to a sheet
 * loaded on demand. The first rows load before the sheets, the feedback code and the detail page
 * are prefetched. A grab event from elsewhere refreshes the same list.
 */
import type { SearchBarRef } from 'antd-mobile/es/components/search-bar';
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { AppEvents } from '../../event/event_until';
import { useEventBus } from '../../event/use_event_bus';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { txtBlack14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { afterNextPaint, prefetchFeedbackCode } from '../../util/feedback_code';
import { ORDER_DETAIL_ROUTE } from '../../route/route_service';
import { getRouteService } from '../../util/loader';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { drawableRightText } from '../../widget/drawable_text';
import { TapExtension } from '../../widget/tap_extension';
import { HallActions, openHallOrder } from './hall_actions';
import { HallOrderCard, type HallCardActions } from './hall_order_card';
import { HallSearchBar } from './hall_search_bar';
import { PageHomeController } from './page_home_controller';
import { loadAssignSheet, loadFilterSheet, loadQuoteSheet, prefetchHallSheets } from './hall_sheets';

/**
 * The order hall: open orders with search, the filter sheet, grabbing, offers and, for
 * intermediaries, assignment, hiding orders and blocking providers.
 */
export function PageHomeView() {
  const navigator = useRouteService();
  const searchBar = useRef<SearchBarRef>(null);
  // The initializer form builds the controller once per mount. A plain `new` in the body would
  // make a fresh one at each render and lose the filter, the search value and the ticket that
  // guards late positions.
  const [controller] = useState(() => new PageHomeController());
  const list = useBaseList<OrderMainListModel>({
    // The query is built when a page is asked for, not when the list is made, so it holds the
    // controller's values of that moment. With choices { sort: 0, orderType: 2, participation: 1 }
    // the page map is joined by price "desc", orderType 2 and mine 1.
    getData: (_page, pageMap) => Api.instance.getOrderMainList(controller.query(pageMap)),
  });
  // Made once with the first render's refresh and kept for the life of the page, so all cards
  // share one set of actions.
  const [actions] = useState(() => new HallActions(list.refresh));
  useEventBus(AppEvents.orderSnatchRefresh, () => void list.refresh());

  // The first screen is the hall's first rows: the code wanted later comes after them.
  const firstLoad = async () => {
    // The prefetches sit in the finally block so that they run even when the first load fails; the
    // failure itself still goes on to the caller.
    try {
      await list.initData();
    } finally {
      prefetchFeedbackCode();
      afterNextPaint(prefetchHallSheets);
      // A card's tap opens the detail: its code is there before the first one.
      afterNextPaint(() => getRouteService().preload(ORDER_DETAIL_ROUTE));
    }
  };

  // Closing the sheet without "确定" changes nothing.
  const openFilter = async () => {
    // The sheet's code may still have to be fetched here, and a failed fetch rejects this
    // function; the filter button passes that to showToast.
    const { showHomeFilterDialog } = await loadFilterSheet();
    const next = await showHomeFilterDialog(controller.choices);
    // The list reloads only when the choice took effect. A distance sort whose position fails to
    // come within 10 000 ms answers false, so the rows and the old choices both stay.
    if (next && (await controller.confirmFilter(next))) await list.initData();
  };
  const search = (text: string) => {
    // The value must be set before the reload starts, since the first page's query reads it from
    // the controller.
    controller.setSearchValue(text);
    void list.initData();
  };

  const intermediary = UserInfoModel.isIntermediary();
  // Grab, hide and block go straight to the shared actions; quote and assign first load a sheet,
  // then hand its result to sheetDone.
  const cardActions: HallCardActions = {
    open: (order) => openHallOrder(navigator, order),
    grab: (order) => void actions.grab(order),
    // The second argument of the last `then` catches a failed code load as well as a failed sheet,
    // but not an error thrown by sheetDone itself.
    quote: (order) =>
      void loadQuoteSheet()
        .then(({ showHomeBJDialog }) => showHomeBJDialog(order))
        .then(actions.sheetDone, showToast),
    // The sheet gets three fields rather than the order; order.id travels under the name
    // orderMainId.
    assign: (order) =>
      void loadAssignSheet()
        .then(({ showHomeZPDriverDialog }) =>
          showHomeZPDriverDialog({
            containType: order.containType,
            vehicleType: order.vehicleType,
            orderMainId: order.id,
          }),
        )
        .then(actions.sheetDone, showToast),
    hide: (order) => void actions.hide(order),
    block: (order) => void actions.block(order),
  };

  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="抢单大厅"
          hasLeading={false}
          actions={[
            <TapExtension
              key="filter"
              padding={`0 ${w(15)}px`}
              onTap={() => void openFilter().catch(showToast)}
            >
              {drawableRightText('ic_home_orderby', '筛选', w(16), txtBlack14Style)}
            </TapExtension>,
          ]}
        />
      )}
      getInitialData={firstLoad}
      buildContent={() => (
        // A tap that no control takes hides the keyboard.
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: w(5),
          }}
          onClick={(e) => {
            // Taps inside the search bar bubble up to here too. Without the check, touching the
            // field or its buttons would take the focus away again.
            if (!(e.target as Element).closest('.adm-search-bar')) searchBar.current?.blur();
          }}
        >
          <HallSearchBar
            ref={searchBar}
            onChange={(text) => controller.setSearchValue(text)}
            onSearch={search}
            onCancel={() => {
              searchBar.current?.blur();
              search('');
            }}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <DefaultRefreshContent
              list={list}
              enablePullUp
              section={(order) => (
                <HallOrderCard order={order} intermediary={intermediary} actions={cardActions} />
              )}
            />
          </div>
        </div>
      )}
    />
  );
}
