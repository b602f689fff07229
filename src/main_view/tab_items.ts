/** One tab of the bottom bar. */
export interface IndexBottomItem {
  icon: string;
  selectedIcon: string;
  title: string;
}

const HOME: IndexBottomItem = { icon: 'ic_tab_home', selectedIcon: 'ic_tab_home_1', title: '抢单大厅' };
const MINE: IndexBottomItem = { icon: 'ic_tab_me', selectedIcon: 'ic_tab_me_1', title: '我的' };

/** The bar's tabs by role: intermediaries have no message tab. */
export function tabItems(isIntermediary: boolean): IndexBottomItem[] {
  if (isIntermediary)
    return [HOME, { icon: 'ic_tab_order', selectedIcon: 'ic_tab_order_1', title: '订单' }, MINE];
  return [
    HOME,
    { icon: 'ic_tab_order', selectedIcon: 'ic_tab_order_1', title: '当前订单' },
    { icon: 'ic_tab_message', selectedIcon: 'ic_tab_message_1', title: '消息' },
    MINE,
  ];
}

/** The tab whose icon carries the unread badge. */
export const BADGE_POSITION = 2;
