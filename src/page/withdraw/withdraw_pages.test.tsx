/*
 * Runs three withdrawal pages against a fake host and a fake back end, each opened through the
 * real route service and navigator. A test stores the user first, then sets the replies with
 * serve, then opens the page, since the pages read the user and send requests as soon as they are
 * shown. It then checks the visible text, the requests recorded in sent and the route on top.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { NO_SELF_TYPE_TEXT } from '../../model/user_info_model';
import { installFakeBackEnd, type FakeReply, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService, type RouteArguments } from '../../route/route_service';
import { clearOverlays } from '../../test_support/clear_overlays';
import { installFakeHost } from '../../test_support/fake_host';
import { loadDialogCode, loadToastCode } from '../../util/feedback_code';
import { WithDrawApplicationListView } from './withdraw_application_list_view';
import { WithDrawDetailView } from './withdraw_detail_view';
import { WithdrawHomeView } from './withdraw_home_view';

const LOGGED_IN = { token: 't', userId: '107', dept: '201' };
const ok = (data: unknown): FakeReply => ({ body: { code: 200, data } });
const failed = (msg: string): FakeReply => ({ body: { code: 500, msg } });

let sent: SentRequest[];
/**
 * Cuts the query first and then everything up to "stage-api", leaving entries such as "GET
 * /order/app/order/commitAmt/countCommitAmt". It reads sent at each call, so it reflects the
 * requests made so far.
 */
const paths = () => sent.map((r) => `${r.method} ${r.uri.split('?')[0]!.replace(/^.*stage-api/, '')}`);

/**
 * The answer may be a promise, which lets a test hold a reply back while it acts on the page.
 */
function serve(answer: (path: string) => FakeReply | Promise<FakeReply>) {
  sent = installFakeBackEnd((r) => answer(r.uri.split('?')[0]!.replace(/^.*stage-api/, '')));
}

/**
 * Puts the page on top of a plain main page, as if opened from it. The other two routes are stubs
 * under the names the withdrawal pages push, so a navigation can be checked without building the
 * real targets.
 */
function openPage(page: () => ReactElement, args?: RouteArguments) {
  const routes: Record<string, () => ReactElement> = {
    pageMain: () => <p>main</p>,
    page,
    WithDrawApplicationManagementView: () => <p>management</p>,
    WithDrawApplicationListView: () => <p>pending</p>,
  };
  const service = new RouteService(new Set(Object.keys(routes)));
  // The test DOM has no layout, so the virtual list is told its sizes; without them it would
  // measure zero height and draw no rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      <RouteNavigator service={service} routes={routes} initialRoute="pageMain" />
    </VirtuosoMockContext.Provider>,
  );
  act(() => void service.pushNamed('page', args));
  return service;
}

beforeAll(async () => {
  setupToolkit();
  await Promise.all([loadToastCode(), loadDialogCode()]);
});

// Overlays would otherwise carry over into the next test, and so would the replaced Date.now.
afterEach(async () => {
  await clearOverlays();
  vi.restoreAllMocks();
});

describe('the withdrawal home', () => {
  it('without a stored self type shows the list error, and "全部提现" does nothing', async () => {
    await installFakeHost(LOGGED_IN);
    serve((path) => ok(path.endsWith('countCommitAmt') ? { notCommitAmt: 12345 } : { rows: [] }));
    openPage(() => <WithdrawHomeView />);
    expect(await screen.findByText(NO_SELF_TYPE_TEXT)).toBeInTheDocument();
    // Amounts are in hundredths: 12345 is shown as ¥123.45.
    expect(await screen.findByText('¥123.45')).toBeInTheDocument();
    await userEvent.click(screen.getByText('全部提现'));
    // Lets pending promises settle, so that a dialog opened late would be caught by the next
    // check.
    await act(async () => {});
    expect(screen.queryByText('是否全部提现？')).toBeNull();
    // The list's own request is absent, because its self type could not be read.
    expect(paths()).toEqual(['GET /order/app/order/commitAmt/countCommitAmt']);
  });

  it('a failed summary is toasted and the zeros stay; a failed withdrawal reloads and opens nothing', async () => {
    await installFakeHost({ ...LOGGED_IN, userSelfType: 'GRSJ' });
    serve((path) => {
      if (path.endsWith('countCommitAmt')) return failed('统计服务繁忙');
      if (path.endsWith('initCommitOrder')) return failed('存在未完成的提现');
      return ok({ rows: [] });
    });
    const service = openPage(() => <WithdrawHomeView />);
    expect(await screen.findByText('统计服务繁忙')).toBeInTheDocument();
    expect(screen.getByText('¥0')).toBeInTheDocument();
    await screen.findByText('暂无内容');
    await userEvent.click(screen.getByText('全部提现'));
    // The dialog ignores pointer events while it fades in.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('存在未完成的提现')).toBeInTheDocument();
    // One request each, from opening the page: the failed withdrawal triggered no reload.
    expect(paths().filter((p) => p.endsWith('gr/list'))).toHaveLength(1);
    expect(paths().filter((p) => p.endsWith('countCommitAmt'))).toHaveLength(1);
    expect(service.entries.at(-1)?.name).toBe('page');
    expect(screen.queryByText('请稍后')).toBeNull();
  });
});

describe('the pending withdrawals', () => {
  beforeEach(async () => {
    await installFakeHost({ ...LOGGED_IN, userSelfType: 'GTSJ' });
  });

  it('ignore "生成提现单" while one is under way', async () => {
    // Replaced by the reply's resolver once the initGTOrder request arrives.
    let answer: (reply: FakeReply) => void = () => {};
    serve((path) =>
      path.endsWith('initGTOrder')
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : ok([
            { remitCompanyId: 9001, remitCompanyName: '广州货运通供应链有限公司', amt: 1005, orderNum: 2 },
          ]),
    );
    const service = openPage(() => <WithDrawApplicationListView />);
    await userEvent.click(await screen.findByText('广州货运通供应链有限公司'));
    // Freezes the clock, so the test alone decides when the button's debounce has passed.
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    await userEvent.click(screen.getByText('生成提现单'));
    // Waiting for the request also ensures that answer is the real resolver before it is called
    // below.
    await waitFor(() => expect(paths().filter((p) => p.endsWith('initGTOrder'))).toHaveLength(1));
    // Past the button's own debounce.
    clock.mockReturnValue(now + 2000);
    // The first request is still unanswered here, so this tap must be dropped for that reason and
    // not by the debounce.
    await userEvent.click(screen.getByText('生成提现单'));
    act(() => answer(ok(null)));
    await waitFor(() => expect(service.entries.at(-1)?.name).toBe('WithDrawApplicationManagementView'));
    expect(paths().filter((p) => p.endsWith('initGTOrder'))).toHaveLength(1);
    // The numeric company id 9001 is sent as text, next to the department and user of LOGGED_IN.
    expect(sent.find((r) => r.uri.endsWith('initGTOrder'))?.data).toEqual({
      deptId: '201',
      userId: '107',
      remitCompanyId: '9001',
    });
  });

  it('a failed withdrawal order keeps the choice', async () => {
    serve((path) =>
      path.endsWith('initGTOrder')
        ? failed('该公司暂不可提现')
        : ok([
            { remitCompanyId: 9001, remitCompanyName: '广州货运通供应链有限公司', amt: 1005, orderNum: 2 },
          ]),
    );
    openPage(() => <WithDrawApplicationListView />);
    await userEvent.click(await screen.findByText('广州货运通供应链有限公司'));
    await userEvent.click(screen.getByText('生成提现单'));
    expect(await screen.findByText('该公司暂不可提现')).toBeInTheDocument();
    // The checked radio picture shows that the company is still selected after the failure.
    expect(screen.getByAltText('ic_radio_checked')).toBeInTheDocument();
  });
});

describe('the company withdrawal-order detail', () => {
  it('opened without "commitId" asks for nothing and shows only its bar', async () => {
    await installFakeHost({ ...LOGGED_IN, userSelfType: 'SFWLSJ' });
    serve(() => ok({}));
    openPage(() => <WithDrawDetailView />);
    expect(await screen.findByText('提现单详情')).toBeInTheDocument();
    // Gives a stray request time to be sent before the check that there was none.
    await act(async () => {});
    expect(sent).toEqual([]);
  });
});
