/*
 * Runs the submit hook inside a real bottom sheet whose request the test settles by hand. Each
 * test opens the sheet with openSending, which also taps the button, so the request is already
 * pending when the test body goes on. The test then settles it and reads the sheet's result, the
 * number of back layers and the loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupToolkit } from '../entrance/toolkit_setup';
import { backLayers } from '../route/back_layers';
import { clearOverlays } from '../test_support/clear_overlays';
import { openBottomSheet, type BottomSheet } from './bottom_sheet';
import { loadingState$ } from './loading_overlay';
import { useSheetSubmit } from './sheet_submit';

function SubmitSample({ call, onSuccess }: { call: () => Promise<unknown>; onSuccess: () => void }) {
  const submit = useSheetSubmit(onSuccess);
  return (
    <button type="button" onClick={() => void submit(call)}>
      确定
    </button>
  );
}

/** A sheet whose "确定" sends a call that answers when the test says. */
async function openSending() {
  // Filled when the hook runs the call, not when the sheet opens, so callers get a getter and read
  // it late.
  let answer: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const call = () => new Promise<void>((resolve, reject) => (answer = { resolve, reject }));
  let sheet: BottomSheet<true> | undefined;
  act(() => {
    sheet = openBottomSheet<true>((close) => <SubmitSample call={call} onSuccess={() => close(true)} />);
  });
  fireEvent.click(await screen.findByText('确定'));
  // The mask that `dismissEveryWay` taps draws from the sheet's first frame on.
  await waitFor(() => expect(document.querySelector('.adm-mask-aria-button')).not.toBeNull());
  return { sheet: sheet!, answer: () => answer! };
}

function dismissEveryWay(sheet: BottomSheet<true>): void {
  act(() => {
    fireEvent.click(document.querySelector('.adm-mask-aria-button')!);
    backLayers.backTop();
    sheet.close();
  });
}

describe('useSheetSubmit', () => {
  beforeAll(() => setupToolkit());
  afterEach(clearOverlays);

  it('holds the sheet against the mask, back and its close icon while the call is under way; the owner hears the success', async () => {
    const { sheet, answer } = await openSending();
    expect(loadingState$.value).not.toBeNull();
    dismissEveryWay(sheet);
    // The sheet's own layer is still there after three attempts; had one got through, the result
    // below would be undefined instead of true.
    expect(backLayers.count).toBe(1);
    await act(() => Promise.resolve(answer().resolve()));
    await expect(sheet.result).resolves.toBe(true);
    expect([backLayers.count, loadingState$.value]).toEqual([0, null]);
  });

  it('keeps the sheet after a failed call, which then closes as before', async () => {
    const { sheet, answer } = await openSending();
    await act(() => Promise.resolve(answer().reject(new Error('您已报价，请修改报价'))));
    expect(await screen.findByText('您已报价，请修改报价')).toBeInTheDocument();
    // The overlay has gone but the sheet's layer has not. The hold must have ended with the
    // failure, since the single back below now closes the sheet with undefined.
    expect([backLayers.count, loadingState$.value]).toEqual([1, null]);
    act(() => backLayers.backTop());
    await expect(sheet.result).resolves.toBeUndefined();
  });
});
