import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { showToast } from '../../util/toast_util';

const GO_ONLINE = 0;
const REST = 1;

/** The hall's go-online gates: false when one of them stopped (it has told the user why). */
export type GoOnlineGates = (
  user: UserInfoModel,
  health: HealthCodeCheckModel | undefined,
) => Promise<boolean>;

export interface OrderTakingDeps {
  gates: GoOnlineGates;
  doEquipmentOnline: (status: number) => Promise<unknown>;
}

/**
 * One move of the order-taking switch. Going online passes the hall's gates first; resting
 * never waits on them, so a driver whose data became incomplete can still stop. The switch
 * itself moves only when the reloaded user info says so.
 */
export async function changeOrderTaking(
  on: boolean,
  user: UserInfoModel,
  health: HealthCodeCheckModel | undefined,
  { gates, doEquipmentOnline }: OrderTakingDeps,
): Promise<void> {
  if (on && !(await gates(user, health))) return;
  try {
    await doEquipmentOnline(on ? GO_ONLINE : REST);
  } catch (e) {
    showToast(e);
    return;
  }
  EventBusUntil().send(AppEvents.userInfoRefresh);
}

export const defaultOnlineCall = (status: number) => Api.instance.doEquipmentOnline(status);
