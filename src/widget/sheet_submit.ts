import { useHoldSheet } from './bottom_sheet';
import { useOverlayAction } from './use_overlay_action';

/**
 * A sheet's submit: a write under the plain overlay, one at a time; a failure is toasted and
 * the sheet stays with what was typed. While the call is under way its sheet can't be
 * dismissed (icon, mask, back), so a success always reaches the owner.
 * Usage: `const submit = useSheetSubmit(onSuccess); ... void submit(() => Api.instance.x(body))`.
 */
export function useSheetSubmit(onSuccess: () => void): (call: () => Promise<unknown>) => Promise<void> {
  const { run } = useOverlayAction();
  const hold = useHoldSheet();
  return async (call) => {
    await run({
      overlay: 'plain',
      send: async () => {
        hold(true);
        try {
          return await call();
        } finally {
          hold(false);
        }
      },
      then: onSuccess,
    });
  };
}
