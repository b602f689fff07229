import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadingState$ } from './loading_overlay';
import { useOverlayAction } from './use_overlay_action';

vi.mock('../util/toast_util', () => ({ showToast: vi.fn() }));

/** A call the test answers itself. */
function pending() {
  let answer!: () => void;
  const call = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  const settle = async () => {
    answer();
    await act(() => Promise.resolve());
  };
  return { call, answer: settle };
}

describe('an action under the overlay', () => {
  it('runs once at a time, without a mask, and closes the overlay when done', async () => {
    const { result } = renderHook(() => useOverlayAction());
    const { call, answer } = pending();
    const done = vi.fn();
    void act(() => void result.current.run(call, done));
    expect(loadingState$.value).toEqual({ isFull: false });
    void result.current.run(call, done);
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.running()).toBe(true);
    await answer();
    expect(loadingState$.value).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.running()).toBe(false);
  });

  it('closes its overlay with the page, and a late answer does nothing', async () => {
    const { result, unmount } = renderHook(() => useOverlayAction());
    const { call, answer } = pending();
    const done = vi.fn();
    void act(() => void result.current.run(call, done));
    unmount();
    expect(loadingState$.value).toBeNull();
    await answer();
    expect(done).not.toHaveBeenCalled();
  });

  it('masks every touch when asked', async () => {
    const { result } = renderHook(() => useOverlayAction());
    const { call, answer } = pending();
    void act(() => void result.current.run(call, () => {}, { isFull: true }));
    expect(loadingState$.value).toEqual({ isFull: true });
    await answer();
    expect(loadingState$.value).toBeNull();
  });
});
