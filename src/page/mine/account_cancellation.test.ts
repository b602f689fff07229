/*
 * Runs the account cancellation against a fake back end and a fake host, and checks what is sent,
 * what stays stored and whether the host is told to log out. Each test starts with a stored token
 * and user id and a back end that answers 200; a test changes the stored values or the answer
 * before it calls `cancelAccount`. The requests end up in `sent`, and the host's calls are counted
 * by `loginOuts`.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { TokenUtil } from '../../util/token_util';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { cancelAccount as cancelWith } from './account_cancellation';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
// The confirmation is taken at once.
vi.mock('../../widget/dialogs/toast_message_alert', () => ({
  ToastMessageAlert: { confirmed: () => Promise.resolve(true) },
}));
/**
 * This import gives the mocked `showToast`, the same function the overlay code calls, so its calls
 * can be read.
 */
const { showToast } = await import('../../util/toast_util');
const cancelled = vi.fn();
/**
 * `run` comes from the real hook, rendered anew for each call, so asking, sending and toasting
 * take their normal path.
 */
const cancelAccount = () => cancelWith(renderHook(() => useOverlayAction()).result.current.run, cancelled);

let host: FakeHost;
let sent: SentRequest[];
let answer: { code: number; msg?: string };

const loginOuts = () => host.hostCalls().filter((c) => c.method === 'loginOut').length;

// Clearing forgets earlier calls; restoring also undoes the spies on `clearUserInfo` and
// `console.warn` that the last tests set.
beforeEach(async () => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  host = await installFakeHost({ token: 't', userId: '102' });
  answer = { code: 200 };
  // `answer` is read at each request, so a test can replace it after this setup.
  sent = installFakeBackEnd(() => ({ body: answer }));
});

describe('cancelAccount', () => {
  it('sends the stored user id, removes the token, then has the host log out', async () => {
    // The host wrote a newer user id since the store was opened: the reload sees it.
    host.prefs.set('userId', '108');
    // The check sits inside the reply, so it looks at the store at the moment the host is asked to
    // log out.
    host.replies.set('loginOut', () => {
      expect(host.prefs.has('token')).toBe(false);
      return null;
    });
    await cancelAccount();
    // The pattern cuts off everything up to `stage-api`, which keeps the server's address out of
    // the comparison.
    expect(sent.map((r) => [r.method, r.uri.replace(/^.*stage-api/, ''), r.data])).toEqual([
      ['PUT', '/system/user/changeStatus', { status: '1', userId: '108' }],
    ]);
    // `cancelAccount` doesn't wait for the hand-over to the host, so the logout may come after it
    // has resolved.
    await vi.waitFor(() => expect(loginOuts()).toBe(1));
    expect(cancelled).toHaveBeenCalled();
  });

  it('sends an empty user id when none is stored', async () => {
    host.prefs.delete('userId');
    await cancelAccount();
    expect(sent[0]?.data).toEqual({ status: '1', userId: '' });
  });

  it('keeps the login and tells the host nothing when the back end refuses', async () => {
    // The refusal is a code in the body, and it still has to reach the toast as an `Error`.
    answer = { code: 500, msg: '存在未完成的订单' };
    await cancelAccount();
    expect(host.prefs.get('token')).toBe('t');
    expect(loginOuts()).toBe(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  // The two ways removal can go wrong, a false result and a rejection, must both still lead to
  // exactly one logout.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('store closed'))],
  ])('has the host log out of the cancelled account even when removing the token %s', async (_, remove) => {
    vi.spyOn(TokenUtil, 'clearUserInfo').mockImplementation(remove);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await cancelAccount();
    await vi.waitFor(() => expect(loginOuts()).toBe(1));
  });
});
