import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { backLayers } from '../route/back_layers';

/** Closes the sheets, dialogs and toasts a test left open and waits until they have gone (tests). */
export async function clearOverlays(): Promise<void> {
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  act(() => {
    while (backLayers.count > 0) backLayers.backTop();
    Toast.clear();
  });
  await waitFor(() => expect(document.querySelector('.adm-dialog, .adm-toast-mask, .adm-popup')).toBeNull());
}
