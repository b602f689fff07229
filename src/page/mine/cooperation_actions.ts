import type { DriverInfModel } from '../../model/driver_inf_model';
import { Api, type ApiCalls } from '../../net/api';
import { requireId } from '../../net/endpoint_kit';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { callUnderOverlay } from './call_under_overlay';

/** The cooperation change's "status": 1 ends a cooperation, 0 starts one. */
export const CooperationChange = { end: 1, start: 0 } as const;
export type CooperationChange = (typeof CooperationChange)[keyof typeof CooperationChange];

/** The change a tap on a search result asks for: a cooperating driver's ends, any other's starts. */
export function cooperationChangeOf(driver: DriverInfModel): CooperationChange {
  return driver.collected === true ? CooperationChange.end : CooperationChange.start;
}

type CooperationApi = Pick<ApiCalls, 'changeCollect'>;

function changeCooperation(
  driver: DriverInfModel,
  status: CooperationChange,
  api: CooperationApi,
): Promise<unknown> {
  // A row without its id would change nobody's cooperation.
  return api.changeCollect({ userId: requireId(driver.userId), status });
}

/** "已合作" on the cooperating drivers: asked first; the list reloads, without a toast. */
export function endCooperation(
  driver: DriverInfModel,
  refresh: () => unknown,
  api: CooperationApi = Api.instance,
): Promise<void> {
  return ToastMessageAlert.showConfirmDialog('是否取消合作', () => {
    void callUnderOverlay(() => changeCooperation(driver, CooperationChange.end, api)).then((ok) => {
      if (ok) void refresh();
    });
  });
}

/** "已合作" / "加合作" on a search result: no question; the same search runs again. */
export async function toggleCooperation(
  driver: DriverInfModel,
  refresh: () => unknown,
  api: CooperationApi = Api.instance,
): Promise<void> {
  const ok = await callUnderOverlay(() => changeCooperation(driver, cooperationChangeOf(driver), api), true);
  if (ok) void refresh();
}
