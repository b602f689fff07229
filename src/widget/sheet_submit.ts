import { useRef } from 'react';
import { hideLoading, showLoading } from '../util/loading_util';
import { showToast } from '../util/toast_util';
import { useHoldSheet } from './bottom_sheet';

/**
 * A sheet's submit: under the loading overlay, one call at a time; a failure is toasted and the
 * sheet stays with what was typed. While the call is under way its sheet can't be dismissed
 * (icon, mask, back), so a success always reaches the owner.
 * Usage: `const submit = useSheetSubmit(onSuccess); ... void submit(() => Api.instance.x(body))`.
 */
export function useSheetSubmit(onSuccess: () => void): (call: () => Promise<unknown>) => Promise<void> {
  const sending = useRef(false);
  const hold = useHoldSheet();
  return async (call) => {
    if (sending.current) return;
    sending.current = true;
    hold(true);
    showLoading();
    try {
      await call();
    } catch (e) {
      hideLoading();
      showToast(e);
      return;
    } finally {
      sending.current = false;
      hold(false);
    }
    hideLoading();
    onSuccess();
  };
}
