// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;

beforeEach(async () => {
  backend = await testBackend();
});

/**
 * Posts to the simulator's customer controls and returns the parsed reply. Its mainId is text and
 * holds the id of a driver order, not of a freight order.
 */
const control = (url: string, payload: object) =>
  backend.app.inject({ method: 'POST', url, payload }).then((res) => res.json<{ mainId: string }>());

describe('what the order detail opens', () => {
  it.each([
    ['an accepted offer', '/__sim/customer/accept-offer', { driverOrderId: 5010 }, 1003],
    ['a cancellation request', '/__sim/customer/cancel', { orderMainId: 3002 }, 3002],
    ['a refund request', '/__sim/customer/refund', { orderMainId: 3004 }, 3004],
  ])('the push of %s names a driver order that holds the freight order', async (_, url, body, mainId) => {
    // The pushed id goes straight into the driver order path below, and the freight order listed
    // there must be the one in the last column. Cancelling 3002, for example, has to lead to a
    // driver order that lists 3002.
    const { mainId: pushed } = await control(url, body);
    const driver = await backend.as('driver-online');
    const order = (await driver.get(`/logistics/app/order/log/${pushed}`)).data as {
      logOrderDtos: { id: number }[];
    };
    expect(order.logOrderDtos.map((o) => o.id)).toEqual([mainId]);
  });

  it('names the same driver order to the intermediary of an assigned order, who may open it', async () => {
    const listened: string[] = [];
    // Subscribes before the cancellation so that the push it causes is caught. The channel ends in
    // the intermediary's department id, 305.
    backend.state.push.subscribe('zjs-305', (text) =>
      listened.push((JSON.parse(text) as { mainId: string }).mainId),
    );
    await control('/__sim/customer/cancel', { orderMainId: 3012 });
    // Exactly one push is expected, and it names driver order 5012 although the request named
    // freight order 3012.
    expect(listened).toEqual(['5012']);
    const zjs = await backend.as('intermediary');
    expect((await zjs.get('/logistics/app/order/log/5012')).code).toBe(200);
  });

  it('seeds goods photos as full addresses of files it serves', async () => {
    const driver = await backend.as('driver-online');
    // The goodImage field is one text with the addresses joined by commas.
    const photos = (
      (await driver.get('/logistics/app/order/log/5001')).data as {
        logOrderDtos: { goodImage: string }[];
      }
    ).logOrderDtos[0]!.goodImage.split(',');
    expect(photos).toHaveLength(3);
    for (const address of photos) {
      // The URL constructor throws on a relative path, so this line already requires a full
      // address. The origin is checked apart because inject below uses just the path.
      const url = new URL(address);
      expect(url.origin).toBe('http://localhost:4010');
      const res = await backend.app.inject({ method: 'GET', url: url.pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('image/svg+xml');
    }
    const hall = (await driver.get('/logistics/app/order/main/1001')).data as { goodImage: string | null };
    // A single photo comes without a comma, so the split gives one entry. A null goodImage would
    // give undefined and fail.
    expect(hall.goodImage?.split(',')).toHaveLength(1);
  });

  it('serves the seeded photos again after a reset', async () => {
    // The reset must not leave the orders pointing to photos that are no longer served.
    await backend.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await backend.app.inject({ method: 'GET', url: '/files/goods-1.svg' })).statusCode).toBe(200);
  });
});
