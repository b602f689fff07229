import { logWarn } from '../../util/log_util';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import { NO_SELF_TYPE_TEXT, UserInfoModel } from '../../model/user_info_model';
import { Api, type ApiCalls } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { CallsUnderWay } from '../../util/calls_under_way';
import { showToast } from '../../util/toast_util';
import { runWrite, type WriteOutcome } from '../../util/write_runner';

/** The data-fill form: without arguments it loads the driver's own profile form. */
export const USER_INFO_SET_ROUTE = 'routePageUserInfoSetView';

export const GATE_TEXTS = {
  noSelfType: '请先完善个人的运输性质资料',
  noVehicle: '您还没认证，请先完成认证',
  vehicleLicense: '您还没完成车辆认证，请先完成认证',
  drivingLicense: '您还没完成驾驶证认证，请先完成认证',
  health: '您的健康码异常，无法上线',
  selfTypeUnread: NO_SELF_TYPE_TEXT,
} as const;

const PASSED = '0';
const HEALTH_FLAG_CHECKED = '0';
const HEALTH_PASSED = '1';

export interface GoOnlineGateOptions {
  /** The health gate guards only going online; the Mine switch turning off passes false. */
  goingOnline?: boolean;
}

/** Each gate in order: the toast of the first that fails, and whether it opens the data-fill form. */
function firstFailure(
  selfType: string,
  user: UserInfoModel | undefined,
  health: HealthCodeCheckModel | undefined,
  goingOnline: boolean,
): { text: string; fillForm: boolean } | null {
  if (selfType === '') return { text: GATE_TEXTS.noSelfType, fillForm: true };
  const vehicle = user?.sysVehicle;
  if (!vehicle) return { text: GATE_TEXTS.noVehicle, fillForm: true };
  // The licence gates do not apply to tricycles.
  if (!vehicle.isTricycle) {
    const driver = user.userDriver;
    if (driver?.vehicleLicense !== PASSED) return { text: GATE_TEXTS.vehicleLicense, fillForm: true };
    if (driver.drivingLicense !== PASSED) return { text: GATE_TEXTS.drivingLicense, fillForm: true };
  }
  // No result yet, or a result the back end did not check, lets the driver through.
  if (goingOnline && health?.flag === HEALTH_FLAG_CHECKED && health.getHealthType !== HEALTH_PASSED) {
    return { text: GATE_TEXTS.health, fillForm: false };
  }
  return null;
}

/**
 * The go-online gates, one place for the home tab's "点击上线" and the Mine tab's
 * order-taking switch. Runs them in order; the first that fails shows its toast and, for
 * missing data, opens the data-fill form (not waited for). Answers whether the caller may go
 * on with the status request.
 *
 * The Mine switch calls it only when switching on, with its user info, its controller's kept
 * health result and its page's navigator; resting sends status 1 without the gates.
 */
export async function passGoOnlineGates(
  user: UserInfoModel | undefined,
  health: HealthCodeCheckModel | undefined,
  navigator: Pick<PageNavigator, 'pushNamed'>,
  { goingOnline = true }: GoOnlineGateOptions = {},
): Promise<boolean> {
  let selfType: string;
  try {
    selfType = await UserInfoModel.getUserSelfTypeFuture();
  } catch {
    // The driver record has not been read yet: nothing to send the driver to.
    showToast(GATE_TEXTS.selfTypeUnread);
    return false;
  }
  const failure = firstFailure(selfType, user, health, goingOnline);
  if (!failure) return true;
  showToast(failure.text);
  if (failure.fillForm) {
    navigator.pushNamed(USER_INFO_SET_ROUTE).catch((e: unknown) => {
      logWarn('passGoOnlineGates -- data-fill form not opened', e);
    });
  }
  return false;
}

/** 0 goes online, 1 rests. */
export type OnlineStatus = 0 | 1;

// The hall's button and the Mine switch change one status: one change at a time, gates included.
const statusChanges = new CallsUnderWay();

/**
 * Asks the back end to put the equipment online (0) or to rest (1), without the loading
 * overlay, once `gates` (when given) have let it through; a tap meanwhile sends nothing. On
 * success the user info reloads everywhere; a failure is toasted.
 */
export function sendOnlineStatus(
  status: OnlineStatus,
  gates?: () => Promise<boolean>,
  api: Pick<ApiCalls, 'doEquipmentOnline'> = Api.instance,
): Promise<WriteOutcome> {
  return runWrite(statusChanges, 'status', {
    ask: gates,
    send: () => api.doEquipmentOnline(status),
    overlay: 'none',
    told: () => EventBusUntil().send(AppEvents.userInfoRefresh),
  });
}
