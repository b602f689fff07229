/*
 * Lists the providers with the blocked status and lets the user unblock them one by one.
 * `useBaseList` holds the rows and does the paging, `WhiteCardList` draws them, and each button
 * hands its row to `unblockProvider` together with the page's overlay runner and the list's
 * refresh.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { faint } from '../../model/model_colors';
import type { ServiceProviderModel } from '../../model/service_provider_model';
import { Api } from '../../net/api';
import { providerListQuery, ProviderStatus, unblockProvider } from './service_provider_actions';
import { w } from '../../util/size_util';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { providerSeparator, ServiceProviderRow } from './service_provider_row';
import { WhiteCardList } from './white_card_list';

const GREY = '#666666';
/**
 * Text and background derive from the same grey, so changing `GREY` changes both.
 */
const UNBLOCK_BUTTON = { text: '解除', color: GREY, background: faint(GREY) };

/** "屏蔽名单": the blocked providers, each to unblock. */
export function BlackServiceProviderListView() {
  const { run } = useOverlayAction();
  const list = useBaseList<ServiceProviderModel>({
    // The page's parameters are combined with the blocked status; the first argument isn't needed.
    getData: (_, pageMap) =>
      Api.instance.getServiceProviderList(providerListQuery(pageMap, ProviderStatus.blocked)),
  });
  // The rows get no `onToggleDetail` here, unlike those of the common providers' list, so this
  // page offers no totals.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="屏蔽名单" />}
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
              button={UNBLOCK_BUTTON}
              onButton={() => void unblockProvider(run, row, list.refresh)}
            />
          )}
        />
      )}
    />
  );
}
