/*
 * Renders the buttons built for a driver order and follows their taps through the dialog, the
 * request, the events and the toast. The back end, the host and the navigator are fakes, while the
 * event bus and the overlays are real. The overlays are therefore cleared after each test, and
 * listeners are taken off the bus by the tests that add them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../../entrance/toolkit_setup';
import { AppEvents, EventBusUntil } from '../../../event/event_until';
import { OrderLogListModel } from '../../../model/order_log_list_model';
import { installFakeBackEnd, type SentRequest } from '../../../net/fake_back_end';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { clearOverlays } from '../../../test_support/clear_overlays';
import { installFakeHost } from '../../../test_support/fake_host';
import { buildOperateButton } from './operate_button';

let sent: SentRequest[];
let answer: () => Promise<unknown>;

beforeAll(() => setupToolkit());
afterEach(clearOverlays);
beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  answer = () => Promise.resolve({ code: 200, msg: '操作成功', data: null });
  // The handler looks up `answer` at each request, so a test can replace it after this setup
  // without installing the back end again.
  sent = installFakeBackEnd(async () => ({ body: await answer() }));
});

/**
 * The driver order itself stays at status "2"; the buttons follow the status of the freight order
 * inside it. Null gives an empty freight list, for which nothing is drawn.
 */
function driverOrder(status: string | null): OrderLogListModel {
  const freight = status === null ? [] : [{ id: 3001, status }];
  return OrderLogListModel.fromJson({ id: 5001, status: '2', logOrderDtos: freight });
}

function showButton(status: string | null) {
  const navigator = fakeNavigator();
  const refresh = vi.fn();
  const order = driverOrder(status);
  render(<div>{buildOperateButton(navigator, order, refresh)}</div>);
  return { navigator, refresh, order };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The dialog opens asynchronously after the tap, hence findByRole, which waits for its button,
 * where `tap` can look at once.
 */
const confirm = async () => fireEvent.click(await screen.findByRole('button', { name: '确定' }));

describe('buildOperateButton', () => {
  it.each([
    ['2', ['前往装货点']],
    ['3', ['到达装货点']],
    ['4', ['装货完成']],
    ['5', ['到达卸货点']],
    ['6', ['卸货完成']],
    ['7', ['完成']],
    ['-3', ['拒绝', '同意']],
    ['8', []],
    ['-1', []],
    [null, []],
  ])('shows for a freight order at %s the buttons %j', (status, labels) => {
    // Compares the full list in order, so an extra button fails as surely as a missing one.
    showButton(status);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('asks first, then sends the step body, the three events in order, the refresh and "操作成功"', async () => {
    const heard: string[] = [];
    const bus = EventBusUntil();
    const names = [AppEvents.currentOrderRefresh, AppEvents.orderDetailRefresh, AppEvents.mineOrderRefresh];
    // Each listener records its own event's name, which makes the order of sending visible. They
    // are kept in an array because `off` needs the same function that `on` was given.
    const listeners = names.map((name) => () => heard.push(name));
    names.forEach((name, i) => bus.on(name, listeners[i]!));
    const { refresh } = showButton('3');
    tap('到达装货点');
    expect(await screen.findByText('确定要到达装货点?')).toBeInTheDocument();
    // The open dialog alone must send nothing; the request waits for the confirmation.
    expect(sent).toHaveLength(0);
    await confirm();
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // The body pairs the driver order's id 5001 with the freight order's id 3001, and a freight
    // order at status "3" is sent as type 4.
    expect(sent.map((r) => [r.method, r.uri.replace(/.*stage-api/, ''), r.data])).toEqual([
      ['POST', '/logistics/app/order/opera', { driverOrderId: 5001, mainOrderId: 3001, type: 4, img: null }],
    ]);
    expect(heard).toEqual(names);
    expect(refresh).toHaveBeenCalledTimes(1);
    names.forEach((name, i) => bus.off(name, listeners[i]!));
  });

  it.each(['4', '6'])('opens the photo page for status %s without asking', async (status) => {
    const { navigator, order } = showButton(status);
    tap(status === '4' ? '装货完成' : '卸货完成');
    expect(navigator.pushNamed).toHaveBeenCalledWith('routePageOrderPhotoView', { model: order });
    // Gives pending promise work a turn, so that a dialog opened by mistake would have a chance to
    // show before its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/确定要/)).toBeNull();
  });

  it('shows the server message for a failed step and sends no event and no refresh', async () => {
    answer = () => Promise.resolve({ code: 500, msg: '订单状态已变更，请刷新后重试' });
    const heard = vi.fn();
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    const { refresh } = showButton('2');
    tap('前往装货点');
    await confirm();
    expect(await screen.findByText('订单状态已变更，请刷新后重试')).toBeInTheDocument();
    // Awaiting the message first means the failure has been handled by now, so the zeros are not
    // just read too early.
    expect([heard.mock.calls.length, refresh.mock.calls.length]).toEqual([0, 0]);
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
  });

  it('ignores a tap while the step it started is still unanswered', async () => {
    // Holds the answer back: `reply` does nothing until the request arrives and puts its resolver
    // there.
    let reply: (body: unknown) => void = () => {};
    answer = () => new Promise((resolve) => (reply = resolve));
    const now = vi.spyOn(Date, 'now');
    // A fixed clock puts the first tap at 10 000 and the later one at 20 000. The gap of 10 000 ms
    // is well over the button's window, so only the unanswered call can stop the second tap.
    now.mockReturnValue(10_000);
    showButton('2');
    tap('前往装货点');
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The first dialog must be gone before the second tap, or the check for its absence below
    // would find the old one.
    await waitFor(() => expect(screen.queryByText('确定要前往装货点?')).toBeNull());
    // Past the button's own 1000 ms window.
    now.mockReturnValue(20_000);
    tap('前往装货点');
    await act(() => Promise.resolve());
    expect(screen.queryByText('确定要前往装货点?')).toBeNull();
    // Only now does the first step finish; the single request counted afterwards shows that the
    // second tap was dropped, not queued.
    reply({ code: 200, data: null });
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  // Both buttons share one path and differ in question, status and comment: agreeing sends 1,
  // refusing sends 2, each with the freight order's id 3001.
  it.each([
    ['同意', '确定要同意?', { status: 1, id: 3001, comment: '司机已同意' }],
    ['拒绝', '确定要拒绝?', { status: 2, id: 3001, comment: '司机已拒绝' }],
  ])('answers a refund request with "%s" and goes back to the tab shell', async (label, ask, body) => {
    const heard = vi.fn();
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    const { navigator } = showButton('-3');
    tap(label);
    expect(await screen.findByText(ask)).toBeInTheDocument();
    await confirm();
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    expect(sent.map((r) => [r.uri.replace(/.*stage-api/, ''), r.data])).toEqual([
      ['/order/order/refund/examine', body],
    ]);
    // One event and one popUntil: the page is left once, after the answer was accepted.
    expect([heard.mock.calls.length, navigator.popUntil.mock.calls.length]).toEqual([1, 1]);
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
  });
});
