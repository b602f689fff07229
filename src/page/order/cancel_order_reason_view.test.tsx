/*
 * Runs the cancellation page inside a real route service and navigator, over a fake host and a
 * fake back end. One test follows the choice of a reason and the life of the free text; the other
 * leaves the page while its reasons are still loading and watches the shared loading state.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBackEnd } from '../../net/fake_back_end';
import { holdLoading } from '../../util/loading_util';
import { loadingState$ } from '../../widget/loading_overlay';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { installFakeHost } from '../../test_support/fake_host';
import { CancelOrderReasonView } from './cancel_order_reason_view';

const ROUTE = 'routePageCancelOrderReasonView';

beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  // The second entry has no dictValue, just like the added "其他"; comparing rows by value would
  // check both at once.
  installFakeBackEnd(() => ({
    body: {
      code: 200,
      data: [{ dictLabel: '货主联系不上', dictValue: '3' }, { dictLabel: '道路管制，无法按时到达' }],
    },
  }));
});

function openPage(): RouteService {
  const routes = { pageMain: () => <p>main</p>, [ROUTE]: () => <CancelOrderReasonView /> };
  const service = new RouteService(new Set(Object.keys(routes)));
  render(<RouteNavigator service={service} routes={routes} initialRoute="pageMain" />);
  // Pushes a plain JSON map, which the page has to read into a driver order itself.
  act(() => void service.pushNamed(ROUTE, { orderLogListModel: { id: 5002 } }));
  return service;
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('CancelOrderReasonView', () => {
  it('tells a dictionary entry without a value apart from "其他", which alone has the text box', async () => {
    openPage();
    await screen.findByText('选择取消理由');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '货主联系不上',
      '道路管制，无法按时到达',
      '其他',
    ]);
    await userEvent.click(screen.getByText('道路管制，无法按时到达'));
    expect(checked()).toEqual(['道路管制，无法按时到达']);
    expect(screen.queryByPlaceholderText('请在此输入取消订单原因')).toBeNull();

    await userEvent.click(screen.getByText('其他'));
    expect(checked()).toEqual(['其他']);
    await userEvent.type(screen.getByPlaceholderText('请在此输入取消订单原因'), '改期');
    await userEvent.click(screen.getByText('货主联系不上'));
    await userEvent.click(screen.getByText('其他'));
    // The text survives choosing another reason and coming back.
    expect(screen.getByPlaceholderText('请在此输入取消订单原因')).toHaveValue('改期');

    // A second tap on the chosen row clears the choice, so no radio is left checked.
    await userEvent.click(screen.getByText('其他'));
    expect(checked()).toEqual([]);
  });

  it('takes its full-mask overlay away when left during the reason load; the late answer hides no other', async () => {
    let answer: (() => void) | undefined;
    // The answer waits until the test calls answer, which keeps the page in its loading state.
    installFakeBackEnd(
      () => new Promise((resolve) => (answer = () => resolve({ body: { code: 200, data: [] } }))),
    );
    const service = openPage();
    await waitFor(() => expect(loadingState$.value).toEqual({ isFull: true }));
    act(() => service.pop());
    expect(loadingState$.value).toBeNull();
    let release = () => {};
    // Another party takes a hold after the page is gone; the page's late release must not end it.
    act(() => void (release = holdLoading()));
    await act(() => Promise.resolve(answer!()));
    expect(loadingState$.value).toEqual({ isFull: false });
    expect(screen.getByText('main')).toBeInTheDocument();
    // Gives the hold back, as the loading state is shared beyond this test.
    act(() => release());
  });
});
