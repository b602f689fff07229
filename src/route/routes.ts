/*
 * Ties each route name to a function that builds its page's element. The main page is imported
 * statically, while the other entries give `lazyPage` a dynamic `import()` and the name of the
 * export to draw. The set of names and the preload function below both derive from this one map,
 * and they fit the two constructor parameters of `RouteService`: the names it accepts for a push
 * and its preloader. Since the table imports the main view statically, a static import of the
 * table from anything that view imports would close a circle; the dynamic imports do not.
 */
import { createElement } from 'react';
import { MainView } from '../main_view';
import { lazyPage, type RouteBuilder } from './lazy_page';

/** Every named route of the module, one line each, with the page it builds. */
export const routesMap: Readonly<Record<string, RouteBuilder>> = {
  // The first screen ships in the main bundle: start-up fetches no further chunk, and React
  // does not hold it back (it reveals a lazy page no sooner than 300 ms after its fallback).
  pageMain: () => createElement(MainView),
  routeOrderDetailView: lazyPage(() => import('../page/order/page_order_detail_view'), 'PageOrderDetailView'),
  routePageOrderListView: lazyPage(
    () => import('../page/mine/page_mine_order_list_view'),
    'PageMineOrderListView',
  ),
  routePageOrderPhotoView: lazyPage(
    () => import('../page/order/page_order_photo_view'),
    'PageOrderPhotoView',
  ),
  routePageMineView: lazyPage(() => import('../page/mine/page_mine_view'), 'PageMineView'),
  routePageTricycleHomeView: lazyPage(
    () => import('../page/home/page_tricycle_home_view'),
    'PageTricycleHomeView',
  ),
  routePageUserInfoSetView: lazyPage(
    () => import('../page/mine/page_user_info_set_view'),
    'PageUserInfoSetView',
  ),
  routeMessageCenterView: lazyPage(() => import('../page/mine/message_center_view'), 'MessageCenterView'),
  routePageOrderSLCListView: lazyPage(
    () => import('../page/order/page_order_slc_list_view'),
    'PageOrderSLCListView',
  ),
  routePageOrderSLCDetailView: lazyPage(
    () => import('../page/order/page_order_slc_detail_view'),
    'PageOrderSLCDetailView',
  ),
  routePageUserHealthView: lazyPage(() => import('../page/mine/page_user_health_view'), 'PageUserHealthView'),
  routePageEquipmentListView: lazyPage(
    () => import('../page/mine/page_equipment_list_view'),
    'PageEquipmentListView',
  ),
  routePageBindEquipmentView: lazyPage(
    () => import('../page/mine/page_bind_equipment_view'),
    'PageBindEquipmentView',
  ),
  routePageCancelOrderReasonView: lazyPage(
    () => import('../page/order/cancel_order_reason_view'),
    'CancelOrderReasonView',
  ),
  '/page/msgDetailView': lazyPage(() => import('../page/mine/msg_detail_view'), 'MsgDetailView'),
  pageSettingView: lazyPage(() => import('../page/mine/settings_view'), 'SettingsView'),
  pageAboutUs: lazyPage(() => import('../page/mine/about_us_view'), 'AboutUsView'),
  pageWithdrawHome: lazyPage(() => import('../page/withdraw/withdraw_home_view'), 'WithdrawHomeView'),
  pageWithdrawHistory: lazyPage(
    () => import('../page/withdraw/withdraw_history_view'),
    'WithdrawHistoryView',
  ),
  WithDrawMyCompanyView: lazyPage(
    () => import('../page/withdraw/with_draw_my_company_view'),
    'WithDrawMyCompanyView',
  ),
  WithDrawDriverManagementView: lazyPage(
    () => import('../page/withdraw/with_draw_driver_management_view'),
    'WithDrawDriverManagementView',
  ),
  WithDrawCarManagementView: lazyPage(
    () => import('../page/withdraw/with_draw_car_management_view'),
    'WithDrawCarManagementView',
  ),
  WithDrawApplicationListView: lazyPage(
    () => import('../page/withdraw/withdraw_application_list_view'),
    'WithDrawApplicationListView',
  ),
  WithDrawApplicationManagementView: lazyPage(
    () => import('../page/withdraw/withdraw_application_management_view'),
    'WithDrawApplicationManagementView',
  ),
  WithDrawDetailView: lazyPage(() => import('../page/withdraw/withdraw_detail_view'), 'WithDrawDetailView'),
  pageInvoiceInfoList: lazyPage(
    () => import('../page/withdraw/invoice_info_list_view'),
    'InvoiceInfoListView',
  ),
  pageInvoiceInfo: lazyPage(() => import('../page/withdraw/invoice_info_view'), 'InvoiceInfoView'),
  pageInvoiceUpload: lazyPage(() => import('../page/withdraw/invoice_upload_view'), 'InvoiceUploadView'),
  'page/PageDateFliterView': lazyPage(
    () => import('../page/mine/page_date_fliter_view'),
    'PageDateFliterView',
  ),
  pageWithDrawGTDetailView: lazyPage(
    () => import('../page/withdraw/withdraw_gt_detail_view'),
    'WithDrawGTDetailView',
  ),
  pageWithDrawDetailGRANDWLSJView: lazyPage(
    () => import('../page/withdraw/withdraw_detail_grandwlsj_view'),
    'WithDrawDetailGRANDWLSJView',
  ),
  pageWithdrawAccountInputView: lazyPage(
    () => import('../page/withdraw/withdraw_account_input_view'),
    'WithdrawAccountInputView',
  ),
  pageWithDrawTransferableView: lazyPage(
    () => import('../page/withdraw/with_draw_transferable_view'),
    'WithDrawTransferableView',
  ),
  pageWithDrawTransferListView: lazyPage(
    () => import('../page/withdraw/with_draw_transfer_list_view'),
    'WithDrawTransferListView',
  ),
  pageWithDrawTransferDetailView: lazyPage(
    () => import('../page/withdraw/with_draw_transfer_detail_view'),
    'WithDrawTransferDetailView',
  ),
  pageWithDrawCompanyDriverApplyView: lazyPage(
    () => import('../page/withdraw/with_draw_company_driver_apply_view'),
    'WithDrawCompanyDriverApplyView',
  ),
  pageMyCollectDriverList: lazyPage(
    () => import('../page/mine/my_collect_driver_list'),
    'MyCollectDriverList',
  ),
  pageMySearchDriverView: lazyPage(
    () => import('../page/mine/my_search_driver_list_view'),
    'MySearchDriverListView',
  ),
  pageCommonServiceProviderListView: lazyPage(
    () => import('../page/mine/common_service_provider_list_view'),
    'CommonServiceProviderListView',
  ),
  pageBlackServiceProviderListView: lazyPage(
    () => import('../page/mine/black_service_provider_list_view'),
    'BlackServiceProviderListView',
  ),
  proxyView: lazyPage(() => import('../page/mine/proxy_setting_view'), 'ProxySettingView'),
  pageAccountSettingView: lazyPage(() => import('../page/mine/account_setting_view'), 'AccountSettingView'),
  pageLogoutView: lazyPage(() => import('../page/mine/logout_view'), 'LogoutView'),
};

/**
 * Taken from the map's keys, so a new entry above is known here without a second edit. The set is
 * filled once, when the module loads. A `RouteService` given this set rejects a push of any other
 * name, and the match is exact: '/page/msgDetailView' needs its leading slash,
 * 'page/PageDateFliterView' has none. A set also answers more strictly than a lookup in the map
 * would: `routesMap['toString']` finds the function inherited from `Object.prototype`, while
 * `routeNames.has('toString')` is false.
 */
export const routeNames: ReadonlySet<string> = new Set(Object.keys(routesMap));

/** Fetches a page's code before its first push. */
export function preloadPage(name: string): void {
  // Both optional steps are needed. The first covers a name without a route, the second a builder
  // without a `preload`: 'pageMain' maps to a plain arrow function, so the call ends there with
  // nothing to fetch. An unknown name thus passes silently here, whereas `pushNamed` rejects it.
  // Nothing is returned or awaited, so a caller cannot tell when the code has arrived and must not
  // rely on it being there; preloading only gives the fetch a head start.
  routesMap[name]?.preload?.();
}
