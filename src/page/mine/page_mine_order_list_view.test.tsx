/*
 * Runs the order list page inside a real navigator against a fake back end, and judges it mostly
 * by the requests it sends. Each test opens the page through a route push, because the status
 * filter comes from the route arguments. The cases cover a given status, no status, and the
 * refresh event before and after the page is unmounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { installFakeHost } from '../../test_support/fake_host';
import { PageMineOrderListView } from './page_mine_order_list_view';

const ROUTE = 'routePageOrderListView';
let sent: SentRequest[];
beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  // Every request gets the same single order, so the tests differ only in what is asked and shown.
  sent = installFakeBackEnd(() => ({ body: { code: 200, data: { rows: [{ id: 1 }], total: 1 } } }));
});

/**
 * Starts on another page and pushes the list, so the arguments arrive as they do in the app. It
 * returns once the first request has been sent, which lets callers read `sent[0]` directly.
 */
async function show(args: Record<string, unknown>) {
  const routes = { pageMain: () => <p>pageMain</p>, [ROUTE]: () => <PageMineOrderListView /> };
  const service = new RouteService(new Set(Object.keys(routes)));
  const view = render(<RouteNavigator service={service} routes={routes} initialRoute="pageMain" />);
  // `void` keeps the push promise from `act`, which therefore stays synchronous.
  act(() => void service.pushNamed(ROUTE, args));
  await waitFor(() => expect(sent).toHaveLength(1));
  return view;
}

describe('PageMineOrderListView', () => {
  it('asks first with the "orderStatus" argument, titled "订单列表" with its entry chosen', async () => {
    await show({ orderStatus: '3,4,5,6' });
    expect(sent[0]?.params).toEqual({ pageNum: 1, pageSize: 20, status: '3,4,5,6' });
    expect(screen.getByText('订单列表')).toBeVisible();
    expect(screen.getByText('进行中')).toBeVisible();
  });

  // With no status chosen, the request falls back to '2,3,4,5,6', the filter bar shows its general
  // label and the page leaves out the app bar.
  it('without the argument asks for the orders under way, with no app bar and no entry chosen', async () => {
    await show({});
    expect(sent[0]?.params).toEqual({ pageNum: 1, pageSize: 20, status: '2,3,4,5,6' });
    expect(screen.queryByText('订单列表')).toBeNull();
    expect(screen.getByText('订单状态')).toBeVisible();
  });

  it('reloads in place on "EVENT_MINEOrder_RESH" while it is open, and not after', async () => {
    const { unmount } = await show({ orderStatus: '7' });
    act(() => EventBusUntil().send(AppEvents.mineOrderRefresh));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The reload starts at page 1 again and keeps the chosen status.
    expect(sent[1]?.params).toEqual({ pageNum: 1, pageSize: 20, status: '7' });
    unmount();
    act(() => EventBusUntil().send(AppEvents.mineOrderRefresh));
    expect(sent).toHaveLength(2);
  });
});
