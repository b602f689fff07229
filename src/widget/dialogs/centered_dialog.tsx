import type { ReactNode } from 'react';
import { backLayers } from '../../route/back_layers';
import { loadDialogCode } from '../../util/feedback_code';
import { createAppRoot } from '../../util/app_root';
import { w } from '../../util/size_util';
import { showPopup } from '../show_popup';
import './dialogs.css';

/** Closes the dialog, then runs `then`; every call after the first does nothing. */
export type CloseDialog = (then?: () => void) => void;

export interface CenteredDialogOptions {
  /** A tap beside the card closes the dialog too; off unless asked for. */
  closeOnMaskClick?: boolean;
}

/** Closes once: every call after the first does nothing. */
function closer(hide: () => void): CloseDialog {
  let closed = false;
  return (then) => {
    if (closed) return;
    closed = true;
    hide();
    then?.();
  };
}

/**
 * The same card over a plain mask, for when the toolkit's dialog code could not be fetched:
 * the driver still gets the message and its buttons.
 */
function openPlainDialog(
  build: (close: CloseDialog) => ReactNode,
  { closeOnMaskClick = false }: CenteredDialogOptions,
): Promise<void> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = 'plain-dialog-mask';
    document.body.append(mask);
    const root = createAppRoot(mask);
    const close = closer(() => {
      releaseBack();
      root.unmount();
      mask.remove();
      resolve();
    });
    if (closeOnMaskClick) mask.addEventListener('click', (e) => e.target === mask && close());
    root.render(
      <div className="plain-dialog" role="dialog" aria-modal="true" style={{ width: w(300) }}>
        {build(close)}
      </div>,
    );
    const releaseBack = backLayers.open(() => close());
  });
}

/** The shared white card of the centred dialogs; completes once the dialog has gone. */
export function openCenteredDialog(
  build: (close: CloseDialog) => ReactNode,
  options: CenteredDialogOptions = {},
): Promise<void> {
  return loadDialogCode().then(
    ({ default: Dialog }) => {
      const close = closer(() => {
        releaseBack();
        popup.close();
      });
      const popup = showPopup(
        <Dialog
          content={build(close)}
          bodyClassName="app-dialog"
          style={{ '--min-width': `${w(300)}px`, '--max-width': `${w(300)}px`, '--border-radius': '8px' }}
          closeOnMaskClick={options.closeOnMaskClick ?? false}
          // A tap on the mask closes through `close`, as the dialog's own controls do.
          onClose={() => close()}
        />,
      );
      // The back button closes the dialog as its close icon does: no callback runs.
      const releaseBack = backLayers.open(() => close());
      return popup.gone;
    },
    () => openPlainDialog(build, options),
  );
}
