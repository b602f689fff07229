/*
 * Runs toggleCooperation and endCooperation with a stubbed changeCollect, a mocked toast and the
 * `run` function of a rendered overlay hook. One subscription to loadingState$ records the
 * overlay's states in an array that is emptied before each test, so shows() and hides() speak of
 * the current test. The cases then compare the status sent, the overlay shown, the refresh and the
 * toast, for changes that succeed and for ones that fail.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverInfModel } from '../../model/driver_inf_model';
import { MISSING_ID_TEXT } from '../../net/endpoint_kit';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { loadingState$ } from '../../widget/loading_overlay';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { cooperationChangeOf, endCooperation, toggleCooperation } from './cooperation_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
/**
 * This gives the same vi.fn that the code under test calls, so the tests can inspect its calls.
 */
const { showToast } = await import('../../util/toast_util');

const api = () => ({ changeCollect: vi.fn(() => Promise.resolve(null)) });
const driver = (json: Record<string, unknown>) => DriverInfModel.fromJson(json);

// The toast mock is shared by the whole file; without clearing, the "no toast" checks would see
// calls of earlier tests.
beforeEach(() => vi.clearAllMocks());

/** Every state of the loading overlay since the test began: {isFull} while shown, null when hidden. */
const overlay: unknown[] = [];
loadingState$.subscribe((state) => void overlay.push(state));
beforeEach(() => void overlay.splice(0));
const shows = () => overlay.filter((s) => s !== null);
const hides = () => overlay.filter((s) => s === null);

/** A page's overlay action, as the list pages hold one. */
const overlayRun = () => renderHook(() => useOverlayAction()).result.current.run;

describe('the cooperation change', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('of a search result with collected %s sends status %i', async (collected, status) => {
    const calls = api();
    const refresh = vi.fn();
    // For undefined the key is left out altogether, as in a row that never mentions `collected`;
    // only a strict true asks for status 1, so this row sends 0.
    const row = driver({ userId: 125, ...(collected === undefined ? {} : { collected }) });
    expect(cooperationChangeOf(row)).toBe(status);
    await toggleCooperation(overlayRun(), row, refresh, calls);
    expect(calls.changeCollect).toHaveBeenCalledWith({ userId: 125, status });
    expect(shows()).toEqual([{ isFull: true }]);
    expect(hides()).toHaveLength(1);
    expect(refresh).toHaveBeenCalledOnce();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('ends a cooperation with status 1 once confirmed, under the plain overlay and without a toast', async () => {
    // The dialog is replaced by one that confirms at once; ToastMessageAlert.confirmed itself
    // still runs.
    vi.spyOn(ToastMessageAlert, 'showConfirmDialog').mockImplementation((question, onConfirm) => {
      expect(question).toBe('是否取消合作');
      onConfirm();
      return Promise.resolve();
    });
    const calls = api();
    const refresh = vi.fn();
    await endCooperation(overlayRun(), driver({ userId: 102, collected: true }), refresh, calls);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledOnce());
    expect(calls.changeCollect).toHaveBeenCalledWith({ userId: 102, status: 1 });
    expect(shows()).toEqual([{ isFull: false }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses a row without its id before sending, and a failed change leaves the list', async () => {
    const calls = api();
    const refresh = vi.fn();
    // requireId is evaluated while the arguments of changeCollect are built, so its error keeps
    // the call from being made and reaches the user as a toast.
    await toggleCooperation(overlayRun(), driver({ collected: true }), refresh, calls);
    expect(calls.changeCollect).not.toHaveBeenCalled();
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: MISSING_ID_TEXT });

    const refusal = new Error('司机不存在');
    await toggleCooperation(overlayRun(), driver({ userId: 999 }), refresh, {
      changeCollect: () => Promise.reject(refusal),
    });
    // The first half has already toasted once, hence the check of the last call.
    expect(showToast).toHaveBeenLastCalledWith(refusal);
    expect(refresh).not.toHaveBeenCalled();
  });
});
