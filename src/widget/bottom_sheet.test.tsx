import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupToolkit } from '../entrance/toolkit_setup';
import { backLayers } from '../route/back_layers';
import { openBottomSheet, type BottomSheet } from './bottom_sheet';

function openSample(): BottomSheet<string> {
  let sheet: BottomSheet<string> | undefined;
  act(() => {
    sheet = openBottomSheet<string>((close) => (
      <button type="button" onClick={() => close('done')}>
        完成
      </button>
    ));
  });
  return sheet!;
}

describe('openBottomSheet', () => {
  beforeAll(() => setupToolkit());

  it('reports the first result it is closed with, and leaves the screen', async () => {
    const sheet = openSample();
    expect(backLayers.count).toBe(1);
    fireEvent.click(await screen.findByText('完成'));
    sheet.close('again');
    await expect(sheet.result).resolves.toBe('done');
    expect(backLayers.count).toBe(0);
    await waitFor(() => expect(screen.queryByText('完成')).toBeNull());
  });

  it.each([
    [
      'a tap on the mask',
      async () => {
        const mask = await waitFor(() => {
          const found = document.querySelector('.adm-mask-aria-button');
          if (!found) throw new Error('no mask yet');
          return found;
        });
        fireEvent.click(mask);
      },
    ],
    ['the back button', () => Promise.resolve(backLayers.backTop())],
  ])('closes without a result on %s', async (_, dismiss) => {
    const sheet = openSample();
    await screen.findByText('完成');
    // Closed while it still slides in, the toolkit's popup may never leave the screen.
    await waitFor(() =>
      expect(document.querySelector('.adm-popup-body')).not.toHaveStyle('pointer-events: none'),
    );
    await act(dismiss);
    await expect(sheet.result).resolves.toBeUndefined();
    expect(backLayers.count).toBe(0);
    // A sheet still leaving would be found by the next case.
    await waitFor(() => expect(screen.queryByText('完成')).toBeNull());
  });
});
