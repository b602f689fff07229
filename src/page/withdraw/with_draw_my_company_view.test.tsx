/*
 * Checks the company page's badge against a count call whose promises the test settles by hand.
 * Each call pushes a settler into count.answers, so a test can look at the page before an answer
 * comes and then let the newest call succeed or fail. The page runs under a fake navigator, whose
 * pushNamed can be kept pending to act as a tile page that is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouteContext } from '../../route/page_route';
import { fakeNavigator, type FakeNavigator } from '../../test_support/fake_navigator';

/**
 * Made with vi.hoisted because vi.mock is moved above the imports, and its factory needs these
 * values by then.
 */
const count = vi.hoisted(() => ({ answers: [] as ((payload: unknown, fails?: boolean) => void)[] }));
const getApplyDriverCount = vi.hoisted(() =>
  vi.fn(
    () =>
      new Promise((resolve, reject) => {
        count.answers.push((payload, fails) =>
          fails ? reject(new Error(String(payload))) : resolve(payload),
        );
      }),
  ),
);
vi.mock('../../net/api', () => ({ Api: { instance: { getApplyDriverCount } } }));
const { WithDrawMyCompanyView } = await import('./with_draw_my_company_view');

let navigator: FakeNavigator;

beforeEach(() => {
  // The array is replaced but the count object stays, so the mock pushes into the new array.
  count.answers = [];
  getApplyDriverCount.mockClear();
  navigator = fakeNavigator();
});

function renderPage() {
  const entry = { key: 1, name: 'WithDrawMyCompanyView', arguments: undefined };
  return render(
    <PageRouteContext value={{ entry, navigator }}>
      <WithDrawMyCompanyView />
    </PageRouteContext>,
  );
}

/** Runs `step`, then lets the answers it settles arrive. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    // Gives the page's handlers a microtask to run while act is still collecting state updates.
    await Promise.resolve();
  });
/**
 * Settles the newest call only, so the page must have asked at least once.
 */
const answer = (payload: unknown, fails = false) => settle(() => count.answers.at(-1)!(payload, fails));
const badge = () => document.querySelector('.adm-badge-content')?.textContent ?? null;

describe('WithDrawMyCompanyView', () => {
  it('asks for the count with the number 0 as the page is made, and shows the four tiles', () => {
    renderPage();
    expect(getApplyDriverCount.mock.calls).toEqual([[{ status: 0 }]]);
    expect(screen.getByText('我的公司')).toBeVisible();
    for (const title of ['司机管理', '车辆管理', '提现管理', '司机申请'])
      expect(screen.getByText(title)).toBeVisible();
  });

  it.each([
    [3, '3'],
    ['120', '120'],
    [0, null],
    [-4, null],
    ['3.0', null],
    [null, null],
  ])('an answer of %j shows the badge %j', async (payload, shown) => {
    renderPage();
    await answer(payload);
    expect(badge()).toBe(shown);
  });

  it('reloads after a tile page closes; an unreadable or failed answer keeps the count', async () => {
    renderPage();
    await answer(2);
    let close: () => void = () => {};
    // close gets its real value when the tile is clicked, so it must be read after the click.
    navigator.pushNamed.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    fireEvent.click(screen.getByText('车辆管理'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('WithDrawCarManagementView');
    expect(getApplyDriverCount).toHaveBeenCalledTimes(1);
    await settle(close);
    expect(getApplyDriverCount).toHaveBeenCalledTimes(2);
    await answer('none');
    expect(badge()).toBe('2');
    fireEvent.click(screen.getByText('司机申请'));
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('pageWithDrawCompanyDriverApplyView');
    await settle(close);
    await answer(7);
    expect(badge()).toBe('7');
  });

  it('keeps no badge when the count fails', async () => {
    renderPage();
    await answer('网络异常', true);
    expect(badge()).toBeNull();
  });
});
