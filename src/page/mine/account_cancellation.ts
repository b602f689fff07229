import { MethodChannelUtil } from '../../event/methodchannel_util';
import { Api } from '../../net/api';
import { logWarn } from '../../util/log_util';
import { TokenUtil } from '../../util/token_util';
import type { WriteOutcome } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { OverlayRun } from '../../widget/use_overlay_action';

/** Removes the token and hands over to the host's logout. */
async function handOverToHost(): Promise<void> {
  await TokenUtil.clearUserInfo().catch((e: unknown) => {
    logWarn('LogoutView.clearUserInfo', e);
    return false;
  });
  // The account is gone on the back end: the host logs out even when the store kept the token.
  await MethodChannelUtil.getInstance()
    .loginOut()
    .catch((e: unknown) => logWarn('LogoutView.loginOut', e));
}

/**
 * Asks, then cancels the user's account under the overlay (`run`, the page's writes); on
 * success hands over to the host's logout, even after the page has gone: the account no longer
 * exists. A failure is toasted and keeps the login, so the user can try again. `onCancelled`
 * follows a success: the page sends nothing more.
 */
export function cancelAccount(run: OverlayRun, onCancelled: () => void): Promise<WriteOutcome> {
  return run({
    ask: () => ToastMessageAlert.confirmed('是否确认注销?'),
    send: async () => Api.instance.logoutAccount({ status: '1', userId: await TokenUtil.getUserId() }),
    overlay: 'plain',
    told: () => void handOverToHost(),
    then: onCancelled,
  });
}
