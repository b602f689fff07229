/*
 * Tests what a user sees or triggers around an action: the error text, the tap guard, the toast,
 * the loading overlay and the phone call. Error texts and the guard's timing are checked as plain
 * functions, the guard with a clock the test moves itself. The last group draws the real toast and
 * overlay and lets a fake host answer the launcher, so its dialog code is loaded once and its host
 * renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupToolkit } from '../entrance/toolkit_setup';
import { loadDialogCode, loadToastCode } from './feedback_code';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { TapExtension } from '../widget/tap_extension';
import { HostError } from '../event/host_transport';
import { handleErrMsg, RequestError, ServerError, toastTextOf } from './error_util';
import { holdLoading } from './loading_util';
import { shakeClick } from './shake_click';
import { tel } from './tel_util';
import { showToast } from './toast_util';

/**
 * Without a cause text the options stay empty, and the error's own message is all it carries.
 */
function clientError(causeText?: string): RequestError {
  return new RequestError('Request failed', causeText === undefined ? {} : { cause: new Error(causeText) });
}

/**
 * The text sits in the body's `msg`, which is preferred to the error's own message when there is
 * no cause.
 */
function serverError(msg: string): RequestError {
  return new RequestError('Request failed with status code 500', { status: 500, body: { msg } });
}

describe('error texts', () => {
  // The third column is the toast text, the fourth the page text. Both lose only the first
  // "Exception:", but the toast keeps the blank after it: 'Exception: a Exception: b' gives ' a
  // Exception: b' and 'a Exception: b'.
  it.each([
    [
      'a client error with an "Exception:" cause',
      clientError('Exception: 订单已被抢'),
      ' 订单已被抢',
      '订单已被抢',
    ],
    [
      'a cause holding "Exception:" twice',
      clientError('Exception: a Exception: b'),
      ' a Exception: b',
      'a Exception: b',
    ],
    ['a server message', serverError('登录已过期'), '登录已过期', '登录已过期'],
    ['a plain error', new Error('数据解析异常'), '数据解析异常', '数据解析异常'],
    [
      "a file failure, not the host's cause",
      new Error('读取文件失败：/storage/DCIM/1.jpg', {
        cause: new HostError('error', 'EACCES: permission denied'),
      }),
      '读取文件失败：/storage/DCIM/1.jpg',
      '读取文件失败：/storage/DCIM/1.jpg',
    ],
    [
      "a server's refusal with a cause",
      new ServerError('请求失败', { cause: new Error('Exception: 订单已被抢') }),
      ' 订单已被抢',
      '订单已被抢',
    ],
    ['a text', 'Exception: 网络异常', ' 网络异常', '网络异常'],
  ])('%s', (_, error, toastText, pageText) => {
    expect(toastTextOf(error)).toBe(toastText);
    expect(handleErrMsg(error)).toBe(pageText);
  });

  // The empty text is a string, yet it counts as nothing to show; the other three hold no text at
  // all.
  it.each([
    ['no message', undefined],
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { msg: 'x' }],
  ])('toasts nothing for %s', (_, message) => {
    expect(toastTextOf(message)).toBeNull();
  });

  it('gives any other object its own text form', () => {
    expect(handleErrMsg(42)).toBe('42');
  });
});

describe('shakeClick', () => {
  it('accepts the first tap, ignores taps up to 1000 ms later and does not move the window', () => {
    let time = 1_700_000_000_000;
    const action = vi.fn();
    const tap = shakeClick(action, () => time);
    // The tap at 1500 runs because the window still counts from 0. Had the ignored tap at 1000
    // restarted it, only 500 ms would have passed.
    for (const step of [0, 500, 500, 500]) {
      time += step;
      tap();
    }
    // Taps at 0, 500, 1000, 1500: the ones at 500 and 1000 fall in the first window.
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The limit belongs to the window: exactly 1000 ms is still ignored.
  it.each([
    [1000, 1],
    [1001, 2],
  ])('a second tap %i ms later makes %i runs', (gap, runs) => {
    let time = 5_000;
    const action = vi.fn();
    const tap = shakeClick(action, () => time);
    tap();
    time += gap;
    tap();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('gives each wrapped view its own window', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <TapExtension onTap={first}>甲</TapExtension>
        <TapExtension onTap={second}>乙</TapExtension>
      </>,
    );
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('甲'));
    // Comes right after the taps on the first view, so a window shared by both would swallow it.
    fireEvent.click(screen.getByText('乙'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves a view without a tap, padding or box unwrapped', () => {
    const { container } = render(
      <TapExtension>
        <span>只是文字</span>
      </TapExtension>,
    );
    expect(container.innerHTML).toBe('<span>只是文字</span>');
  });
});

describe('showToast, loading overlay and tel', () => {
  let host: FakeHost;
  // Fetched in advance, as the module does once its first screen is drawn.
  beforeAll(async () => {
    setupToolkit();
    await Promise.all([loadToastCode(), loadDialogCode()]);
  });
  beforeEach(async () => {
    // A new host each time, so replies and logged calls do not carry over.
    host = await installFakeHost();
  });

  it('keeps the loading overlay when a toast shows, and while any hold is open', async () => {
    let releases: (() => void)[] = [];
    act(() => {
      releases = [holdLoading(), holdLoading({ isFull: true })];
      showToast('已保存');
    });
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    expect(await screen.findByText('请稍后')).toBeInTheDocument();
    expect(screen.getByTestId('loading-overlay')).toHaveClass('loading-overlay-full');
    // Releases the full-screen hold: the overlay loses that class but stays for the plain hold.
    act(() => releases[1]!());
    expect(screen.getByTestId('loading-overlay')).not.toHaveClass('loading-overlay-full');
    // A second release of the same hold must change nothing. A bare counter would reach zero here
    // and hide the overlay while the first hold is open.
    act(() => releases[1]!());
    expect(screen.getByText('请稍后')).toBeInTheDocument();
    act(() => releases[0]!());
    expect(screen.queryByText('请稍后')).toBeNull();
  });

  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86%20138-0013-8000'],
  ])('dials %j as %j', async (phone, link) => {
    host.replies.set('url.launch', () => true);
    await tel(phone);
    expect(host.calls.filter((c) => c.method === 'url.launch')).toEqual([
      { channel: '__host', method: 'url.launch', args: { url: link } },
    ]);
  });

  // The launcher would answer true in the first two cases, so there the number itself causes the
  // toast; only the last depends on the answer.
  it.each([
    ['an empty number', '', () => true],
    ['a number with "&" in it', '10086&x=1', () => true],
    ['a launcher that answers false', '10086', () => false],
  ])('toasts "拨打失败" for %s', async (_, phone, answer) => {
    host.replies.set('url.launch', answer);
    await act(() => tel(phone));
    expect(await screen.findByText('拨打失败')).toBeInTheDocument();
  });
});
