import type { CallsUnderWay } from './calls_under_way';
import { holdLoading, type LoadingOptions, type ReleaseLoading } from './loading_util';
import { logWarn } from './log_util';
import { showToast } from './toast_util';

/** The overlay while a write's request is under way: none, without a mask, or with the mask. */
export type WriteOverlay = 'none' | 'plain' | 'masked';

/** One call that changes state on the back end, with what follows its answer. */
export interface Write<T> {
  /** The user's confirmation, asked once the write holds: while it is open, another tap sends nothing. */
  ask?: () => Promise<boolean>;
  send: () => Promise<T>;
  overlay: WriteOverlay;
  /** What the user hears of a success, and the events that let other pages reload: told even
   * when the page has gone, since the change was made; right after `then` has started. */
  told?: (answer: T) => void;
  /** The page's own follow-up (its state, its navigation, its reload), skipped once the page
   * has gone. The write holds until what it answers has settled, so that a button the reload
   * will take away cannot send the write again meanwhile. */
  then?: (answer: T) => unknown;
}

/** `busy`: another write of the same key was under way, and this one was not sent. */
export type WriteOutcome = 'done' | 'failed' | 'declined' | 'busy';

/** Where a write runs: the overlay's holds on behalf of its page, and whether the page has gone. */
export interface WritePage {
  show: (options: LoadingOptions) => ReleaseLoading;
  gone: () => boolean;
}

async function followUp<T>(write: Write<T>, answer: T): Promise<void> {
  try {
    await write.then?.(answer);
  } catch (e) {
    logWarn('runWrite.then', e);
  }
}

/** A write run outside a page: the overlay's plain holds, and nothing to go. */
const NO_PAGE: WritePage = { show: holdLoading, gone: () => false };

/**
 * Runs a write once per key at a time: a second run while the first is under way, or while
 * the follow-up of its success is, sends nothing. The overlay is the write's own hold; a
 * failure is toasted, also after the page has gone.
 * Usage: `await runWrite(steps, order.id, { send: () => Api.instance.x(body), overlay: 'plain', told, then })`.
 */
export async function runWrite<T>(
  calls: CallsUnderWay,
  key: unknown,
  write: Write<T>,
  page: WritePage = NO_PAGE,
): Promise<WriteOutcome> {
  const outcome = await calls.run(key, async (): Promise<WriteOutcome> => {
    if (write.ask && !(await write.ask())) return 'declined';
    const release = write.overlay === 'none' ? () => {} : page.show({ isFull: write.overlay === 'masked' });
    let answer: T;
    try {
      answer = await write.send();
    } catch (e) {
      release();
      showToast(e);
      return 'failed';
    }
    release();
    // The follow-up starts first, so that a page it closes has gone before the events go out.
    const following = page.gone() ? undefined : followUp(write, answer);
    write.told?.(answer);
    await following;
    return 'done';
  });
  return outcome ?? 'busy';
}
