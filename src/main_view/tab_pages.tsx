import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import type { HealthCodeCheckModel } from '../model/health_code_check_model';
import type { UserInfoModel } from '../model/user_info_model';
import { lazyView } from '../route/lazy_page';
import '../route/placeholder.css';

// The tab pages by page class. Each stands in for its page until that page is built; swap
// a line for the real page then (for example `export { PageOrderListView } from '../page/...'`).

export interface PageMainHomeViewProps {
  userInfo: UserInfoModel;
  /** The latest health-code result; none until one has arrived. */
  healthCodeCheckModel: HealthCodeCheckModel | undefined;
}

function TabPlaceholder({ name, title }: { name: string; title: string }) {
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title={title} hasLeading={false} />}
      buildContent={() => (
        <div className="placeholder">
          <section className="placeholder-card">
            <h2 data-testid="tab-page">{name}</h2>
            <p>页面建设中</p>
          </section>
        </div>
      )}
    />
  );
}

export function PageMainHomeView({ userInfo, healthCodeCheckModel }: PageMainHomeViewProps) {
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="抢单大厅" hasLeading={false} />}
      buildContent={() => (
        <div className="placeholder">
          <section className="placeholder-card">
            <h2 data-testid="tab-page">PageMainHomeView</h2>
            <p data-testid="started">物流模块已启动</p>
            <p data-testid="user-id">用户 {userInfo.userId}</p>
            <p data-testid="health-status">健康码 {healthCodeCheckModel?.status ?? '未获取'}</p>
          </section>
        </div>
      )}
    />
  );
}

export const PageOrderListView = lazyView(
  () => import('../page/order/page_order_list_view'),
  'PageOrderListView',
);
export const PageZJSOrderListView = lazyView(
  () => import('../page/order/page_zjs_order_list_view'),
  'PageZJSOrderListView',
);
export const PageOrderSLCListView = lazyView(
  () => import('../page/order/page_order_slc_list_view'),
  'PageOrderSLCListView',
);
export const MessageCenterView = () => <TabPlaceholder name="MessageCenterView" title="消息" />;
export const PageMineView = lazyView(() => import('../page/mine/page_mine_view'), 'PageMineView');
