/*
 * Checks that failures reach the console as one line made of the place and the message, with
 * nothing of a response body. Silent spies replace the console methods, and their lines are
 * compared exactly. The last case calls the React root's error hooks directly, without drawing
 * anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostError } from '../event/host_transport';
import { printed } from '../test_support/printed';
import { RequestError } from './error_util';
import { logError, logWarn, rootOptions } from './log_util';

/** A failed request as the HTTP client gives it, with the refused answer's body. */
function failedRequest(): RequestError {
  // The body carries a marker that the message lacks, so a printed line containing it shows that
  // more than the message went out.
  return new RequestError('Request failed with status code 502', {
    status: 502,
    body: '<html>bad gateway secret-token</html>',
  });
}

describe('log lines', () => {
  it.each<[string, unknown, string]>([
    ['a failed request', failedRequest(), 'Request failed with status code 502'],
    ['a host refusal', new HostError('unimplemented', 'no startLocation here'), 'no startLocation here'],
    ['a text', 'Exception: 网络异常', '网络异常'],
  ])('carry the text of %s, never the object', (_case, error, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logError('Page.load', error);
    logWarn('Page.tell', error);
    expect(printed(errors)).toEqual([`Page.load -- ${text}`]);
    expect(printed(warnings)).toEqual([`Page.tell -- ${text}`]);
    expect([...printed(errors), ...printed(warnings)].join()).not.toContain('secret-token');
  });

  it("print React's failed draws as text, and leave caught ones to the error boundary", () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The hooks are optional in their type, hence `?.`; were the uncaught one missing, the last
    // assertion would fail for want of a line.
    rootOptions.onCaughtError?.(failedRequest(), { componentStack: '' });
    expect(errors).not.toHaveBeenCalled();
    rootOptions.onUncaughtError?.(failedRequest(), { componentStack: '' });
    expect(printed(errors)).toEqual(['React -- uncaught -- Request failed with status code 502']);
  });
});
