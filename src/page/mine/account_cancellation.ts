import { MethodChannelUtil } from '../../event/methodchannel_util';
import { Api } from '../../net/api';
import type { PageLoading } from '../../util/loading_util';
import { logWarn } from '../../util/log_util';
import { showToast } from '../../util/toast_util';
import { TokenUtil } from '../../util/token_util';

/**
 * Cancels the user's account under the overlay; on success removes the token and hands over to
 * the host's logout. A failure is toasted and keeps the login, so the user can try again.
 * The logout follows a success even after the page has gone: the account no longer exists.
 */
export async function cancelAccount(loading: PageLoading): Promise<void> {
  loading.show();
  try {
    const userId = await TokenUtil.getUserId();
    await Api.instance.logoutAccount({ status: '1', userId });
  } catch (e) {
    loading.hide();
    showToast(e);
    return;
  }
  loading.hide();
  await TokenUtil.clearUserInfo().catch((e: unknown) => {
    logWarn('LogoutView.clearUserInfo', e);
    return false;
  });
  // The account is gone on the back end: the host logs out even when the store kept the token.
  await MethodChannelUtil.getInstance()
    .loginOut()
    .catch((e: unknown) => logWarn('LogoutView.loginOut', e));
}
