/*
 * Checks that tricycleGrab sends one request per order at a time, by holding back the fake back
 * end's answers and releasing them by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { installFakeBackEnd, type FakeReply } from '../../net/fake_back_end';
import { installFakeHost } from '../../test_support/fake_host';
import { tricycleGrab } from './tricycle_orders';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));

beforeEach(() => installFakeHost({ token: 't', userId: '103' }));

describe('tricycleGrab', () => {
  it('ignores taps on the order while its grab is unanswered, and takes one after the answer', async () => {
    // Each request parks its resolver here, so a grab stays unanswered until the test calls the
    // entry of the same index.
    const answers: ((reply: FakeReply) => void)[] = [];
    const sent = installFakeBackEnd(() => new Promise((resolve) => answers.push(resolve)));
    const order = OrderMainListModel.fromJson({ id: 2001 });
    const first = tricycleGrab(order);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The second call must settle while the first is still open. Had it sent a request, it would
    // wait for an answer nobody gives.
    await expect(tricycleGrab(order)).resolves.toBe(false);
    answers[0]!({ body: { code: 200, data: null } });
    await expect(first).resolves.toBe(true);
    const again = tricycleGrab(order);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!({ body: { code: 500, msg: '手慢了，该订单已被抢' } });
    await expect(again).resolves.toBe(false);
    // Three calls, two requests: the ignored tap left no trace.
    expect(sent.map((r) => new URL(r.uri).pathname)).toEqual([
      '/stage-api/logistics/app/slc/order/snatch/2001',
      '/stage-api/logistics/app/slc/order/snatch/2001',
    ]);
  });
});
