/*
 * Makes pages fail inside a mounted route stack, either by throwing while they draw or by
 * rejecting the load of their code, and checks that the error view replaces the failing page and
 * can recover it. The drawing failure is switched by a module-level flag, which has to be set
 * before the push or click that draws the page. The loading failure is switched by counting the
 * loads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../route/lazy_page';
import { RouteNavigator } from '../route/route_navigator';
import { RouteService } from '../route/route_service';

function setupStack(routes: Record<string, () => ReactElement>) {
  const service = new RouteService(new Set(Object.keys(routes)));
  render(
    <StrictMode>
      <RouteNavigator service={service} routes={routes} initialRoute="pageMain" />
    </StrictMode>,
  );
  return service;
}

const top = () => document.querySelector('.route-page-top') as HTMLElement;

/**
 * Read on each draw and kept outside React, so a test can change the outcome between a failure and
 * its retry.
 */
let broken = false;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <p>订单详情</p>;
}

// React and the boundary both report a caught error through `console.error`; the stub keeps these
// expected reports out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page that fails', () => {
  it('shows the error view with "刷新" and a back button over the shell; "刷新" draws it anew', async () => {
    const service = setupStack({ pageMain: () => <p>首页</p>, detail: () => <Fragile /> });
    broken = true;
    act(() => void service.pushNamed('detail'));
    expect(top()).toHaveTextContent('页面加载失败，请检查网络状况');
    expect(screen.getByText('首页')).toBeInTheDocument();
    // Has to come before the click: the retry draws the children again at once, and a page that
    // still threw would bring the error view back.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(top()).toHaveTextContent('订单详情');

    broken = true;
    act(() => void service.pushNamed('detail'));
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // The remaining `detail` is the page that recovered earlier; going back removed only the
    // failed one above it.
    expect(service.entries.map((e) => e.name)).toEqual(['pageMain', 'detail']);
  });

  it('whose code fails to load loads it again on "刷新"', async () => {
    // Decides the outcome of each load: the first rejects, later ones deliver a module with the
    // `Detail` export.
    let loads = 0;
    const page = lazyPage(() => {
      loads++;
      if (loads === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve({ Detail: () => <p>订单详情</p> });
    }, 'Detail');
    const service = setupStack({ pageMain: () => <p>首页</p>, detail: page });
    act(() => void service.pushNamed('detail'));
    expect(await screen.findByText('页面加载失败，请检查网络状况')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('订单详情')).toBeInTheDocument();
    // One failed load and one retry, so "刷新" ran the loader again instead of reusing the first
    // rejection.
    expect(loads).toBe(2);
  });
});
