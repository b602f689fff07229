/*
 * Renders the message centre inside a real RouteNavigator, with a fake back end and a mocked
 * toast, and checks the requests that loading and "标记已读" send. A test first sets the rows and
 * whether reading fails, then calls show(), which opens the page and waits until no loading state
 * is left.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { installFakeHost } from '../../test_support/fake_host';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');
/**
 * The view is imported after the mock is declared, so that its failures arrive at the mocked
 * toast.
 */
const { MessageCenterView } = await import('./message_center_view');

/**
 * The fake back end reads `rows` and `readFails` at each request, so a test may reassign them
 * after the setup, but must do so before the request concerned.
 */
let sent: SentRequest[];
let rows: unknown[];
let readFails: boolean;
beforeEach(async () => {
  await installFakeHost({ token: 't', userId: '102' });
  rows = [];
  readFails = false;
  sent = installFakeBackEnd(({ uri }) =>
    uri.includes('/message/read') && readFails
      ? { body: { code: 500, msg: '服务繁忙' } }
      : { body: { code: 200, data: { rows, total: rows.length } } },
  );
});

const sentTo = (path: string) => sent.filter((r) => r.uri.includes(path));

/** The page as the route "routeMessageCenterView" with these arguments, or as the tab without. */
async function show(args?: Record<string, unknown>) {
  const routes = {
    pageMain: () => <MessageCenterView />,
    routeMessageCenterView: () => <MessageCenterView />,
  };
  // The service gets its route names from the same object as the navigator, so the two cannot
  // drift apart.
  const service = new RouteService(new Set(Object.keys(routes)));
  // The test DOM has no layout, and a virtual list without measured heights draws no rows; the
  // context supplies fixed ones.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      <RouteNavigator service={service} routes={routes} initialRoute="pageMain" />
    </VirtuosoMockContext.Provider>,
  );
  // The page is pushed on top of the tab, which stays mounted below it.
  if (args) act(() => void service.pushNamed('routeMessageCenterView', args));
  await waitFor(() => expect(screen.queryAllByTestId('state-loading')).toHaveLength(0));
}

describe('MessageCenterView', () => {
  it('"标记已读" on an empty list asks nothing', async () => {
    await show();
    await userEvent.click(screen.getByRole('button', { name: '标记已读' }));
    // The back end answered with no rows, so the press must end before any request.
    expect(sentTo('/message/read')).toEqual([]);
  });

  it('a system list without an id loads and marks read with -1', async () => {
    rows = [{ id: 1, name: '平台公告', type: '11', counts: 2 }];
    await show({ type: 'sys' });
    expect(sentTo('/message/type/list')[0]?.params).toEqual({ pageNum: 1, pageSize: 9999, id: -1 });
    // The tab below has the same button, so the last one found belongs to the pushed page.
    await userEvent.click(screen.getAllByRole('button', { name: '标记已读' }).at(-1)!);
    await waitFor(() => expect(sentTo('/message/read')[0]?.params).toEqual({ deptId: -1 }));
  });

  it('a failed "标记已读" shows the failure and keeps the rows', async () => {
    rows = [{ id: 2, name: '订单消息', counts: 3 }];
    readFails = true;
    await show();
    await userEvent.click(screen.getByRole('button', { name: '标记已读' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '服务繁忙' })),
    );
    expect(screen.getByText('订单消息')).toBeVisible();
    // One list request means that the failed write did not reload the list.
    expect(sentTo('/message/dept/list')).toHaveLength(1);
  });
});
