// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client';

/**
 * Replaced before every test. The helpers below read it when called, not when defined, so they act
 * on the backend of the running test.
 */
let backend: Awaited<ReturnType<typeof testBackend>>;

beforeEach(async () => {
  backend = await testBackend();
});

/** Listens on a topic of the push service and keeps what arrives. */
function listen(topic: string): unknown[] {
  const received: unknown[] = [];
  // Subscribes to the hub directly, without the HTTP stream. The hub calls its listeners inside
  // publish, so a message is in the array as soon as publish returns.
  backend.state.push.subscribe(topic, (text) => received.push(JSON.parse(text)));
  return received;
}

const control = (url: string, payload: object) => backend.app.inject({ method: 'POST', url, payload });

describe('customer controls push to the driver', () => {
  // The pushes whose dialog leads to the order detail name the driver order; the others the freight order.
  it.each([
    [
      '/__sim/customer/refund',
      { orderMainId: 3002, reason: '不需要了' },
      { type: '-13', mainId: '5002', content: '不需要了' },
    ],
    ['/__sim/customer/cancel', { orderMainId: 3002 }, { type: '-3', mainId: '5002' }],
    ['/__sim/customer/part-refund', { orderMainId: 3004, amount: 1000 }, { type: '-14', mainId: '3004' }],
    ['/__sim/customer/accept-offer', { driverOrderId: 5010 }, { type: '2', mainId: '5010' }],
  ])('%s', async (url, payload, message) => {
    // Listening has to start before the request: the hub keeps no backlog, and a message published
    // earlier would be lost.
    const received = listen('driver-102');
    expect((await control(url, payload)).statusCode).toBe(200);
    // The array is matched exactly, so a second push would fail the case, while objectContaining
    // lets the message carry fields that the table doesn't name.
    expect(received).toEqual([expect.objectContaining(message)]);
  });

  it('reaches a tricycle driver on its own topic, and the intermediary of an assigned order', async () => {
    const tricycle = listen('driver-s-103');
    const zjs = listen('zjs-305');
    await control('/__sim/customer/refund', { orderMainId: 2101 });
    await control('/__sim/customer/cancel', { orderMainId: 3012 });
    expect(tricycle).toEqual([expect.objectContaining({ mainId: '5020' })]);
    expect(zjs).toEqual([expect.objectContaining({ type: '-3', mainId: '5012' })]);
  });

  it('refuses a request the order cannot take, and pushes nothing', async () => {
    const received = listen('driver-102');
    const res = await control('/__sim/customer/refund', { orderMainId: 3007 });
    expect(res.statusCode).toBe(409);
    expect(received).toEqual([]);
  });
});

describe('the push stream', () => {
  it('streams the messages of its topic as server-sent events, readable from the host origin', async () => {
    // The stream doesn't end by itself, so waiting for a complete body would hang; payloadAsStream
    // hands the response over while it is still open.
    const res = await backend.app.inject({
      method: 'GET',
      url: '/__sim/push/stream?topic=driver-102',
      headers: { origin: 'http://localhost:4000' },
      payloadAsStream: true,
    });
    expect(res.headers['content-type']).toContain('text/event-stream');
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:4000');
    const stream = res.stream();
    // Chunks are joined because their borders are not fixed. The route opens with a comment and a
    // blank line, so the first message shows up as "data: " right after "\n\n".
    const text = new Promise<string>((resolve) => {
      let all = '';
      stream.on('data', (chunk: Buffer) => {
        all += chunk.toString();
        if (all.includes('\n\ndata: ')) resolve(all);
      });
    });
    // The route subscribes in the same synchronous run that writes the headers, so by now the
    // topic has its listener.
    await control('/__sim/push', { topic: 'driver-102', type: '8', mainId: '3001', content: '支付已取消' });
    const line = (await text).split('\n').find((l) => l.startsWith('data: '))!;
    // The six characters cut off are "data: ", which leaves the JSON text.
    expect(JSON.parse(line.slice(6))).toEqual({ type: '8', mainId: '3001', content: '支付已取消' });
    stream.destroy();
  });
});
