import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDialogCode } from '../../util/feedback_code';
import { w } from '../../util/size_util';
import './dialogs.css';

/** Closes the dialog, then runs `then`; every call after the first does nothing. */
export type CloseDialog = (then?: () => void) => void;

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
function openPlainDialog(build: (close: CloseDialog) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = 'plain-dialog-mask';
    document.body.append(mask);
    const root = createRoot(mask);
    const close = closer(() => {
      root.unmount();
      mask.remove();
      resolve();
    });
    root.render(
      <div className="plain-dialog" role="dialog" aria-modal="true" style={{ width: w(300) }}>
        {build(close)}
      </div>,
    );
  });
}

/** The shared white card of the centred dialogs; completes once the dialog has gone. */
export function openCenteredDialog(build: (close: CloseDialog) => ReactNode): Promise<void> {
  return loadDialogCode().then(
    ({ default: Dialog }) =>
      new Promise((resolve) => {
        const close = closer(() => handler.close());
        const handler = Dialog.show({
          content: build(close),
          bodyClassName: 'app-dialog',
          style: { '--min-width': `${w(300)}px`, '--max-width': `${w(300)}px`, '--border-radius': '8px' },
          closeOnMaskClick: false,
          afterClose: resolve,
        });
      }),
    () => openPlainDialog(build),
  );
}
