/*
 * Lists the providers with the common status, where each can be blocked or have its details
 * toggled, and links to the list of blocked ones. The two row actions share one overlay runner but
 * update the list differently: blocking is given the list's refresh, while toggling is given
 * `publish`, which sends out the rows already loaded. Coming back from the blocked list refreshes
 * this one as well.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import type { ServiceProviderModel } from '../../model/service_provider_model';
import { Api } from '../../net/api';
import { faint } from '../../model/model_colors';
import { colorOrange, txtBlack14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { logWarn } from '../../util/log_util';
import { w } from '../../util/size_util';
import { TapExtension } from '../../widget/tap_extension';
import { useOverlayAction } from '../../widget/use_overlay_action';
import {
  blockProvider,
  providerListQuery,
  ProviderStatus,
  toggleProviderDetail,
} from './service_provider_actions';
import { providerSeparator, ServiceProviderRow } from './service_provider_row';
import { WhiteCardList } from './white_card_list';

export const BLACK_SERVICE_PROVIDER_ROUTE = 'pageBlackServiceProviderListView';

/**
 * Text and background are built from the same orange, so they change together.
 */
const BLOCK_BUTTON = { text: '屏蔽', color: colorOrange, background: faint(colorOrange) };

/** "常用服务商": the providers in normal standing, each to block or to look up its totals. */
export function CommonServiceProviderListView() {
  const navigator = useRouteService();
  const { run } = useOverlayAction();
  const list = useBaseList<ServiceProviderModel>({
    // Differs from the blocked list's query only in the status, so the two pages show separate
    // groups of providers.
    getData: (_, pageMap) =>
      Api.instance.getServiceProviderList(providerListQuery(pageMap, ProviderStatus.common)),
  });
  // Sends the same row objects in a new array. A listener that compares by reference would take
  // the old array for no change, and this way the rows are drawn again without asking the back
  // end.
  const publish = () => list.items.next([...list.items.value]);
  // A provider unblocked there shows here again.
  const openBlocked = () =>
    navigator.pushNamed(BLACK_SERVICE_PROVIDER_ROUTE).then(list.refresh, (e: unknown) => {
      // Reached when the push is rejected. The list then stays as it is, because `refresh` is the
      // other branch of the same `then`.
      logWarn('CommonServiceProviderListView -- blocked list not opened', e);
    });

  // The link to the blocked list sits in the app bar, outside the list, so it can be reached even
  // when there are no rows.
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="常用服务商"
          actions={[
            <TapExtension key="blocked" onTap={() => void openBlocked()} padding={`0 ${w(15)}px`}>
              <span role="button" style={txtBlack14Style}>
                屏蔽名单
              </span>
            </TapExtension>,
          ]}
        />
      )}
      getInitialData={list.initData}
      buildContent={() => (
        <WhiteCardList
          list={list}
          bottomGap={w(20)}
          separator={providerSeparator}
          enablePullUp
          section={(row) => (
            <ServiceProviderRow
              row={row}
              button={BLOCK_BUTTON}
              onButton={() => void blockProvider(run, row, list.refresh)}
              onToggleDetail={() => void toggleProviderDetail(run, row, publish)}
            />
          )}
        />
      )}
    />
  );
}
