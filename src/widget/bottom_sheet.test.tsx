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

  const dismissals: [string, () => Promise<void>][] = [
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
    ['the back button', () => Promise.resolve(act(() => backLayers.backTop()))],
  ];

  it.each(dismissals)('closes without a result on %s', async (_, dismiss) => {
    const sheet = openSample();
    await screen.findByText('完成');
    await dismiss();
    await expect(sheet.result).resolves.toBeUndefined();
    expect(backLayers.count).toBe(0);
    // A sheet still leaving would be found by the next case.
    await waitFor(() => expect(screen.queryByText('完成')).toBeNull());
  });

  it.each(dismissals)('slides out on %s once it has slid in', async (_, dismiss) => {
    const sheet = openSample();
    await waitFor(() =>
      expect(document.querySelector('.adm-popup-body')).not.toHaveStyle('pointer-events: none'),
    );
    await dismiss();
    await expect(sheet.result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.adm-popup, .adm-mask')).toBeNull());
    expect(document.body).not.toHaveClass('adm-overflow-hidden');
  });

  it('leaves the screen, and the page scrollable, when closed before its first frame', async () => {
    act(() => {
      openBottomSheet<string>(() => <p>片刻</p>);
      backLayers.backTop();
    });
    act(() => {
      openBottomSheet<string>((close) => {
        queueMicrotask(() => close());
        return <p>片刻</p>;
      });
    });
    await waitFor(() => expect(document.querySelector('.adm-popup, .adm-mask')).toBeNull());
    expect(screen.queryByText('片刻')).toBeNull();
    expect(document.body).not.toHaveClass('adm-overflow-hidden');
  });
});
