import { hideLoading, showLoading } from '../../util/loading_util';
import { showToast } from '../../util/toast_util';

/** One action call under the loading overlay: true once it succeeded; a failure is toasted. */
export async function callUnderOverlay(call: () => Promise<unknown>, isFull = false): Promise<boolean> {
  showLoading({ isFull });
  try {
    await call();
  } catch (e) {
    hideLoading();
    showToast(e);
    return false;
  }
  hideLoading();
  return true;
}
