/*
 * Checks both directions of the module's talk with the app around it, using a fake host that is
 * installed afresh for each test. Calls made through MethodChannelUtil are read back from the
 * host's record, and calls the host makes are sent in with `callModule` and judged by their
 * answer. The last suite uses the same fake host to drive the resume signal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { onAppResumed } from './app_lifecycle';
import { MethodChannelUtil } from './methodchannel_util';

describe('MethodChannelUtil', () => {
  let host: FakeHost;
  beforeEach(async () => {
    host = await installFakeHost();
  });

  it.each([
    ['android', 'android_map'],
    ['ios', 'logistics_driver'],
  ] as const)(
    'shows an order location on %s over %s, asking the platform at call time',
    async (p, channel) => {
      // The platform is set after the host is installed and right before the call, so a value read
      // earlier would pick the wrong channel. The exact match below also shows that the platform
      // query itself is not listed by `hostCalls()`.
      host.platform = p;
      await MethodChannelUtil.getInstance().showLocation({ id: 9 });
      expect(host.hostCalls()).toEqual([{ channel, method: 'showLocation', args: { id: 9 } }]);
    },
  );

  it('answers the host none for every call, known or not, after the listener ran', async () => {
    const seen: unknown[] = [];
    // `void` makes the listener return undefined; the null the host receives comes from the
    // wrapper in `setCallHandler`.
    MethodChannelUtil.getInstance().setCallHandler((method, args) => void seen.push([method, args]));
    expect(await host.callModule('MQTTEvent', '{"type":"8"}')).toBeNull();
    expect(await host.callModule('somethingNew')).toBeNull();
    expect(seen).toEqual([
      ['MQTTEvent', '{"type":"8"}'],
      ['somethingNew', null],
    ]);
  });

  it('fails with the host error', async () => {
    host.replies.set('chooseImage', () => {
      throw new Error('camera refused');
    });
    await expect(MethodChannelUtil.getInstance().chooseImage()).rejects.toThrow('camera refused');
  });
});

describe('onAppResumed', () => {
  it('hears the host resume and the page becoming visible until unsubscribed', async () => {
    const host = await installFakeHost();
    let count = 0;
    const stop = onAppResumed(() => count++);
    await host.callModule('appLifecycle', { state: 'resumed' }, '__host');
    await host.callModule('appLifecycle', { state: 'paused' }, '__host');
    // The count of 2 is one for "resumed" and one for this event; "paused" adds nothing.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(count).toBe(2);
    stop();
    await host.callModule('appLifecycle', { state: 'resumed' }, '__host');
    expect(count).toBe(2);
  });
});
