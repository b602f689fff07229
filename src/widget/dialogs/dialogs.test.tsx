/*
 * Runs the app's prompts in a rendered document: the confirmation dialog, the quantity input, the
 * wheel, the date-time picker and the choice sheet. A typical case opens a prompt inside act,
 * finds it by its visible text or role, then taps it or closes it through backLayers. Where a case
 * keeps the prompt's promise, its end is the sign that the outcome can be checked. The overlays
 * are cleared after each case, because prompts are drawn outside any component the case itself
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { backLayers } from '../../route/back_layers';
import { clearOverlays } from '../../test_support/clear_overlays';
import { loadDialogCode, loadToastCode } from '../../util/feedback_code';
import { showBottomChoice } from './bottom_choice';
import { showDateTimePicker } from './date_time_picker';
import { showInputDialog } from './input_dialog';
import { showSingleChooseDialog } from './single_choose_dialog';
import { ToastMessageAlert } from './toast_message_alert';

describe('dialogs', () => {
  // Fetched in advance, as the module does once its first screen is drawn.
  beforeAll(async () => {
    setupToolkit();
    await Promise.all([loadToastCode(), loadDialogCode()]);
  });
  afterEach(clearOverlays);

  it('offers "提示", "取消" and "确定" by default, and "取消" calls nothing', async () => {
    const onConfirm = vi.fn();
    let closed = false;
    act(() => {
      void ToastMessageAlert.showConfirmDialog('确定删除吗？', onConfirm).then(() => (closed = true));
    });
    expect(await screen.findByText('提示')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="ic_close"]')).toBeNull();
    // Tapped once it has come all the way in, as a driver can; the second tap then finds it leaving.
    await waitFor(() =>
      expect(screen.getByRole('dialog').firstElementChild).toHaveStyle({ opacity: '1', transform: 'none' }),
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The promise has to end before the callback is checked; a confirm that ran late would
    // otherwise go unnoticed.
    await waitFor(() => expect(closed).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts a quantity of "0" at 1, selected', async () => {
    act(() => void showInputDialog('0', [], () => {}, '数量'));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '数量' });
    expect(field.value).toBe('1');
    // The text "1" is one character long, so the range 0 to 1 covers the whole field and the next
    // typed digit replaces it.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 1]);
  });

  it('opens no wheel for an empty list', async () => {
    const onConfirm = vi.fn();
    // Awaited without any tap: the call has to end by itself, since an opened wheel would keep it
    // pending.
    await showSingleChooseDialog([], 0, onConfirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts an index outside the list on the first item and confirms what the wheel shows', async () => {
    const onConfirm = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = showSingleChooseDialog(['整车', '零担'], -1, onConfirm);
    });
    fireEvent.click(await screen.findByText('确定'));
    // The dialog calls onConfirm after its prompt settles and before its own promise ends, so
    // waiting here makes the check below reliable.
    await act(() => done);
    expect(onConfirm).toHaveBeenCalledWith(0, '整车');
  });

  it('passes the first place of an item that stands twice', async () => {
    const photo = { image: 'ic_choose_image', title: '相册' };
    const onChoose = vi.fn();
    act(() => void showBottomChoice([photo, { image: 'ic_add', title: '拍照' }, photo], onChoose));
    const titles = await screen.findAllByText('相册');
    // The same object stands at places 0 and 2. This taps the one at 2, and the callback still
    // gets 0.
    fireEvent.click(titles[1] as HTMLElement);
    expect(onChoose).toHaveBeenCalledWith(photo, 0);
  });

  it.each([
    ['the wheel', '零担', (then: () => void) => showSingleChooseDialog(['整车', '零担'], 0, then)],
    ['the date-time picker', '选择日期', (then: () => void) => showDateTimePicker(then)],
    [
      'the choice sheet',
      '选择方式',
      (then: () => void) => showBottomChoice([{ image: 'ic_add', title: '拍照' }], then),
    ],
  ])('closes %s on back, before any page, with nothing chosen', async (_, text, open) => {
    const chosen = vi.fn();
    let done: Promise<void> | undefined;
    // The void keeps act synchronous; a returned promise would make it wait for a prompt that is
    // closed only further down.
    act(() => void (done = open(chosen)));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(backLayers.count).toBe(1);
    act(() => backLayers.backTop());
    await act(() => done);
    expect([backLayers.count, chosen.mock.calls]).toEqual([0, []]);
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});
