import type { ReactNode } from 'react';
import { backLayers } from '../../route/back_layers';
import { w } from '../../util/size_util';
import './dialogs.css';

/** Closes the dialog, then runs `then`; every call after the first does nothing. */
export type CloseDialog = (then?: () => void) => void;

export interface CenteredDialogOptions {
  /** A tap beside the card closes the dialog too; off unless asked for. */
  closeOnMaskClick?: boolean;
}

/** The shared white card of the centred dialogs; completes once the dialog has gone. */
export function openCenteredDialog(
  build: (close: CloseDialog) => ReactNode,
  { closeOnMaskClick = false }: CenteredDialogOptions = {},
): Promise<void> {
  // The dialog's code (and its animations) loads with the first dialog, not at start-up.
  return import('antd-mobile/es/components/dialog').then(
    ({ default: Dialog }) =>
      new Promise((resolve) => {
        let closed = false;
        const close: CloseDialog = (then) => {
          if (closed) return;
          closed = true;
          releaseBack();
          handler.close();
          then?.();
        };
        const handler = Dialog.show({
          content: build(close),
          bodyClassName: 'app-dialog',
          style: { '--min-width': `${w(300)}px`, '--max-width': `${w(300)}px`, '--border-radius': '8px' },
          closeOnMaskClick,
          // A tap on the mask closes through `close`, as the dialog's own controls do.
          onClose: () => close(),
          afterClose: resolve,
        });
        // The back button closes the dialog as its close icon does: no callback runs.
        const releaseBack = backLayers.open(() => close());
      }),
  );
}
