/*
 * Drives the driver search page as a user would, from an opened route through typing to the
 * request that goes out. A fake host and a fake back end are installed before each test, and
 * toasts are replaced by a mock. openPage has to come first in each test, as the field exists only
 * once the route is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { installFakeHost } from '../../test_support/fake_host';
import { MySearchDriverListView } from './my_search_driver_list_view';

// Vitest moves this call above the imports, so the page under test already receives the mock.
vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
/**
 * Importing after the mock yields the same function the page calls, which lets its calls be
 * checked.
 */
const { showToast } = await import('../../util/toast_util');

const ROUTE = 'pageMySearchDriverView';
/**
 * Replaced before each test, so the requests of one test do not show up in the next.
 */
let sent: SentRequest[];

beforeEach(async () => {
  // Forgets earlier toasts, which would otherwise satisfy the check for the message about the
  // missing number.
  vi.clearAllMocks();
  await installFakeHost({ token: 't', userId: '105' });
  // Gives the same single driver for whatever is asked, so a test must look at the recorded
  // parameters to know what was searched. The driver is not collected, which is why the row offers
  // "加合作".
  sent = installFakeBackEnd(() => ({
    body: { code: 200, data: { rows: [{ userId: 125, nickname: '朱涛娜', collected: false }], total: 1 } },
  }));
});

async function openPage() {
  const routes = { pageMain: () => <p>main</p>, [ROUTE]: () => <MySearchDriverListView /> };
  const service = new RouteService(new Set(Object.keys(routes)));
  // The test page has no real layout, so the virtual list would draw no rows; the mock context
  // gives it a height of 600 and items of 80.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 80 }}>
      <RouteNavigator service={service} routes={routes} initialRoute="pageMain" />
    </VirtuosoMockContext.Provider>,
  );
  // The promise of pushNamed is deliberately not awaited; waiting for the empty text below shows
  // that the page is open.
  act(() => void service.pushNamed(ROUTE));
  await screen.findByText('暂无司机');
}

/**
 * A function, because the element must be looked up after the page has been rendered.
 */
const field = () => screen.getByRole('textbox', { name: '手机号' });

describe('MySearchDriverListView', () => {
  it('opens on "暂无司机" without "刷新" and asks for nothing until a search', async () => {
    await openPage();
    expect(screen.queryByText('刷新')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(showToast).toHaveBeenCalledWith('请输入手机号');
    // The empty list proves two things: opening the page sends no request, and neither does a
    // search with an empty field.
    expect(sent).toEqual([]);
  });

  it('drops a twelfth digit and searches by the field from the keyboard key', async () => {
    await openPage();
    // Twelve digits are typed and the first eleven must remain.
    await userEvent.type(field(), '135109898751');
    expect(field()).toHaveValue('13510989875');
    expect(field()).toHaveAttribute('type', 'tel');
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.type(field(), '{Enter}');
    expect(await screen.findByText('朱涛娜')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '加合作' })).toBeInTheDocument();
    // Exactly one request may go out, carrying the shortened number. The page size of 9999 asks
    // for the matches in a single page.
    expect(sent.map((r) => r.params)).toEqual([{ pageNum: 1, pageSize: 9999, searchValue: '13510989875' }]);
    // The keyboard's key leaves the focus where it is.
    expect(field()).toHaveFocus();
  });
});
