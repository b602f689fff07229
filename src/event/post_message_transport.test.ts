/*
 * Tests the transport for a module framed by a host page, with a recording object as the parent
 * window and real message events dispatched on the test window. What the transport posts is kept
 * with its target origin. What it receives is varied by source and origin, since both must match
 * before a message counts.
 */
import { describe, expect, it } from 'vitest';
import { PostMessageTransport } from './post_message_transport';

/** Delivers a message to the module window as if `source` at `origin` had posted it. */
function deliver(self: Window, data: unknown, source: unknown, origin: string): void {
  // Dispatching is synchronous, so the transport has already taken or ignored the message when
  // this returns.
  self.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
}

describe('PostMessageTransport', () => {
  const HOST_ORIGIN = 'http://localhost:4000';

  function setup() {
    const posted: { message: unknown; origin: string }[] = [];
    // This object is also the identity that `event.source` is compared with, so every setup makes
    // its own.
    const hostWindow = {
      postMessage: (message: unknown, origin: string) => posted.push({ message, origin }),
    };
    // All tests share one window and the transport's listener stays on it. Listeners from earlier
    // tests ignore later messages because their host object is a different one.
    const transport = new PostMessageTransport(hostWindow as unknown as Window, HOST_ORIGIN, window);
    return { posted, hostWindow, transport };
  }

  it('posts calls only to the host origin and settles them by the reply', async () => {
    const { posted, hostWindow, transport } = setup();
    const answer = transport.invokeMethod('logistics_driver', 'chooseImage');
    expect(posted[0]).toEqual({
      message: { kind: 'call', id: 1, channel: 'logistics_driver', method: 'chooseImage', args: null },
      origin: HOST_ORIGIN,
    });
    deliver(window, { kind: 'reply', id: 1, result: { path: '/a.jpg' } }, hostWindow, HOST_ORIGIN);
    await expect(answer).resolves.toEqual({ path: '/a.jpg' });
  });

  it.each([
    ['another origin', 'http://evil.example', true],
    ['another window', HOST_ORIGIN, false],
  ])('ignores messages from %s', async (_case, origin, fromHost) => {
    const { hostWindow, transport } = setup();
    const answer = transport.invokeMethod('logistics_driver', 'locationApp');
    // The forged reply carries the right id and comes first. A promise settles only once, so if it
    // were accepted the answer would be 'forged' and the later real reply could not change it.
    // Each row gets just one of the two checks wrong.
    deliver(window, { kind: 'reply', id: 1, result: 'forged' }, fromHost ? hostWindow : {}, origin);
    deliver(window, { kind: 'reply', id: 1, result: 'real' }, hostWindow, HOST_ORIGIN);
    await expect(answer).resolves.toBe('real');
  });

  it('answers the host calls through the installed handler, and none without one', async () => {
    const { posted, hostWindow, transport } = setup();
    const seen: unknown[] = [];
    transport.setCallHandler('logistics_driver', (method, args) => void seen.push([method, args]));
    deliver(
      window,
      { kind: 'call', id: 7, channel: 'logistics_driver', method: 'MQTTEvent', args: '{}' },
      hostWindow,
      HOST_ORIGIN,
    );
    deliver(
      window,
      { kind: 'call', id: 8, channel: 'other', method: 'x', args: null },
      hostWindow,
      HOST_ORIGIN,
    );
    // The handler's result is awaited before its reply is posted, so the test has to yield to the
    // microtask queue before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([['MQTTEvent', '{}']]);
    // Reply 8 comes before reply 7 although its call arrived second: without a handler there is
    // nothing to await. The handler for 7 returns undefined, which is posted as null.
    expect(posted.map((p) => p.message)).toEqual([
      { kind: 'reply', id: 8, result: null },
      { kind: 'reply', id: 7, result: null },
    ]);
  });

  it('fails a call with the host error', async () => {
    const { hostWindow, transport } = setup();
    const answer = transport.invokeMethod('logistics_driver', 'faceGo', 1);
    deliver(
      window,
      { kind: 'error', id: 1, code: 'error', message: 'host does not implement faceGo' },
      hostWindow,
      HOST_ORIGIN,
    );
    await expect(answer).rejects.toThrow('host does not implement faceGo');
  });
});
