/*
 * Runs NativeTransport against a plain object that stands for the window of a native web view.
 * Outgoing messages are decoded into `sent`, and `deliver` plays the host by calling the receiver
 * the transport put on that window. Together they show how calls are paired with answers, how bad
 * input is passed over and how the host's own calls are answered.
 */
import { describe, expect, it } from 'vitest';
import { HostError, type WireMessage } from './host_transport';
import { hasNativeBridge, NativeTransport } from './native_transport';

/**
 * A native web view as the module sees it: the bridge object the host injects takes JSON
 * text, and the host answers by calling `logisticsModuleBridge.receive` with JSON text.
 */
function fakeWebView(platform: 'android' | 'ios') {
  // Parsing here means a test fails if the transport posts an object instead of JSON text.
  const sent: WireMessage[] = [];
  const bridge = { postMessage: (json: string) => sent.push(JSON.parse(json) as WireMessage) };
  const w = (platform === 'android'
    ? { logisticsHostBridge: bridge }
    : { webkit: { messageHandlers: { logisticsHost: bridge } } }) as unknown as Window;
  // Strings go through untouched so that a test can send broken JSON; everything else is encoded
  // first. The receiver exists only once a NativeTransport has been built on `w`, and before that
  // the optional chain makes this do nothing.
  const deliver = (message: unknown) =>
    w.logisticsModuleBridge?.receive(typeof message === 'string' ? message : JSON.stringify(message));
  return { w, sent, deliver };
}

/**
 * A timer callback runs after the microtasks already queued, so the awaited handlers have answered
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('NativeTransport', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a call goes out as JSON text and its reply settles it',
    async (platform) => {
      const { w, sent, deliver } = fakeWebView(platform);
      expect(hasNativeBridge(w)).toBe(true);
      const transport = new NativeTransport(w);
      const first = transport.invokeMethod('logistics_driver', 'chooseImage');
      const second = transport.invokeMethod('__host', 'prefs.getAll');
      // Numbering starts at 1 for each transport. Omitted arguments are sent as null, because JSON
      // text would drop an undefined `args` field altogether.
      expect(sent).toEqual([
        { kind: 'call', id: 1, channel: 'logistics_driver', method: 'chooseImage', args: null },
        { kind: 'call', id: 2, channel: '__host', method: 'prefs.getAll', args: null },
      ]);
      // Paired by id, whatever order the host answers in.
      deliver({ kind: 'reply', id: 2, result: { token: 't' } });
      deliver({ kind: 'reply', id: 1, result: { path: '/a.jpg' } });
      await expect(first).resolves.toEqual({ path: '/a.jpg' });
      await expect(second).resolves.toEqual({ token: 't' });
    },
  );

  it('fails a call with the host error it is answered with', async () => {
    const { w, deliver } = fakeWebView('android');
    const answer = new NativeTransport(w).invokeMethod('logistics_driver', 'faceGo', 1);
    deliver({ kind: 'error', id: 1, code: 'unimplemented', message: 'no faceGo here' });
    await expect(answer).rejects.toEqual(new HostError('unimplemented', 'no faceGo here'));
  });

  it('drops what is not JSON text of a wire message and keeps the call waiting for its reply', async () => {
    const { w, deliver } = fakeWebView('ios');
    const answer = new NativeTransport(w).invokeMethod('logistics_driver', 'locationApp');
    // Each of these stops at a different point: the first fails in JSON.parse, the second has no
    // numeric id, and the third is well formed but no call with id 9 is waiting. Only the fourth
    // reaches the call with id 1.
    deliver('{not json');
    deliver({ kind: 'reply' });
    deliver({ kind: 'reply', id: 9, result: 'for another call' });
    deliver({ kind: 'reply', id: 1, result: { lat: 22.5, lng: 114 } });
    await expect(answer).resolves.toEqual({ lat: 22.5, lng: 114 });
  });

  it("answers the host's calls through the handler of their channel, and none without one", async () => {
    const { w, sent, deliver } = fakeWebView('android');
    const transport = new NativeTransport(w);
    transport.setCallHandler('logistics_driver', (method, args) => `${method}:${String(args)}`);
    transport.setCallHandler('__host', () => {
      throw new Error('refused');
    });
    deliver({ kind: 'call', id: 7, channel: 'logistics_driver', method: 'MQTTEvent', args: '{}' });
    deliver({ kind: 'call', id: 8, channel: 'unknown', method: 'x', args: null });
    deliver({ kind: 'call', id: 9, channel: '__host', method: 'appLifecycle', args: null });
    await flush();
    // Sorted because the answers leave in the order 8, 9, 7. A channel without a handler is
    // answered at once, a handler that throws synchronously goes straight to the error reply, and
    // a returned value is awaited first.
    expect(sent.sort((a, b) => a.id - b.id)).toEqual([
      { kind: 'reply', id: 7, result: 'MQTTEvent:{}' },
      { kind: 'reply', id: 8, result: null },
      { kind: 'error', id: 9, code: 'error', message: 'refused' },
    ]);
  });

  it('is not made in a web view without a bridge', () => {
    const w = {} as Window;
    // With neither the Android nor the iOS object present, the check answers false and the
    // constructor throws, so callers have to check first.
    expect(hasNativeBridge(w)).toBe(false);
    expect(() => new NativeTransport(w)).toThrow('no native host bridge');
  });
});
