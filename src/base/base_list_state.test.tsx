/*
 * Exercises the paged list frame through a small page of numbers, from first load to what the user
 * sees. Each test supplies its own getData, so it decides when a load succeeds, returns nothing or
 * fails. The page goes through useBaseList and BaseListState as a real page would, and the checks
 * look at rows, state views and the footer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { EmptyStateWidget } from '../widget/widget_state';
import { BaseListState, useBaseList, type BaseListOptions } from './base_list_state';

interface PageProps {
  options: BaseListOptions<number>;
  enablePullUp?: boolean;
  emptyView?: () => ReactNode;
}

function NumberListPage({ options, enablePullUp, emptyView }: PageProps) {
  const list = useBaseList(options);
  return (
    <BaseListState
      list={list}
      buildAppBar={() => null}
      section={(n) => <div data-testid="row">行 {n}</div>}
      separator={() => <hr data-testid="separator" />}
      enablePullUp={enablePullUp}
      buildEmptyStateWidget={emptyView}
    />
  );
}

function renderPage(props: PageProps) {
  // The test DOM has no layout, so Virtuoso is told its sizes: 300 high with rows of 30 makes
  // about 10 visible rows.
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 30 }}>
      <NumberListPage {...props} />
    </VirtuosoMockContext.Provider>,
  );
}

const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('BaseListState', () => {
  it('loads page 1 after the first frame and draws the rows with separators between them', async () => {
    const pages: number[] = [];
    renderPage({ options: { getData: (page) => (pages.push(page), Promise.resolve([1, 2, 3])) } });
    expect(await screen.findAllByTestId('row')).toHaveLength(3);
    // The last row draws no separator, so 3 rows give 2.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(pages).toEqual([1]);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('builds only the visible rows of 10,000', async () => {
    renderPage({ options: { getData: () => Promise.resolve(rows(10_000)), configPageSize: () => 99999 } });
    await screen.findByText('行 1');
    // The bound is loose on purpose: about 10 rows fit, and the list may build a few extra.
    expect(screen.getAllByTestId('row').length).toBeLessThan(30);
  });

  it('an empty first page shows "暂无内容" with "刷新", which loads again', async () => {
    // getData reads this variable on each call, so changing it later alters what the refresh
    // returns.
    let answer: number[] = [];
    renderPage({ options: { getData: () => Promise.resolve(answer) } });
    expect(await screen.findByText('暂无内容')).toBeVisible();
    answer = [5];
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('行 5')).toBeInTheDocument();
    expect(screen.queryByTestId('state-empty')).toBeNull();
  });

  it('a page may show its own empty view', async () => {
    renderPage({
      options: { getData: () => Promise.resolve([]) },
      // Replaces the default empty view, the one that is handed list.initData; no refresh callback
      // is passed here, hence no button is expected.
      emptyView: () => <EmptyStateWidget text="暂无司机" />,
    });
    expect(await screen.findByText('暂无司机')).toBeVisible();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('a failed load shows the message; "刷新" shows the loading view and then the list', async () => {
    let fail = true;
    // Filled in when the second load starts. Until it is called that load stays pending, which
    // holds the loading view long enough to check.
    let release = () => {};
    renderPage({
      options: {
        getData: () =>
          fail
            ? Promise.reject(new Error('Exception: 网络连接失败'))
            : new Promise((r) => (release = () => r([1]))),
      },
    });
    // The match is on the element's full text, so this also proves that the "Exception: " prefix
    // is dropped.
    expect(await screen.findByText('网络连接失败')).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(screen.getByTestId('state-loading')).toBeInTheDocument();
    act(() => release());
    expect(await screen.findByText('行 1')).toBeInTheDocument();
  });

  it('offers pull-up only once a full page has come back', async () => {
    const { unmount } = renderPage({
      options: { getData: () => Promise.resolve([1, 2]), configPageSize: () => 3 },
      enablePullUp: true,
    });
    await screen.findAllByTestId('row');
    // 2 items are fewer than the page size of 3, so no footer is offered although pull-up is on.
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // Removes the first page so that the queries below can find only the second one, whose 3 items
    // fill a page.
    unmount();

    renderPage({
      options: { getData: () => Promise.resolve([1, 2, 3]), configPageSize: () => 3 },
      enablePullUp: true,
    });
    expect(await screen.findByTestId('list-footer')).toHaveTextContent('上拉加载更多');
  });
});
