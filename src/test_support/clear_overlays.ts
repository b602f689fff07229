import { expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';

/** Closes the dialogs and toasts a test left open and waits until they have gone (tests). */
export async function clearOverlays(): Promise<void> {
  const [{ default: Dialog }, { default: Toast }] = await Promise.all([
    import('antd-mobile/es/components/dialog'),
    import('antd-mobile/es/components/toast'),
  ]);
  act(() => {
    Dialog.clear();
    Toast.clear();
  });
  await waitFor(() => expect(document.querySelector('.adm-dialog, .adm-toast-mask')).toBeNull());
}
