/*
 * Mounts pages in a real route navigator and checks what the page frame does with the hooks they
 * supply. Test pages keep their own React state and pass closures over it to the frame, so a state
 * change shows up as a new build. Pushes go through the route service returned by the setup
 * helper, wrapped in `act` so that React applies them before the next line runs. Results are read
 * from a log of hook calls, from the DOM, from the service's entries or from the console.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useArguments } from '../route/page_route';
import { RouteNavigator } from '../route/route_navigator';
import { RouteService } from '../route/route_service';
import { printed } from '../test_support/printed';
import { RequestError } from '../util/error_util';
import { BaseAppBar } from './base_app_bar';
import { BaseState } from './base_state';

/**
 * The service's known names come from the same record the navigator draws from, so the two cannot
 * disagree. The record needs a `pageMain` key, because that is the initial route.
 */
function setupStack(routes: Record<string, () => React.ReactElement>) {
  const service = new RouteService(new Set(Object.keys(routes)));
  render(
    <StrictMode>
      <RouteNavigator service={service} routes={routes} initialRoute="pageMain" />
    </StrictMode>,
  );
  return service;
}

describe('BaseState', () => {
  it('asks its hooks in frame order and loads once after the first frame, also under StrictMode', async () => {
    // Declared outside the component, so the calls of every build land in one array, including
    // those of StrictMode's repeated build.
    const calls: string[] = [];
    function Page() {
      const [n, setN] = useState(0);
      const args = useArguments();
      return (
        <BaseState
          buildAppBar={() => (calls.push('buildAppBar'), (<BaseAppBar title="详情" />))}
          backgroundColor={() => (calls.push('backgroundColor'), '#F8F8F8')}
          buildContent={() => (
            calls.push('buildContent'),
            (
              <button type="button" onClick={() => setN(n + 1)}>
                count {n}
              </button>
            )
          )}
          resizeToAvoidBottomInset={() => (calls.push('resizeToAvoidBottomInset'), false)}
          initState={() => calls.push('initState')}
          onPostFrame={() => calls.push(`onPostFrame ${JSON.stringify(args)}`)}
          getInitialData={() => void calls.push('getInitialData')}
        />
      );
    }
    const service = setupStack({ pageMain: () => <p>main</p>, detail: () => <Page /> });
    // `void` makes the callback return undefined, so `act` runs synchronously and is not handed
    // the push's result to wait for.
    act(() => void service.pushNamed('detail', { orderId: 3 }));
    await screen.findByText('count 0');
    const build = ['buildAppBar', 'backgroundColor', 'buildContent', 'resizeToAvoidBottomInset'];
    // Only the first five calls are compared: StrictMode's second build and later renders add the
    // four build hooks again, so the total length is not fixed. `initState` leads because the
    // frame calls it during its first render, ahead of the build hooks.
    expect(calls.slice(0, 5)).toEqual(['initState', ...build]);
    // With the build hooks filtered out, the exact list shows that StrictMode's second effect run
    // repeated neither hook. The JSON text also shows that the pushed arguments reached the page.
    expect(calls.filter((c) => !build.includes(c))).toEqual([
      'initState',
      'onPostFrame {"orderId":3}',
      'getInitialData',
    ]);
    await userEvent.click(screen.getByText('count 0'));
    await screen.findByText('count 1');
    // The click renders the page again with new hook closures. Two still means one `initState` and
    // one `getInitialData`.
    expect(calls.filter((c) => c === 'getInitialData' || c === 'initState')).toHaveLength(2);
    expect(screen.getByText('详情').closest('.base-state')).toHaveStyle({ background: '#F8F8F8' });
  });

  it('keeps a covered page alive with its state, and its back button pops only its own page', async () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <BaseState
          buildAppBar={() => <BaseAppBar title="计数" />}
          buildContent={() => (
            <button type="button" onClick={() => setN(n + 1)}>
              counted {n}
            </button>
          )}
        />
      );
    }
    const service = setupStack({ pageMain: () => <p>main</p>, counter: () => <Counter /> });
    act(() => void service.pushNamed('counter'));
    // Raises the first counter to 1 before it is covered, so its text differs from that of a
    // freshly built page.
    await userEvent.click(await screen.findByText('counted 0'));
    act(() => void service.pushNamed('counter'));
    // The same route name is on the stack twice, each page with its own state: "counted 1" below
    // and "counted 0" on top.
    expect(await screen.findAllByText(/counted/)).toHaveLength(2);
    // Text queries do not skip `aria-hidden` content, so the covered page is still found by its
    // count.
    expect(screen.getByText('counted 1').closest('section')).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(screen.getByText('counted 1').closest('section')).toHaveAttribute('aria-hidden', 'false');
    // One `counter` entry is left: the back button removed the top page and not the equally named
    // one below it.
    expect(service.entries.map((e) => e.name)).toEqual(['pageMain', 'counter']);
  });

  it('gives a page pushed without arguments none, and a bar without leading no back button', async () => {
    function Bare() {
      const args = useArguments();
      return (
        <BaseState
          buildAppBar={() => <BaseAppBar title="无返回" hasLeading={false} />}
          buildContent={() => <p>args {JSON.stringify(args ?? null)}</p>}
        />
      );
    }
    const service = setupStack({ pageMain: () => <p>main</p>, bare: () => <Bare /> });
    act(() => void service.pushNamed('bare'));
    // JSX draws nothing for undefined, so the page turns missing arguments into null to get a text
    // that can be searched for.
    expect(await screen.findByText('args null')).toBeInTheDocument();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('logs a failed first load by its text only: a failed request carries the refused body', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The body text differs from the message, so it would be noticed if it reached the log.
    const failure = new RequestError('Request failed with status code 502', {
      status: 502,
      body: 'secret-token',
    });
    setupStack({
      pageMain: () => (
        <BaseState
          buildAppBar={() => null}
          buildContent={() => <p>首页</p>}
          getInitialData={() => Promise.reject(failure)}
        />
      ),
    });
    // The rejection is handled in a later microtask, after the effect has run, so the log line is
    // waited for.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    // Comparing the whole array also shows that the load ran and failed once, despite StrictMode.
    expect(printed(errors)).toEqual(['BaseState.getInitialData -- Request failed with status code 502']);
  });
});
