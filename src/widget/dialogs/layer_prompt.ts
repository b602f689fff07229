import type { ReactElement } from 'react';
import { backLayers } from '../../route/back_layers';
import { showPopup, type PopupMotionProps } from '../show_popup';

/** Ends the prompt with its value, or null when closed without one; later calls do nothing. */
export type SettlePrompt<T> = (value: T | null) => void;

/**
 * Shows a toolkit popup (a picker) that the back button closes before it pops a page; answers
 * the value it was settled with, null when dismissed.
 * Usage: `await promptOnLayer((settle) => createElement(Picker, { onConfirm: settle, onClose: () => settle(null) }))`.
 */
export function promptOnLayer<T>(
  build: (settle: SettlePrompt<T>) => ReactElement<PopupMotionProps & { onClose?: () => void }>,
): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle: SettlePrompt<T> = (value) => {
      if (settled) return;
      settled = true;
      releaseBack();
      popup.close();
      resolve(value);
    };
    const popup = showPopup(build(settle));
    const releaseBack = backLayers.open(() => settle(null));
  });
}
