import type { PageMap } from '../../base/paged_list';
import type { ServiceProviderModel } from '../../model/service_provider_model';
import { Api, type ApiCalls } from '../../net/api';
import type { Query } from '../../net/requests';
import { showToast } from '../../util/toast_util';
import type { WriteOutcome } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { OverlayRun } from '../../widget/use_overlay_action';

/** The back end tells the two lists apart by this status. */
export const ProviderStatus = { common: 0, blocked: 1 } as const;
export type ProviderStatus = (typeof ProviderStatus)[keyof typeof ProviderStatus];

export function providerListQuery(pageMap: PageMap, status: ProviderStatus): Query {
  return { ...pageMap, status };
}

type ProviderApi = Pick<ApiCalls, 'userBlock' | 'userUnBlock' | 'getServiceProviderDetail'>;

/** A confirmed block or unblock: the list reloads and the toast says it is done. */
function confirmThenCall(
  run: OverlayRun,
  question: string,
  call: () => Promise<unknown>,
  refresh: () => Promise<void>,
  doneText: string,
): Promise<WriteOutcome> {
  return run({
    ask: () => ToastMessageAlert.confirmed(question),
    send: call,
    overlay: 'plain',
    told: () => showToast(doneText),
    then: refresh,
  });
}

export function blockProvider(
  run: OverlayRun,
  row: ServiceProviderModel,
  refresh: () => Promise<void>,
  api: ProviderApi = Api.instance,
): Promise<WriteOutcome> {
  return confirmThenCall(
    run,
    '是否屏蔽该服务商?',
    () => api.userBlock(row.deptId),
    refresh,
    '已屏蔽该服务商',
  );
}

export function unblockProvider(
  run: OverlayRun,
  row: ServiceProviderModel,
  refresh: () => Promise<void>,
  api: ProviderApi = Api.instance,
): Promise<WriteOutcome> {
  return confirmThenCall(
    run,
    '是否对该服务商解除屏蔽?',
    () => api.userUnBlock(row.deptId),
    refresh,
    '已对该服务商解除屏蔽',
  );
}

/**
 * "详情": the first tap loads the totals behind the masked overlay and opens them; later taps
 * open and close them without a request. `publish` redraws the rows as they are.
 */
export async function toggleProviderDetail(
  run: OverlayRun,
  row: ServiceProviderModel,
  publish: () => void,
  api: ProviderApi = Api.instance,
): Promise<void> {
  if (row.detail) {
    row.expanded = !row.expanded;
    publish();
    return;
  }
  await run({
    send: () => api.getServiceProviderDetail(row.deptId),
    overlay: 'masked',
    then: (detail) => {
      row.detail = detail;
      row.expanded = true;
      publish();
    },
  });
}
