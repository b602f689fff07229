import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { UserInfoModel } from '../../model/user_info_model';
import type { PageNavigator } from '../../route/route_service';
import { passGoOnlineGates, sendOnlineStatus } from '../home/go_online_gate';

/**
 * One move of the order-taking switch. Going online passes the hall's gates first; resting
 * never waits on them, so a driver whose data became incomplete can still stop (and the host
 * stops reporting the position). The switch itself moves only when the reloaded user info
 * says so; a move while a change is under way sends nothing.
 */
export async function changeOrderTaking(
  on: boolean,
  user: UserInfoModel,
  health: HealthCodeCheckModel | undefined,
  navigator: Pick<PageNavigator, 'pushNamed'>,
): Promise<void> {
  await sendOnlineStatus(on ? 0 : 1, on ? () => passGoOnlineGates(user, health, navigator) : undefined);
}
