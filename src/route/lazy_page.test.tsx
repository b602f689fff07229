/*
 * Checks when lazily loaded views and pages draw: nothing or a fallback while the code is on its
 * way, and at once when it is already there. Each test passes its own loader, so the test decides
 * when the code arrives or fails. What has loaded is kept by the component or builder, not by one
 * mounted instance.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../base/page_error_boundary';
import { lazyPage, lazyView } from './lazy_page';

type TabModule = { Tab: (props: { title: string }) => React.ReactElement };
const tab: TabModule = { Tab: ({ title }) => <p>{title}</p> };

describe('lazyView', () => {
  it('draws nothing until its code has come, then the view with its props', async () => {
    let arrive: (m: TabModule) => void = () => {};
    const View = lazyView(() => new Promise<TabModule>((resolve) => (arrive = resolve)), 'Tab');
    const { container } = render(
      <StrictMode>
        <View title="抢单大厅" />
      </StrictMode>,
    );
    expect(container).toBeEmptyDOMElement();
    // `arrive` is the real resolver only once the first render has called the loader; `act` lets
    // the resulting state update reach the page.
    await act(() => Promise.resolve(arrive(tab)));
    expect(screen.getByText('抢单大厅')).toBeInTheDocument();
  });

  it('draws at once a view whose code has already come', async () => {
    const View = lazyView(() => Promise.resolve(tab), 'Tab');
    const first = render(<View title="first" />);
    await screen.findByText('first');
    first.unmount();
    render(<View title="again" />);
    // A synchronous query, so the second mount must draw in its first build.
    expect(screen.getByText('again')).toBeInTheDocument();
  });

  it('fails its error boundary when its code fails, and loads it again on "刷新"', async () => {
    // React logs errors that a boundary catches; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let loads = 0;
    const View = lazyView(() => {
      loads++;
      if (loads === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve(tab);
    }, 'Tab');
    render(
      <PageErrorBoundary where="tab">
        <View title="抢单大厅" />
      </PageErrorBoundary>,
    );
    expect(await screen.findByText('页面加载失败，请检查网络状况')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('抢单大厅')).toBeInTheDocument();
    // Callers share one pending load, and a failure clears it, so a later build can ask again.
    expect(loads).toBe(2);
  });
});

function Page() {
  return <div>详情</div>;
}

describe('lazyPage', () => {
  it('draws a preloaded page on its first build, without suspending', async () => {
    const module = Promise.resolve({ Page });
    const build = lazyPage(() => module, 'Page');
    build.preload?.();
    // The preload attached its callback to this promise first, so the page is stored before the
    // test goes on.
    await module;
    render(<Suspense fallback={<div>加载中</div>}>{build()}</Suspense>);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('suspends on the first build without a preload', async () => {
    const build = lazyPage(() => Promise.resolve({ Page }), 'Page');
    render(<Suspense fallback={<div>加载中</div>}>{build()}</Suspense>);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('详情')).toBeInTheDocument();
  });
});
