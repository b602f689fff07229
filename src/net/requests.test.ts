/*
 * Drives the real request client against a fake host and a fake back end, checking both what is
 * sent and what the caller gets back. A `beforeEach` in each block runs `setUp`, which replaces
 * the shared `host`, `reply` and `sent`. A test then changes the stored prefs or `reply`, makes a
 * call through `Requests.getInstance()`, and reads `sent` or the calls the host recorded. Work
 * that goes on after a call has failed, such as the log-out, has to be waited for separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { installFakeBackEnd, type FakeReply, type SentRequest } from './fake_back_end';
import { PARSE_FAILURE_TEXT, Requests, ServerError } from './requests';
import { BAD_ADDRESS_TEXT } from './url';

const BASE = 'http://localhost:4010/stage-api/';

let host: FakeHost;
let reply: FakeReply;
let sent: SentRequest[];

async function setUp(prefs: Record<string, string> = {}): Promise<void> {
  host = await installFakeHost(prefs);
  // A success with a null payload, so a test that looks only at the outgoing request needs no
  // reply of its own.
  reply = { body: { code: 200, data: null } };
  // The fake gets a closure over the variable, not the object, so a test can assign a new `reply`
  // after set-up and have the next request answered with it.
  sent = installFakeBackEnd(() => reply);
}

/**
 * Gives an empty object when nothing was sent, so only a check for a header that is present proves
 * that a request went out.
 */
function lastHeaders(): Record<string, string> {
  return sent.at(-1)?.headers ?? {};
}

describe('request headers', () => {
  beforeEach(() => setUp({ token: 'tok', dept: '7' }));

  it('adds the platform, version and login headers from the stored login', async () => {
    await Requests.getInstance().get('/x');
    expect(lastHeaders()).toMatchObject({
      appPlatform: '7',
      appVersion: version,
      platform: 'Android',
      Authorization: 'Bearer tok',
      deptId: '7',
    });
  });

  it('reads the token again for every request, so a token the host wrote since is sent', async () => {
    // Written straight into the host's store, past the client: it can show up only if
    // `withHeaders` asks `TokenUtil` again for this request.
    host.prefs.set('token', 'newer');
    await Requests.getInstance().get('/x');
    expect(lastHeaders().Authorization).toBe('Bearer newer');
  });

  // Both forms count as no login because `withHeaders` tests for a truthy value; otherwise an
  // empty token would go out as a bare "Bearer ".
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('sends no Authorization or deptId when they are %s', async (_case, value) => {
    // `beforeEach` stored both values, so they go first; the "empty" case then writes them back as
    // empty text.
    host.prefs.delete('token');
    host.prefs.delete('dept');
    if (value !== undefined) {
      host.prefs.set('token', value);
      host.prefs.set('dept', value);
    }
    await Requests.getInstance().get('/x');
    expect(lastHeaders()).not.toHaveProperty('Authorization');
    expect(lastHeaders()).not.toHaveProperty('deptId');
  });

  it('keeps a header the request already carries', async () => {
    // Element access reaches the private road every operation takes.
    await Requests.getInstance()['send']({
      method: 'GET',
      url: '/x',
      headers: { platform: 'Mine', authorization: 'Basic a' },
    });
    // Header names are compared without regard to case, so the lower-case `authorization` keeps
    // the stored token out, while `deptId`, which the request lacks, is still added.
    expect(lastHeaders()).toMatchObject({ platform: 'Mine', authorization: 'Basic a', deptId: '7' });
    expect(lastHeaders()).not.toHaveProperty('Authorization');
  });

  it('names iOS for any platform but android, asking the host only once', async () => {
    // Has to be set before the first request: the client keeps the promise of the first answer,
    // and the second request reuses it, hence one host call for two requests.
    host.platform = 'ios';
    await Requests.getInstance().get('/x');
    await Requests.getInstance().get('/y');
    expect(lastHeaders().platform).toBe('iOS');
    expect(host.calls.filter((c) => c.method === 'platform')).toHaveLength(1);
  });

  // Compared with the base URL's origin, the first names another host, the second differs only in
  // scheme and the third only in port. Any one difference is enough to hold back the token and the
  // department.
  it.each([
    'http://elsewhere.example/file.xlsx',
    'https://localhost:4010/stage-api/x',
    'http://localhost:4011/stage-api/x',
  ])('sends no login to another origin: %s', async (url) => {
    await Requests.getInstance().downloadFile(url);
    expect(sent.at(-1)?.uri).toBe(url);
    expect(lastHeaders()).not.toHaveProperty('Authorization');
    expect(lastHeaders()).not.toHaveProperty('deptId');
    // The platform and version headers are added outside the origin check, so they go to other
    // hosts as well.
    expect(lastHeaders().appPlatform).toBe('7');
  });

  it('sends JSON bodies as UTF-8 JSON', async () => {
    await Requests.getInstance().post('/x', { a: 1 });
    expect(lastHeaders()['Content-Type']).toBe('application/json; charset=utf-8');
    expect(sent.at(-1)?.data).toEqual({ a: 1 });
  });
});

describe('request addresses', () => {
  beforeEach(() => setUp());

  // The base ends in a slash, so "/logistics" first joins as "//logistics" and is then made
  // single, as is the doubled slash inside "/a//b". A full address, its scheme in either case,
  // comes back untouched, doubled slashes included.
  it.each([
    ['/logistics/app/order/main/list', `${BASE}logistics/app/order/main/list`],
    ['logistics/x', `${BASE}logistics/x`],
    ['/a//b', `${BASE}a/b`],
    ['http://cdn.example//a.png', 'http://cdn.example//a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    // A second ":/" leaves the joined text alone.
    ['/x?u=http://a', `${BASE}/x?u=http://a`],
  ])('%s is fetched from %s', async (path, expected) => {
    await Requests.getInstance().get(path);
    expect(sent.at(-1)?.uri).toBe(expected);
  });

  // The expected text fixes the encoding too: a comma and a colon stay readable, a slash becomes
  // %2F and a space becomes "+".
  it('appends the query after "?" or, when the path has one, after "&"', async () => {
    await Requests.getInstance().get('/a', { status: '2,3', pageNum: 1 });
    await Requests.getInstance().post('/b?id=5', undefined, { img: 'http://h/p 1.jpg' });
    expect(sent.map((r) => r.uri)).toEqual([
      `${BASE}a?status=2,3&pageNum=1`,
      `${BASE}b?id=5&img=http:%2F%2Fh%2Fp+1.jpg`,
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://', 'ftp://files.example/a'])(
    'refuses %s before anything is sent',
    async (path) => {
      await expect(Requests.getInstance().downloadFile(path)).rejects.toThrow(BAD_ADDRESS_TEXT);
      expect(sent).toEqual([]);
    },
  );
});

describe('response envelope', () => {
  beforeEach(() => setUp({ token: 'tok' }));

  // `data` counts as present when its key is there, even with null, so `rows` does not replace it
  // in the third case. An object without `code` is not checked for success, and a body that is no
  // object passes through as it is.
  it.each<[string, unknown, unknown]>([
    ['rows become the payload', { code: 200, rows: [{ a: 1 }, { a: 2 }], total: 2 }, [{ a: 1 }, { a: 2 }]],
    ['data wins over rows', { code: 200, data: { x: 1 }, rows: [1] }, { x: 1 }],
    ['data null still wins over rows', { code: 200, data: null, rows: [1] }, null],
    ['imgUrl becomes the payload', { code: 200, imgUrl: ['a.jpg', 'b.jpg'] }, ['a.jpg', 'b.jpg']],
    ['an object without code gives its data', { data: 5 }, 5],
    ['an object without code or data gives none', { other: 1 }, null],
    ['an array is the payload', [1, 2], [1, 2]],
    ['text is the payload', 'plain', 'plain'],
    ['no body', '', ''],
  ])('%s', async (_case, body, payload) => {
    reply = { body };
    expect(await Requests.getInstance().get('/x')).toEqual(payload);
  });

  // The code is compared strictly with the number 200, so the text '200' fails even beside a
  // success message and data. A missing or empty `msg` falls back to the general text.
  it.each<[string, unknown, string]>([
    ['code 500 with msg', { code: 500, msg: '订单已被抢' }, '订单已被抢'],
    ['code 500 without msg', { code: 500 }, PARSE_FAILURE_TEXT],
    ['code 500 with an empty msg', { code: 500, msg: '' }, PARSE_FAILURE_TEXT],
    ['code 200 as text', { code: '200', msg: '成功', data: 1 }, '成功'],
    ['code 200 as text without msg', { code: '200', data: 1 }, PARSE_FAILURE_TEXT],
  ])('fails on %s', async (_case, body, message) => {
    reply = { body };
    // The promise is kept and checked twice, so class and message belong to the same failure and
    // the request is sent once.
    const failure = Requests.getInstance().post('/x', {});
    await expect(failure).rejects.toBeInstanceOf(ServerError);
    await expect(failure).rejects.toThrow(new ServerError(message));
  });

  it('on code 401 removes the token, asks the host to log out, and fails the call', async () => {
    reply = { body: { code: 401, msg: '登录已过期' } };
    await expect(Requests.getInstance().get('/logistics/app/order/snatch/5')).rejects.toThrow('登录已过期');
    // The call fails without waiting for the log-out it started, so the host's call has to be
    // polled for.
    await vi.waitFor(() => expect(host.hostCalls().map((c) => c.method)).toEqual(['loginOut']));
    expect(host.prefs.has('token')).toBe(false);
    expect(host.prefs.get('userId')).toBeUndefined();
  });

  it('a late 401 to a request sent before a newer login leaves that login alone', async () => {
    // The newer token is stored while the request is under way: it went out with "Bearer tok", the
    // store holds "newer" when the 401 is handled, and the mismatch stops the clearing.
    installFakeBackEnd(() => {
      host.prefs.set('token', 'newer');
      return { body: { code: 401, msg: '登录已过期' } };
    });
    await expect(Requests.getInstance().get('/x')).rejects.toThrow('登录已过期');
    // Nothing is expected to happen, so there is nothing to poll for; the timer gives the log-out
    // work already started a turn to run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.prefs.get('token')).toBe('newer');
    expect(host.hostCalls()).toEqual([]);
  });

  it('with no token stored, 401s ask the host to log in once, until a request carries a token again', async () => {
    host.prefs.delete('token');
    reply = { body: { code: 401, msg: '登录已过期' } };
    const loginOuts = () => host.hostCalls().filter((c) => c.method === 'loginOut').length;
    const calls = ['/system/app/user/getInfo', '/system/health/code/check', '/system/message/unread/counts'];
    // Three calls at once, as at a start-up. The first to find no token sets the flag before it
    // calls the host, so the other two return without asking.
    await Promise.all(calls.map((path) => expect(Requests.getInstance().get(path)).rejects.toThrow()));
    await vi.waitFor(() => expect(loginOuts()).toBe(1));
    // This fourth 401 must add nothing, which the final count of 2 confirms.
    await expect(Requests.getInstance().get('/x')).rejects.toThrow('登录已过期');

    // The host logs a user in, whose login then expires and is removed: the host hears of it again.
    host.prefs.set('token', 'second');
    reply = { body: { code: 200, data: null } };
    // Sending with a token is what resets the flag, in `withHeaders`; the success answer only
    // keeps this login from being ended here.
    await Requests.getInstance().get('/x');
    host.prefs.delete('token');
    reply = { body: { code: 401, msg: '登录已过期' } };
    await expect(Requests.getInstance().get('/x')).rejects.toThrow('登录已过期');
    await vi.waitFor(() => expect(loginOuts()).toBe(2));
    expect(host.hostCalls().every((c) => c.method === 'loginOut')).toBe(true);
  });

  it('a 401 that removed the token asks the host to log in, and later 401s without a token do not again', async () => {
    reply = { body: { code: 401, msg: '登录已过期' } };
    await expect(Requests.getInstance().get('/x')).rejects.toThrow();
    // Needed before the second request: `loginOut` is called only after the token has been
    // cleared, so "/y" surely goes out without one and leaves the flag set.
    await vi.waitFor(() => expect(host.hostCalls().map((c) => c.method)).toEqual(['loginOut']));
    await expect(Requests.getInstance().get('/y')).rejects.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(host.hostCalls().map((c) => c.method)).toEqual(['loginOut']);
  });

  it('does not remove the token on HTTP status 401', async () => {
    // The call already fails on the HTTP status, so the envelope's own 401, the one thing that
    // ends a login, is never acted on.
    reply = { status: 401, body: { code: 401 } };
    await expect(Requests.getInstance().get('/x')).rejects.toThrow('status code 401');
    expect(host.prefs.get('token')).toBe('tok');
    expect(host.hostCalls()).toEqual([]);
  });

  it('hands a download over as bytes, not unwrapped', async () => {
    reply = { body: new Uint8Array([1, 2, 3]).buffer };
    const response = await Requests.getInstance().downloadFile('/file.xlsx');
    // `send` skips the unwrapping for a bytes request, so the whole response comes back; byte
    // views on both sides compare the contents.
    expect(new Uint8Array(response.data)).toEqual(new Uint8Array([1, 2, 3]));
    expect(sent.at(-1)?.method).toBe('GET');
  });
});
