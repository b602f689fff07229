/*
 * Shows the drivers an intermediary works with, opens the search page from the app bar and lets a
 * cooperation be ended from its row. One list object ties the parts together: BaseState starts its
 * first load, WhiteCardList draws it and pages on, and both the search and the ending of a
 * cooperation refresh it. The rows are not edited locally, so what is shown comes from the back
 * end.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import type { DriverInfModel } from '../../model/driver_inf_model';
import { Api } from '../../net/api';
import { txtBlack14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { logWarn } from '../../util/log_util';
import { w } from '../../util/size_util';
import { drawableRightText } from '../../widget/drawable_text';
import { TapExtension } from '../../widget/tap_extension';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { endCooperation } from './cooperation_actions';
import { CollectDriverRow } from './driver_rows';
import { WhiteCardList } from './white_card_list';

export const SEARCH_DRIVER_ROUTE = 'pageMySearchDriverView';

/** "合作司机": the intermediary's cooperating drivers, 100 a page, each cooperation to end. */
export function MyCollectDriverList() {
  const navigator = useRouteService();
  // Handed to endCooperation, which performs the action for the row's button.
  const { run } = useOverlayAction();
  // The page map is copied into a new object for the request and no filter is added.
  const list = useBaseList<DriverInfModel>({
    getData: (_, pageMap) => Api.instance.getCollectedDriverList({ ...pageMap }),
    configPageSize: () => 100,
  });
  // Drivers added or dropped there show here.
  const openSearch = () =>
    navigator.pushNamed(SEARCH_DRIVER_ROUTE).then(list.refresh, (e: unknown) => {
      // This handler covers a failed push: it is logged, the list is not refreshed and the user
      // stays on this page.
      logWarn('MyCollectDriverList -- search not opened', e);
    });

  // BaseState and WhiteCardList must be given the same list, or the first load would fill one that
  // is not on screen. list.refresh goes to endCooperation as a callback, so the row can be brought
  // up to date after the action.
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="合作司机"
          actions={[
            <TapExtension key="search" onTap={() => void openSearch()} padding={`0 ${w(15)}px`}>
              {drawableRightText('ic_order_search', '搜索', w(16), { ...txtBlack14Style, marginRight: w(2) })}
            </TapExtension>,
          ]}
        />
      )}
      getInitialData={list.initData}
      buildContent={() => (
        <WhiteCardList
          list={list}
          bottomGap={w(10)}
          padding={() => ({ left: w(15), right: w(15), top: w(12), bottom: w(12) })}
          separator={() => <div style={{ height: w(20) }} />}
          enablePullUp
          section={(driver) => (
            <CollectDriverRow
              driver={driver}
              onButton={() => void endCooperation(run, driver, list.refresh)}
            />
          )}
        />
      )}
    />
  );
}
