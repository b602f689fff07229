/*
 * Renders the real tab shell over a fake host and a mocked back end, and judges it by its tab
 * titles, its visible page and the number of loads. Tests change `backEnd` to decide what the next
 * load returns, then cause that load by a click, a bus event or a call from the host. The counters
 * tell whether a reload happened and how many parts of the page asked for it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from './event/event_until';
import { HealthCodeCheckModel } from './model/health_code_check_model';
import { MineOrderCountModel } from './model/mine_order_count_model';
import { UserDriverModel } from './model/user_driver_model';
import { UserInfoModel } from './model/user_info_model';
import { UserVehicleModel } from './model/user_vehicle_model';
import { installFakeHost, type FakeHost } from './test_support/fake_host';
import { setup } from './util/loader';

/**
 * `vi.mock` factories are moved above the imports, so the state they share with the tests has to
 * be hoisted too.
 */
const backEnd = vi.hoisted(() => ({
  user: {},
  unread: 0,
  userLoads: 0,
  countLoads: 0,
}));
vi.mock('./net/api', () => ({
  Api: {
    instance: {
      // Counts first, then stores, then parses. A user that cannot be parsed is therefore still
      // counted and stored, which the last test depends on.
      getUserInfo: async () => {
        backEnd.userLoads++;
        await UserInfoModel.saveUserInfo(backEnd.user);
        return UserInfoModel.fromJson(backEnd.user);
      },
      getUserDriver: () => Promise.resolve(UserDriverModel.fromJson({})),
      getUserVehicle: () => Promise.resolve(UserVehicleModel.fromJson({})),
      doHealthCodeCheck: () => Promise.resolve(HealthCodeCheckModel.fromJson({ status: '0' })),
      getAppCommonMine: () => Promise.resolve(MineOrderCountModel.fromJson({})),
      getAppZJSCommonMine: () => Promise.resolve(MineOrderCountModel.fromJson({})),
      getAppSLCCommonMine: () => Promise.resolve(MineOrderCountModel.fromJson({})),
      // The comma expression counts the call and then reads `unread` at that moment, so a test can
      // change the number between loads.
      getMessageCounts: () => (backEnd.countLoads++, Promise.resolve(backEnd.unread)),
    },
  },
}));
// The order lists are stand-ins here: they are tested on their own, and their code is large.
vi.mock('./main_view/tab_pages', async (importActual) => {
  const { createElement } = await import('react');
  // Each stub renders just its own name; the other tab pages stay real through `importActual`.
  const stub = (name: string) => () => createElement('p', null, name);
  return {
    ...(await importActual<object>()),
    PageOrderListView: stub('PageOrderListView'),
    PageZJSOrderListView: stub('PageZJSOrderListView'),
    PageOrderSLCListView: stub('PageOrderSLCListView'),
  };
});
const { MainView } = await import('./main_view');
// The Mine tab loads on demand; loading its code here keeps that out of the tests' time.
await import('./page/mine/page_mine_view');

/**
 * Null leaves out `sysVehicle` entirely, which is a driver without a vehicle and not one whose
 * vehicle has an empty type.
 */
const driver = (containType: string | null) => ({
  userId: 7,
  deptId: 1,
  roles: [{ roleKey: 'driver' }],
  ...(containType === null ? {} : { sysVehicle: { status: 0, containType } }),
});

let host: FakeHost;
beforeEach(async () => {
  setup(new Set(['pageMain']));
  host = await installFakeHost({ userId: '7', token: 't' });
  // The fields are overwritten in place because the mocked Api holds on to this same object. This
  // also sets both counters back to 0.
  Object.assign(backEnd, { user: driver('1'), unread: 0, userLoads: 0, countLoads: 0 });
});

/**
 * The selector limits the match to the tab bar, so the same words inside a page do not count.
 */
const tab = (title: string) => screen.getByText(title, { selector: '.adm-tab-bar-item-title' });
const findTab = (title: string) => screen.findByText(title, { selector: '.adm-tab-bar-item-title' });
const tabTitles = () => [...document.querySelectorAll('.adm-tab-bar-item-title')].map((e) => e.textContent);
/**
 * Returns a list, so comparing it with one name also proves that no second page is showing.
 */
const visiblePage = () =>
  [...document.querySelectorAll('.main-view-page:not(.main-view-page-hidden)')].map((e) =>
    e.getAttribute('data-tab'),
  );

describe('MainView', () => {
  it('stays empty until the user info has come, then shows the tabs', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anyone can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { Api } = await import('./net/api');
    const getUserDriver = vi.spyOn(Api.instance, 'getUserDriver').mockImplementation(async () => {
      await gate;
      return UserDriverModel.fromJson({});
    });
    const getUserVehicle = vi.spyOn(Api.instance, 'getUserVehicle').mockImplementation(async () => {
      await gate;
      return UserVehicleModel.fromJson({});
    });
    render(<MainView />);
    // The user request has been made by now, while the driver and vehicle answers are still held
    // by the gate. The tab bar must be missing at this point.
    await vi.waitFor(() => expect(backEnd.userLoads).toBe(1));
    expect(document.querySelector('.adm-tab-bar')).toBeNull();
    act(() => release());
    await findTab('抢单大厅');
    expect(visiblePage()).toEqual(['PageMainHomeView']);
    // The spies sit on the shared Api instance, so they are taken off again to keep the gate out
    // of later tests.
    getUserDriver.mockRestore();
    getUserVehicle.mockRestore();
  });

  // Each row gives a user, the expected tab titles and the page behind the second tab. Vehicle
  // type '0' swaps the order list for PageOrderSLCListView, no vehicle gives the same page as type
  // '1', and the zjs_admin role has three tabs with no messages tab.
  it.each([
    ['a driver', driver('1'), ['抢单大厅', '当前订单', '消息', '我的'], 'PageOrderListView'],
    [
      'a driver without a vehicle',
      driver(null),
      ['抢单大厅', '当前订单', '消息', '我的'],
      'PageOrderListView',
    ],
    ['a tricycle driver', driver('0'), ['抢单大厅', '当前订单', '消息', '我的'], 'PageOrderSLCListView'],
    [
      'an intermediary',
      { userId: 7, deptId: 12, roles: [{ roleKey: 'zjs_admin' }] },
      ['抢单大厅', '订单', '我的'],
      'PageZJSOrderListView',
    ],
  ])('%s gets the tabs of the role and the vehicle', async (_, user, titles, secondPage) => {
    backEnd.user = user;
    render(<MainView />);
    await findTab('抢单大厅');
    expect(tabTitles()).toEqual(titles);
    await userEvent.click(tab(titles[1]!));
    expect(visiblePage()).toEqual([secondPage]);
  });

  it.each([
    [0, false],
    [3, true],
  ])('an unread count of %i shows the badge: %s, on the tab at position 2', async (count, shown) => {
    backEnd.unread = count;
    render(<MainView />);
    // Takes the whole tab item around the title, so a badge on another tab would not pass.
    // Positions count from 0, which makes this third tab position 2.
    const tab = (await findTab('消息')).closest('.adm-tab-bar-item') as HTMLElement;
    // Waits until the count has been requested; without this, the check for a missing badge could
    // pass before any load had begun.
    await vi.waitFor(() => expect(backEnd.countLoads).toBe(1));
    if (shown) expect(await within(tab).findByText('3')).toBeVisible();
    else expect(tab.querySelector('.adm-badge')).toBeNull();
  });

  it('the first and the fourth tab reload the user; the others only switch; pages stay alive', async () => {
    const heard = vi.fn();
    // The bus is shared by the whole process, so this listener is removed at the end of the test.
    EventBusUntil().on(AppEvents.userInfoRefresh, heard);
    render(<MainView />);
    await findTab('消息');
    await userEvent.click(tab('当前订单'));
    await userEvent.click(tab('消息'));
    expect(heard).not.toHaveBeenCalled();
    expect(backEnd.userLoads).toBe(1);
    await userEvent.click(tab('我的'));
    // The Mine tab loads the user once more with its own controller when it starts.
    await screen.findByText('常用服务商');
    // Three loads: one at start, one by the shell on the event this click sent, and one by the
    // Mine tab as it starts.
    await vi.waitFor(() => expect(backEnd.userLoads).toBe(3));
    await userEvent.click(tab('抢单大厅'));
    // One event for each of the two reloading tabs clicked. The second adds two loads, taking the
    // total from 3 to 5.
    expect(heard).toHaveBeenCalledTimes(2);
    // The shell and the Mine tab both hear the event.
    await vi.waitFor(() => expect(backEnd.userLoads).toBe(5));
    expect(visiblePage()).toEqual(['PageMainHomeView']);
    // Every tab page shown once is still there, hidden.
    expect(document.querySelectorAll('.main-view-page')).toHaveLength(4);
    EventBusUntil().off(AppEvents.userInfoRefresh, heard);
  });

  it('coming back to the foreground reloads the unread count', async () => {
    render(<MainView />);
    await findTab('消息');
    await vi.waitFor(() => expect(backEnd.countLoads).toBe(1));
    backEnd.unread = 5;
    // The fake host plays the resume on its service channel, and `act` waits for the module's
    // answer. The count goes from one load to two.
    await act(() => host.callModule('appLifecycle', { state: 'resumed' }, '__host') as Promise<unknown>);
    expect(await screen.findByText('5')).toBeVisible();
    expect(backEnd.countLoads).toBe(2);
  });

  it('answers the host: a login reloads the user and the shell', async () => {
    render(<MainView />);
    await findTab('消息');
    // Changed before the host's call, because the mocked load reads the user at the moment it is
    // called.
    backEnd.user = { userId: 8, deptId: 12, roles: [{ roleKey: 'zjs_admin' }] };
    await act(() => host.callModule('loginInApp') as Promise<unknown>);
    await vi.waitFor(() => expect(tabTitles()).toEqual(['抢单大厅', '订单', '我的']));
    // The login's own load, then the shell's on "EVENT_USERINFO_RESH".
    expect(backEnd.userLoads).toBe(3);
    // Takes the last subscription, since the first user may have subscribed as well. The topic
    // carries the new deptId 12, while the client id equals the userId '7' that the fake host was
    // installed with, not the 8 of the new user info.
    expect(
      host
        .hostCalls()
        .filter((c) => c.method === 'subscriptionMQTTTopic')
        .at(-1)?.args,
    ).toEqual({
      topicName: 'zjs-12',
      clientId: '7',
    });
  });

  it('keeps its tabs when a refresh stores a user info that fails to read', async () => {
    render(<MainView />);
    await findTab('消息');
    // A number sent as text: the stored copy no longer reads as a user, the load fails.
    backEnd.user = { ...driver('1'), userId: '7' };
    // The new count marks progress: once 4 is on screen the refresh has been handled, so finding
    // the tabs unchanged afterwards means they survived it.
    backEnd.unread = 4;
    act(() => EventBusUntil().send(AppEvents.userInfoRefresh));
    expect(await screen.findByText('4')).toBeVisible();
    expect(tabTitles()).toEqual(['抢单大厅', '当前订单', '消息', '我的']);
    expect(visiblePage()).toEqual(['PageMainHomeView']);
  });
});
