/*
 * Renders order cards from JSON and checks the texts and buttons they show and what a tap sets
 * off. Each test goes through `showCard`, which lays its fields over a default order, draws it
 * with `buildOrderCell` and a fake navigator, and returns that navigator with the card's element.
 * The tests then read the screen or click and look at the navigator's calls. The last test also
 * listens on the event bus, which outlives a single test, so it takes its listeners off again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from '../../../event/event_until';
import { OrderLogListModel } from '../../../model/order_log_list_model';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { buildOrderCell } from './order_cell';

// The dialog answers true at once, so a press on the quote button goes straight on to the events.
vi.mock('../home_bj_dialog', () => ({ showHomeBJDialog: vi.fn(() => Promise.resolve(true)) }));

/**
 * Prices are in fen: 45000 shows as 450. The hours '6' are set so that the "内送达" row depends on
 * the status alone.
 */
const freight = {
  id: 3001,
  goodsName: '钢材',
  customerEtaHours: '6',
  distance: 12000.0,
  duration: 1800,
  freightActualPrice: 45000,
  sendQuickAddress: '深圳南山',
  receiverQuickAddress: '广州天河',
};

function showCard(json: Record<string, unknown>) {
  const navigator = fakeNavigator();
  // The test's fields are spread last, so a given `status` replaces the default '2'.
  const order = OrderLogListModel.fromJson({
    id: 5001,
    status: '2',
    createTime: '2024-05-01 08:00:00',
    ...json,
  });
  const { container } = render(<div>{buildOrderCell(navigator, order, () => {})}</div>);
  return { navigator, card: container.querySelector('.order-cell')! };
}

/**
 * `queryAllByRole` gives an empty list instead of throwing, which the row for status 8 relies on.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('buildOrderCell', () => {
  it('marks a quote order being priced, with the own offer and "修改报价" in place of a step', () => {
    const { card } = showCard({
      status: '1',
      logOrderDtos: [{ ...freight, orderType: 2, status: '0', orderPayPrice: 43050 }],
    });
    expect(screen.getByText('报价单')).toBeInTheDocument();
    expect(card.querySelector('[data-asset="ic_order_bj"]')).not.toBeNull();
    expect(screen.getByText('我的报价:¥430.5')).toBeInTheDocument();
    expect(buttons()).toEqual(['修改报价']);
  });

  it.each([
    ['3', ['到达装货点'], true],
    ['7', ['完成'], false],
    ['8', [], false],
  ])('at status %s shows the price, the buttons %j and the hours row: %s', (status, labels, hours) => {
    // The status goes on both levels: the hours row reads the freight order's, while the step
    // button is built from the whole order.
    showCard({ status, logOrderDtos: [{ ...freight, status }] });
    expect(screen.queryByText('报价单')).toBeNull();
    expect(screen.getByText('450')).toBeInTheDocument();
    expect(buttons()).toEqual(labels);
    expect(screen.queryAllByText('内送达')).toHaveLength(hours ? 1 : 0);
  });

  it.each([
    ['with a freight order', [{ ...freight, status: '3' }], 3001],
    ['without freight orders', [], null],
  ])('opens the order detail on a tap %s', (_, logOrderDtos, orderMainId) => {
    const { navigator, card } = showCard({ status: '3', logOrderDtos });
    fireEvent.click(card);
    expect(navigator.pushNamed).toHaveBeenCalledWith('routeOrderDetailView', {
      orderId: 5001,
      type: 1,
      orderMainId,
      status: '3',
    });
  });

  it('keeps a tap on its button from opening the detail, and after an offer sends the hall event first', async () => {
    const heard: string[] = [];
    const names = [AppEvents.orderSnatchRefresh, AppEvents.currentOrderRefresh];
    // The functions are kept in an array because `off` below needs the same references that `on`
    // was given.
    const listeners = names.map((name) => () => heard.push(name));
    names.forEach((name, i) => EventBusUntil().on(name, listeners[i]!));
    const { navigator } = showCard({
      status: '1',
      logOrderDtos: [{ ...freight, orderType: 2, status: '0' }],
    });
    fireEvent.click(screen.getByRole('button', { name: '修改报价' }));
    // The events follow an awaited dialog, so they arrive after the click has returned. Comparing
    // the whole array checks their order too.
    await waitFor(() => expect(heard).toEqual(names));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    names.forEach((name, i) => EventBusUntil().off(name, listeners[i]!));
  });
});
