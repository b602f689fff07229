/*
 * Binds page names to dynamic imports; each import sits in an arrow function, so it starts only
 * when that function is called.
 */
import { lazyView } from '../route/lazy_page';

// The tab pages by page class, each loaded on first show.

export const PageMainHomeView = lazyView(
  () => import('../page/home/page_main_home_view'),
  'PageMainHomeView',
);
/**
 * The tab shell shows one of three order lists: this one unless the user is an intermediary or a
 * tricycle driver.
 */
export const PageOrderListView = lazyView(
  () => import('../page/order/page_order_list_view'),
  'PageOrderListView',
);
export const PageZJSOrderListView = lazyView(
  () => import('../page/order/page_zjs_order_list_view'),
  'PageZJSOrderListView',
);
export const PageOrderSLCListView = lazyView(
  () => import('../page/order/page_order_slc_list_view'),
  'PageOrderSLCListView',
);
export const MessageCenterView = lazyView(
  () => import('../page/mine/message_center_view'),
  'MessageCenterView',
);
export const PageMineView = lazyView(() => import('../page/mine/page_mine_view'), 'PageMineView');
