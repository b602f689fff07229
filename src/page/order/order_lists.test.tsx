/*
 * Runs one scenario over four list pages: load once, reload on the page's own event without
 * falling back to the loading state, and stay silent after unmounting. Requests recorded by the
 * fake back end are counted by path to tell the loads apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { installFakeHost } from '../../test_support/fake_host';
import { PageTricycleHomeView } from '../home/page_tricycle_home_view';
import { PageOrderListView } from './page_order_list_view';
import { PageOrderSLCListView } from './page_order_slc_list_view';
import { PageZJSOrderListView } from './page_zjs_order_list_view';

let sent: SentRequest[];
beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  // The same answer serves all paths: one row out of a total of one.
  sent = installFakeBackEnd(() => ({ body: { code: 200, data: { rows: [{ id: 1 }], total: 1 } } }));
});

/**
 * Matching by substring keeps the lists apart, because "/app/order/log/list" does not occur in
 * "/app/slc/order/log/list".
 */
const loadsOf = (path: string) => sent.filter((r) => r.uri.includes(path)).length;

// The page, the event it reloads on, the list it asks for.
const LISTS: [string, ComponentType, string, string][] = [
  ['PageOrderListView', PageOrderListView, AppEvents.currentOrderRefresh, '/logistics/app/order/log/list'],
  ['PageZJSOrderListView', PageZJSOrderListView, AppEvents.mineOrderRefresh, '/logistics/app/order/log/list'],
  [
    'PageOrderSLCListView',
    PageOrderSLCListView,
    AppEvents.currentSLCOrderRefresh,
    '/logistics/app/slc/order/log/list',
  ],
  [
    'PageTricycleHomeView',
    PageTricycleHomeView,
    AppEvents.orderSLCSnatchRefresh,
    '/logistics/app/slc/order/main/list',
  ],
];

describe('the order lists reload in place on their event', () => {
  it.each(LISTS)('%s', async (_, Page, event, path) => {
    const routes = { pageMain: () => <Page /> };
    const service = new RouteService(new Set(Object.keys(routes)));
    const { unmount } = render(<RouteNavigator service={service} routes={routes} initialRoute="pageMain" />);
    await waitFor(() => expect(loadsOf(path)).toBe(1));
    // The first load has to be over on screen too, or the check after the event would meet its
    // loading state.
    await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());

    act(() => EventBusUntil().send(event));
    // Looked at right after the event, while the reload is still to be answered: the rows stay in
    // view.
    expect(screen.queryByTestId('state-loading')).toBeNull();
    await waitFor(() => expect(loadsOf(path)).toBe(2));

    // Gone pages hear nothing.
    unmount();
    act(() => EventBusUntil().send(event));
    // Still two: the first load and the one reload.
    expect(loadsOf(path)).toBe(2);
  });
});
