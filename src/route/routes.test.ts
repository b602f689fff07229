/*
 * Pins the route table's names to a hand-written list and checks what its builders return.
 * Elements are created but never rendered, so the pages' drawing is not tested here.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { routesMap } from './routes';

/**
 * Compared position by position: a route added to `routesMap` needs the same place in this list.
 * Object keys like these keep their insertion order.
 */
const ROUTE_NAMES = [
  'pageMain',
  'routeOrderDetailView',
  'routePageOrderListView',
  'routePageOrderPhotoView',
  'routePageMineView',
  'routePageTricycleHomeView',
  'routePageUserInfoSetView',
  'routeMessageCenterView',
  'routePageOrderSLCListView',
  'routePageOrderSLCDetailView',
  'routePageUserHealthView',
  'routePageEquipmentListView',
  'routePageBindEquipmentView',
  'routePageCancelOrderReasonView',
  '/page/msgDetailView',
  'pageSettingView',
  'pageAboutUs',
  'pageWithdrawHome',
  'pageWithdrawHistory',
  'WithDrawMyCompanyView',
  'WithDrawDriverManagementView',
  'WithDrawCarManagementView',
  'WithDrawApplicationListView',
  'WithDrawApplicationManagementView',
  'WithDrawDetailView',
  'pageInvoiceInfoList',
  'pageInvoiceInfo',
  'pageInvoiceUpload',
  'page/PageDateFliterView',
  'pageWithDrawGTDetailView',
  'pageWithDrawDetailGRANDWLSJView',
  'pageWithdrawAccountInputView',
  'pageWithDrawTransferableView',
  'pageWithDrawTransferListView',
  'pageWithDrawTransferDetailView',
  'pageWithDrawCompanyDriverApplyView',
  'pageMyCollectDriverList',
  'pageMySearchDriverView',
  'pageCommonServiceProviderListView',
  'pageBlackServiceProviderListView',
  'proxyView',
  'pageAccountSettingView',
  'pageLogoutView',
];

describe('routesMap', () => {
  it('names exactly the 43 routes, in order, each building a fresh page without arguments', () => {
    expect(Object.keys(routesMap)).toEqual(ROUTE_NAMES);
    for (const build of Object.values(routesMap)) {
      const page = build();
      expect(isValidElement(page)).toBe(true);
      // A builder hands its page no props, route arguments included.
      expect(page.props).toEqual({});
      // `toBe` compares identity, so a builder that returned one shared element would fail here.
      expect(build()).not.toBe(page);
    }
  });
});
