import type { DriverInfModel } from '../../model/driver_inf_model';
import { Api, type ApiCalls } from '../../net/api';
import { requireId } from '../../net/endpoint_kit';
import type { WriteOutcome } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { OverlayRun } from '../../widget/use_overlay_action';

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
  run: OverlayRun,
  driver: DriverInfModel,
  refresh: () => unknown,
  api: CooperationApi = Api.instance,
): Promise<WriteOutcome> {
  return run({
    ask: () => ToastMessageAlert.confirmed('是否取消合作'),
    send: () => changeCooperation(driver, CooperationChange.end, api),
    overlay: 'plain',
    then: refresh,
  });
}

/** "已合作" / "加合作" on a search result: no question, behind the mask; the same search runs again. */
export function toggleCooperation(
  run: OverlayRun,
  driver: DriverInfModel,
  refresh: () => unknown,
  api: CooperationApi = Api.instance,
): Promise<WriteOutcome> {
  return run({
    send: () => changeCooperation(driver, cooperationChangeOf(driver), api),
    overlay: 'masked',
    then: refresh,
  });
}
