/*
 * Renders the driver order card from JSON and follows one tap through to the detail page and back.
 * Each case lists texts that must and must not appear, plus the exact route arguments. The fake
 * navigator records the push, and the callback is expected once that push has resolved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrderLogListModel } from '../../../model/order_log_list_model';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { buildZJSCell } from './zjs_cell';

const order = (json: Record<string, unknown>) => OrderLogListModel.fromJson(json);
const main = {
  id: 3012,
  status: '4',
  logStatus: '2',
  servicePrice: 5000,
  goodsName: '五金配件',
  sendQuickAddress: '江门蓬江',
  receiverQuickAddress: '惠州仲恺',
  sysBatchDate: '2027-01-02 03:07:00',
};

// The second freight order of the first case must leave no trace, as the card reads only the
// first. The fee 5000 is in fen and shows as 50. The last case has no freight order, so the price
// falls back to 0 and the arguments carry the driver order's own status.
describe('buildZJSCell', () => {
  // driver order, texts shown, texts not shown, detail arguments
  const cases: [string, Record<string, unknown>, string[], string[], Record<string, unknown>][] = [
    [
      'a collected order',
      { id: 5012, status: '4', logOrderDtos: [main, { ...main, id: 3999, goodsName: '第二单' }] },
      ['01月02 03:07', '已收款', '到达装货点', '五金配件', '50', '江门蓬江', '惠州仲恺'],
      ['未收款', '第二单'],
      { orderId: 5012, type: 1, orderMainId: 3012, status: '4' },
    ],
    [
      'an order not yet collected',
      { id: 5013, status: '4', logOrderDtos: [{ ...main, logStatus: '1' }] },
      ['未收款'],
      ['已收款'],
      { orderId: 5013, type: 1, orderMainId: 3012, status: '4' },
    ],
    [
      'a driver order without freight orders',
      { id: 5014, status: '8' },
      ['未收款', '0'],
      ['已收款', '到达装货点', '江门蓬江'],
      { orderId: 5014, type: 1, status: '8' },
    ],
  ];
  it.each(cases)('%s', async (_, json, shown, hidden, args) => {
    const nav = fakeNavigator();
    const closed = vi.fn();
    render(<>{buildZJSCell(nav, order(json), closed)}</>);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The tap lands on a text inside the card and has to bubble up to the card's handler.
    await userEvent.click(screen.getByText(shown[0]!));
    expect(nav.pushNamed).toHaveBeenCalledWith('routeOrderDetailView', args);
    // The callback is chained on the push promise, so it may run after the click has settled.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });
});
