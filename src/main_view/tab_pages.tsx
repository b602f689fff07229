import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { lazyView } from '../route/lazy_page';
import '../route/placeholder.css';

// The tab pages by page class. Each stands in for its page until that page is built; swap
// a line for the real page then (for example `export { PageOrderListView } from '../page/...'`).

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

export const PageMainHomeView = lazyView(
  () => import('../page/home/page_main_home_view'),
  'PageMainHomeView',
);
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
