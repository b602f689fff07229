/*
 * Checks how a page's write moves through its steps: an optional question, the request under an
 * overlay, telling the success, then the page's follow-up. Promises from pending stay open until a
 * test answers them, so the state between two steps can be read. Each run resolves to done, busy,
 * declined or failed, while loadingState$ shows which overlay is up. That state and the toast mock
 * are shared by the tests, so a hold left over would show in the next one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageLoading } from '../util/loading_util';
import { showToast } from '../util/toast_util';
import type { WriteOverlay } from '../util/write_runner';
import { loadingState$ } from './loading_overlay';
import { useOverlayAction } from './use_overlay_action';

// Vitest hoists this above the imports, so the hook's own toasts land in the mock.
vi.mock('../util/toast_util', () => ({ showToast: vi.fn() }));

/** A call the test answers itself. */
function pending<T = void>() {
  // Set when the call runs, so answering before that throws; a second call overwrites it, and only
  // the latest promise can be answered.
  let settle!: { resolve: (v: T) => void; reject: (e: Error) => void };
  const call = vi.fn(() => new Promise<T>((resolve, reject) => (settle = { resolve, reject })));
  return {
    call,
    answer: (value: T) => act(() => Promise.resolve(settle.resolve(value))),
    refuse: (message: string) => act(() => Promise.resolve(settle.reject(new Error(message)))),
  };
}

const page = () => renderHook(() => useOverlayAction());

// The mock outlives each test, and the failure test compares its whole call list.
afterEach(() => vi.mocked(showToast).mockClear());

describe("a page's write", () => {
  it.each<[WriteOverlay, ReturnType<typeof loadingState$.getValue>]>([
    ['none', null],
    ['plain', { isFull: false }],
    ['masked', { isFull: true }],
  ])('shows the overlay %j while the request is under way', async (overlay, shown) => {
    const { result } = page();
    const { call, answer } = pending();
    void act(() => void result.current.run({ send: call, overlay }));
    expect(loadingState$.value).toEqual(shown);
    await answer();
    expect(loadingState$.value).toBeNull();
  });

  it('is sent once while it, or the reload after its success, is under way', async () => {
    const { result } = page();
    const write = pending();
    const reload = pending();
    const then = vi.fn(reload.call);
    const run = () => result.current.run({ send: write.call, overlay: 'plain', then });
    const first = run();
    await expect(run()).resolves.toBe('busy');
    await write.answer();
    expect(then).toHaveBeenCalledTimes(1);
    expect(loadingState$.value).toBeNull();
    // The request has ended and the overlay is down, yet the pending reload still blocks a new
    // run.
    await expect(run()).resolves.toBe('busy');
    expect(result.current.running()).toBe(true);
    await reload.answer();
    await expect(first).resolves.toBe('done');
    expect(write.call).toHaveBeenCalledTimes(1);
    expect(result.current.running()).toBe(false);
  });

  it('holds from its confirmation on: a tap while it is open sends nothing, a refusal sends nothing', async () => {
    const { result } = page();
    const question = pending<boolean>();
    const send = vi.fn(() => Promise.resolve());
    const asked = result.current.run({ ask: question.call, send, overlay: 'masked' });
    await expect(result.current.run({ ask: question.call, send, overlay: 'masked' })).resolves.toBe('busy');
    expect(loadingState$.value).toBeNull();
    await question.answer(false);
    await expect(asked).resolves.toBe('declined');
    // Two runs but one question: the second was turned away before it could ask.
    expect([question.call.mock.calls.length, send.mock.calls.length]).toEqual([1, 0]);
  });

  it('after the page has gone tells the success but leaves the page alone', async () => {
    const { result, unmount } = page();
    const { call, answer } = pending<string>();
    const told = vi.fn();
    const then = vi.fn();
    const done = result.current.run({ send: call, overlay: 'masked', told, then });
    // Unmounting drops the overlay at once, though the request goes on and its answer still
    // reaches told.
    unmount();
    expect(loadingState$.value).toBeNull();
    await answer('841');
    await expect(done).resolves.toBe('done');
    expect(told).toHaveBeenCalledWith('841');
    expect(then).not.toHaveBeenCalled();
  });

  it('toasts a failure, also after the page has gone, and can be sent again', async () => {
    const { result, unmount } = page();
    const { call, refuse } = pending();
    const told = vi.fn();
    const done = result.current.run({ send: call, overlay: 'plain', told });
    unmount();
    await refuse('提现单不存在');
    await expect(done).resolves.toBe('failed');
    // Errors compare by message here, so a new one with the same text matches.
    expect(vi.mocked(showToast).mock.calls).toEqual([[new Error('提现单不存在')]]);
    expect(told).not.toHaveBeenCalled();
    // The last run function is still at hand after unmounting; the failure must have freed it for
    // another write.
    const again = pending();
    const next = result.current.run({ send: again.call, overlay: 'none' });
    await again.answer();
    await expect(next).resolves.toBe('done');
  });
});

describe("a page's overlay holds", () => {
  it("release only their own call's hold: the mask stays until its own answer", async () => {
    const { result } = renderHook(() => ({ loading: usePageLoading(), writes: useOverlayAction() }));
    const submission = pending();
    let summary = () => {};
    act(() => void (summary = result.current.loading.show()));
    void act(() => void result.current.writes.run({ send: submission.call, overlay: 'masked' }));
    expect(loadingState$.value).toEqual({ isFull: true });
    act(() => summary());
    // The second release must do nothing: counted as another, it would take away the write's hold
    // and drop the mask too early.
    act(() => summary());
    expect(loadingState$.value).toEqual({ isFull: true });
    await submission.answer();
    expect(loadingState$.value).toBeNull();
  });

  it('go with the page, leaving those of another page', () => {
    const below = renderHook(() => usePageLoading());
    const above = renderHook(() => usePageLoading());
    act(() => void below.result.current.show());
    act(() => void above.result.current.show({ isFull: true }));
    act(() => void above.result.current.show());
    above.unmount();
    // Of three holds the upper page's two are gone, the full one included, so the state falls back
    // to the lower page's plain hold.
    expect(loadingState$.value).toEqual({ isFull: false });
    below.unmount();
    expect(loadingState$.value).toBeNull();
  });
});
