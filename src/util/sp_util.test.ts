import { beforeEach, describe, expect, it } from 'vitest';
import { HOST_SERVICE_CHANNEL } from '../event/host_transport';
import { setTransport } from '../event/transport';
import { FakeHost } from '../test_support/fake_host';
import { SpUtil } from './sp_util';

/**
 * A host that does what it is asked at once but holds back its answers to store reads until
 * the test lets one go, in any order (answers are paired with calls by id, not by order).
 */
class LateReadsHost extends FakeHost {
  readonly heldReads: (() => void)[] = [];

  override invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const answer = super.invokeMethod(channel, method, args);
    if (channel !== HOST_SERVICE_CHANNEL || method !== 'prefs.getAll') return answer;
    return new Promise((resolve) => this.heldReads.push(() => resolve(answer)));
  }

  /** Lets the read at `index` (in the order asked) answer, and waits until it has landed. */
  async answerRead(index: number): Promise<void> {
    this.heldReads[index]!();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

let host: LateReadsHost;
let sp: SpUtil;
beforeEach(async () => {
  host = new LateReadsHost();
  host.prefs.set('dept', '1');
  setTransport(host);
  SpUtil.resetForTest();
  const opening = SpUtil.getInstance();
  await host.answerRead(0);
  sp = await opening;
});

const reads = () => host.calls.filter((c) => c.method === 'prefs.getAll').length;

describe('SpUtil reloads', () => {
  it('share one read while nothing is written in between', async () => {
    const first = sp.reload();
    const second = sp.reload();
    await new Promise((resolve) => setTimeout(resolve));
    expect(reads()).toBe(2);
    await host.answerRead(1);
    await Promise.all([first, second]);
  });

  it.each([
    ['in the order asked', [1, 2]],
    ['the later first', [2, 1]],
  ])('asked for after a write never take a read sent before it, answered %s', async (_case, order) => {
    const before = sp.reload();
    await sp.putString('dept', '2');
    const after = sp.reload();
    await new Promise((resolve) => setTimeout(resolve));
    // A read of its own, sent after the write.
    expect(reads()).toBe(3);
    for (const index of order) await host.answerRead(index);
    await after;
    expect(sp.getString('dept')).toBe('2');
    // The read sent before the write is not taken, not even by those who asked before it.
    await before;
    expect(sp.getString('dept')).toBe('2');
  });

  it('an older read answering last does not undo what a newer one brought', async () => {
    const older = sp.reload();
    await sp.putString('dept', '2');
    host.prefs.set('token', 'from-the-host');
    const newer = sp.reload();
    await new Promise((resolve) => setTimeout(resolve));
    await host.answerRead(2);
    await newer;
    expect(sp.getString('token')).toBe('from-the-host');
    // The older read's answer (no token, the old department) comes in last.
    await host.answerRead(1);
    await older;
    expect([sp.getString('token'), sp.getString('dept')]).toEqual(['from-the-host', '2']);
  });
});
