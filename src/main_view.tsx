import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BaseState } from './base/base_state';
import { PageErrorBoundary } from './base/page_error_boundary';
import { useLatest } from './base/use_latest';
import { onAppResumed } from './event/app_lifecycle';
import { AppEvents, EventBusUntil } from './event/event_until';
import { MethodChannelUtil } from './event/methodchannel_util';
import { useEventBus } from './event/use_event_bus';
import type { HealthCodeCheckModel } from './model/health_code_check_model';
import { UserInfoModel } from './model/user_info_model';
import { hostCallHandler } from './main_view/host_calls';
import { MainTabBar } from './main_view/main_tab_bar';
import { tabItems } from './main_view/tab_items';
import {
  MessageCenterView,
  PageMainHomeView,
  PageMineView,
  PageOrderListView,
  PageOrderSLCListView,
  PageZJSOrderListView,
} from './main_view/tab_pages';
import { homePageOf } from './page/home/home_page_choice';
import { prefetchHomePage } from './page/home/home_page_code';
import { PageMineController } from './page/mine/page_mine_controller';
import './main_view.css';

interface TabPage {
  /** The page class: a page whose class stays at its position keeps its state. */
  name: string;
  view: ReactNode;
}

function tabPages(
  user: UserInfoModel,
  health: HealthCodeCheckModel | undefined,
  intermediary: boolean,
): TabPage[] {
  const home = {
    name: 'PageMainHomeView',
    view: <PageMainHomeView userInfo={user} healthCodeCheckModel={health} />,
  };
  const mine = { name: 'PageMineView', view: <PageMineView /> };
  if (intermediary) return [home, { name: 'PageZJSOrderListView', view: <PageZJSOrderListView /> }, mine];
  const orders = user.isTricycleDriver
    ? { name: 'PageOrderSLCListView', view: <PageOrderSLCListView /> }
    : { name: 'PageOrderListView', view: <PageOrderListView /> };
  return [home, orders, { name: 'MessageCenterView', view: <MessageCenterView /> }, mine];
}

/** Tapping these tabs reloads the user (the home and the Mine tab of drivers). */
const USER_REFRESH_TABS = [0, 3];

/**
 * The tab shell of "pageMain": empty until the first user info, then the tabs of the user's
 * role and vehicle with the unread badge; it also answers the host's calls.
 */
export function MainView() {
  const [controller] = useState(() => new PageMineController());
  const userInfo = useLatest(controller.userInfoStream);
  const health = useLatest(controller.healthCodeCheckStream);
  const unreadCount = useLatest(controller.messageCountStream) ?? 0;
  const [index, setIndex] = useState(0);
  // Tab pages are built the first time they are shown and stay alive after.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const loadAll = useCallback(() => {
    controller.getUserInfo().catch(() => {
      // The shell keeps what it shows.
    });
    void controller.doHealthCodeCheck();
    void controller.getMessageCounts();
  }, [controller]);
  useEventBus(AppEvents.userInfoRefresh, loadAll);
  useEventBus(AppEvents.unreadNumRefresh, () => void controller.getMessageCounts());
  useEffect(() => onAppResumed(() => EventBusUntil().send(AppEvents.unreadNumRefresh)), []);
  useEffect(() => {
    const bridge = MethodChannelUtil.getInstance();
    bridge.setCallHandler(hostCallHandler(() => controller.getUserInfo()));
    return () => bridge.setCallHandler(null);
  }, [controller]);

  const onTap = (i: number) => {
    setIndex(i);
    setShown((all) => (all.has(i) ? all : new Set(all).add(i)));
    if (USER_REFRESH_TABS.includes(i)) EventBusUntil().send(AppEvents.userInfoRefresh);
  };

  const buildContent = () => {
    if (!userInfo) return null;
    const intermediary = UserInfoModel.isIntermediary();
    prefetchHomePage(homePageOf(userInfo, intermediary));
    const items = tabItems(intermediary);
    const pages = tabPages(userInfo, health, intermediary);
    const current = index < pages.length ? index : 0;
    return (
      // "started": the shell shows the user's tabs (what the browser tests wait for).
      <div className="main-view" data-testid="started">
        <div className="main-view-pages">
          {pages.map(
            (page, i) =>
              (shown.has(i) || i === current) && (
                <div
                  key={`${i}:${page.name}`}
                  data-tab={page.name}
                  className={i === current ? 'main-view-page' : 'main-view-page main-view-page-hidden'}
                  aria-hidden={i !== current}
                  inert={i !== current}
                >
                  <PageErrorBoundary where={page.name}>{page.view}</PageErrorBoundary>
                </div>
              ),
          )}
        </div>
        <MainTabBar items={items} index={current} unreadCount={unreadCount} onTap={onTap} />
      </div>
    );
  };

  return <BaseState buildAppBar={() => null} buildContent={buildContent} initState={loadAll} />;
}
