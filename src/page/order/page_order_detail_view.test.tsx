/*
 * Renders the detail page against a fake back end and a fake host, and checks which parts are
 * visible for given route arguments and order statuses. A test first fills the answers map, keyed
 * by request path, then renders the page through a fake route and waits for elements that appear
 * once the order has loaded. The shared variables are rebuilt before each test, so one test's
 * replies and recorded requests do not reach the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { PageRouteContext } from '../../route/page_route';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { fakeNavigator, type FakeNavigator } from '../../test_support/fake_navigator';
import { PageOrderDetailView } from './page_order_detail_view';

let host: FakeHost;
let answers: Record<string, unknown>;
/**
 * Every request awaits this promise before it is answered, so a test that puts in one that never
 * settles freezes the page in its loading state.
 */
let hold: Promise<void>;
let navigator: FakeNavigator;
let sent: SentRequest[];

beforeEach(async () => {
  host = await installFakeHost({ token: 't', userId: '102' });
  answers = {};
  hold = Promise.resolve();
  sent = installFakeBackEnd(async (request) => {
    await hold;
    // Only the path is compared, without the stage prefix and the query string, so the keys of the
    // answers start at "/logistics".
    const path = new URL(request.uri).pathname.replace('/stage-api', '');
    // Presence of the key decides, not its value: a path that a test did not register gets code
    // 500, which stands for a failed load.
    return path in answers
      ? { body: { code: 200, data: answers[path] } }
      : { body: { code: 500, msg: '订单不存在' } };
  });
  navigator = fakeNavigator();
});

/**
 * The page reads its arguments from the route entry, so nothing else has to be passed. Replies
 * must be registered before this call, since rendering starts the load.
 */
function renderDetail(args: Record<string, unknown>) {
  const entry = { key: 1, name: 'routeOrderDetailView', arguments: args };
  return render(
    <PageRouteContext value={{ entry, navigator }}>
      <PageOrderDetailView />
    </PageRouteContext>,
  );
}

/**
 * The overrides are spread last and win over the defaults. No status is set here, so a test can
 * also get an order that has none.
 */
const freight = (json: Record<string, unknown>) => ({
  id: 9,
  serialNo: 'WL0009',
  nickname: '张三',
  phone: '13800000000',
  sendQuickAddress: '南山科技园',
  receiverQuickAddress: '宝安西乡',
  ...json,
});

describe('the back button', () => {
  it('shows before the order has arrived and closes the page', () => {
    // The order never arrives, so the page has neither a map nor a panel and only the button is
    // left to leave it.
    hold = new Promise(() => {});
    renderDetail({ orderId: 5, type: 1 });
    expect(screen.queryByTestId('order-map')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('shows for a driver order without freight orders', async () => {
    answers['/logistics/app/order/log/5'] = { id: 5, status: '2', logOrderDtos: [] };
    renderDetail({ orderId: 5, type: 1 });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The page looks the same before and after an empty driver order arrives, so there is no
    // element to wait for. One timer turn inside act lets the answer and its state updates settle
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
    expect(screen.queryByTestId('order-map')).toBeNull();
    // An empty list of freight orders is a valid answer that publishes null. It must not take the
    // failure path, which would close the page.
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the sections by the order status', () => {
  const HISTORY = {
    rows: [{ id: 1, orderId: 9, status: '2', orderStatus: '已接单', actionTime: '2026-03-05 08:30:00' }],
  };

  // The columns are the name, the route arguments, the freight status, then whether the contact
  // and the history are expected. The last row has no history because an opened driver order asks
  // for it only when its arguments carry orderMainId.
  it.each([
    ['an open hall order', { orderId: 9, type: 0 }, '0', false, false],
    ['an order without a status', { orderId: 9, type: 0 }, undefined, false, false],
    ['a taken order with its freight order id', { orderId: 5, type: 1, orderMainId: 9 }, '2', true, true],
    ['a taken order without it', { orderId: 5, type: 1 }, '2', true, false],
  ])('%s', async (_, args, status, contact, history) => {
    const order = freight(status === undefined ? {} : { status });
    answers['/logistics/app/order/main/9'] = order;
    answers['/logistics/app/order/log/5'] = { id: 5, status: '2', logOrderDtos: [order] };
    answers['/logistics/status/list/9'] = HISTORY;
    renderDetail(args);
    await screen.findByTestId('order-map');
    // The history comes from a separate request and may arrive after the map, so it is awaited on
    // its own where it is expected.
    if (history) await screen.findByText('已接单');
    expect(screen.queryByText('订单编号') !== null).toBe(contact);
    expect(screen.queryByText('订单联系人') !== null).toBe(contact);
    expect(screen.queryByText('历史记录') !== null).toBe(history);
  });

  // The two rows sit on either side of the limit: the line is drawn for status numbers below 7, so
  // 6 shows it and 7 does not.
  it.each([
    ['6', true],
    ['7', false],
  ])('at status "%s" the hours and route line shows: %s', async (status, shown) => {
    answers['/logistics/app/order/log/5'] = {
      id: 5,
      status,
      logOrderDtos: [freight({ status, customerEtaHours: 6, distance: 12000, duration: 1800 })],
    };
    renderDetail({ orderId: 5, type: 1 });
    await screen.findByTestId('order-map');
    expect(screen.queryByText('内送达') !== null).toBe(shown);
    expect(screen.queryByText(/^全程约/) !== null).toBe(shown);
  });

  it("a history record shows its time and its photos; a tap previews that record's photos", async () => {
    answers['/logistics/app/order/log/5'] = { id: 5, status: '5', logOrderDtos: [freight({ status: '5' })] };
    // One img string with a comma must become two separate photos.
    answers['/logistics/status/list/9'] = {
      rows: [
        {
          id: 3,
          orderId: 9,
          status: '5',
          orderStatus: '装货完成',
          actionTime: '2026-03-05 09:05:00',
          img: 'http://files/a.jpg,http://files/b.jpg',
        },
      ],
    };
    renderDetail({ orderId: 5, type: 1, orderMainId: 9 });
    const history = await screen.findByRole('region', { name: '历史记录' });
    await within(history).findByText('装货完成');
    expect(within(history).getByText('03月05 09:05')).toBeVisible();
    const photos = history.querySelectorAll('img');
    expect(photos).toHaveLength(2);
    fireEvent.click(photos[1]!);
    // The index counts from zero, so a tap on the second photo gives 1, and the whole list goes
    // along. Filtering by method keeps other host calls of the page out of the comparison.
    await vi.waitFor(() =>
      expect(host.hostCalls().filter((c) => c.method === 'photoPreview')).toEqual([
        {
          channel: 'logistics_driver',
          method: 'photoPreview',
          args: { imgList: ['http://files/a.jpg', 'http://files/b.jpg'], index: 1 },
        },
      ]),
    );
  });
});
