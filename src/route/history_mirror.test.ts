/*
 * Drives mirrorHistory with a real RouteService and real BackLayers over a fake window, to check
 * that pages, sheets and history entries stay in step. Pushes change the fake history at once,
 * while traversals queue up until `land` runs them. A popstate fired there can pop a page and make
 * the mirror queue a correcting step, so some tests land twice before they compare names and
 * depth.
 */
import { describe, expect, it } from 'vitest';
import { BackLayers } from './back_layers';
import { mirrorHistory, noteFrameNavigation } from './history_mirror';
import { RouteService } from './route_service';

/**
 * A window whose history traversals land later, like a browser's. Its history is shared with
 * a frame: the frame's entries carry the state of ours below them, and stepping between
 * entries of one state fires no popstate here.
 */
function fakeWindow() {
  const entries: { state: unknown; frame: number }[] = [{ state: null, frame: 0 }];
  let index = 0;
  const listeners = new Map<string, ((e: Event) => void)[]>();
  // `land` empties this queue before running it, so a step queued by a popstate handler waits for
  // the next `land`.
  const pending: (() => void)[] = [];
  const fire = (type: string, event: Event) => listeners.get(type)?.forEach((l) => l(event));
  const add = (entry: { state: unknown; frame: number }) => {
    // A push cuts off the entries ahead: with three entries and index 0, the new one lands at 1
    // and the length becomes 2.
    entries.splice(index + 1, entries.length, entry);
    index++;
  };
  const w = {
    history: {
      get length() {
        return entries.length;
      },
      replaceState: (state: unknown) => void (entries[index]!.state = state),
      pushState: (state: unknown) => add({ state, frame: entries[index]!.frame }),
      go: (delta: number) =>
        pending.push(() => {
          const before = entries[index]!.state;
          index = Math.max(0, Math.min(entries.length - 1, index + delta));
          // States are compared by identity: a frame's entry holds the same object as our entry
          // below it, while two entries of ours differ even at equal depth.
          if (entries[index]!.state !== before)
            fire('popstate', { state: entries[index]!.state } as PopStateEvent);
        }),
    },
    addEventListener: (type: string, l: (e: Event) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), l]),
    removeEventListener: () => {},
    dispatchEvent: (event: Event) => (fire(event.type, event), true),
  };
  return {
    w: w as unknown as Window,
    /** The browser finishes its queued traversals. */
    land: () => pending.splice(0).forEach((run) => run()),
    back: () => w.history.go(-1),
    depth: () => (entries[index]!.state as { navDepth: number }).navDepth,
    /** The place in the whole history and the document the frame shows there. */
    position: () => [index, entries[index]!.frame],
    length: () => entries.length,
    /** The frame loads another document: one more entry, with our state as it is. */
    frameNavigates: (seen: boolean) => {
      add({ state: entries[index]!.state, frame: entries[index]!.frame + 1 });
      // An unseen entry shows only as a longer history, which the mirror notices at its next sync.
      if (seen) noteFrameNavigation(w as unknown as Window);
    },
  };
}

function setup() {
  const service = new RouteService(new Set(['pageMain', 'a', 'b', 'form']));
  service.start('pageMain');
  const browser = fakeWindow();
  const layers = new BackLayers();
  mirrorHistory(service, browser.w, layers);
  return { service, browser, layers, names: () => service.entries.map((e) => e.name) };
}

describe('mirrorHistory', () => {
  it('pops one page for each press of the browser back button', async () => {
    const { service, browser, names } = setup();
    const a = service.pushNamed('a');
    void service.pushNamed('b');
    expect(browser.depth()).toBe(2);
    browser.back();
    browser.land();
    expect(names()).toEqual(['pageMain', 'a']);
    browser.back();
    browser.land();
    expect(names()).toEqual(['pageMain']);
    await expect(a).resolves.toBeUndefined();
  });

  it('steps history back for our own pops, and a push made meanwhile waits for the step', () => {
    const { service, browser, names } = setup();
    void service.pushNamed('a');
    void service.pushNamed('b');
    // One go(-2) is queued for both pops, and until it lands the mirror skips its syncs.
    service.popUntil();
    void service.pushNamed('a');
    expect(browser.depth()).toBe(2);
    browser.land();
    expect(names()).toEqual(['pageMain', 'a']);
    // The landing at depth 0 finds one page wanted and pushes depth 1, which drops both old
    // entries ahead.
    expect([browser.depth(), browser.length()]).toEqual([1, 2]);
  });

  it('steps back again when the browser goes forward to a page that is gone', () => {
    const { service, browser, names } = setup();
    void service.pushNamed('a');
    service.pop();
    browser.land();
    // The popped page's entry is still ahead, at depth 1. Landing there finds no such page, so the
    // mirror queues go(-1) for the second `land`.
    browser.w.history.go(1);
    browser.land();
    browser.land();
    expect(names()).toEqual(['pageMain']);
    expect(browser.depth()).toBe(0);
  });

  it('closes the newest open sheet on back before it pops a page', () => {
    const { service, browser, layers, names } = setup();
    void service.pushNamed('a');
    const closed: string[] = [];
    layers.open(() => closed.push('first'));
    layers.open(() => closed.push('second'));
    expect(browser.depth()).toBe(3);
    browser.back();
    browser.land();
    expect([closed, names()]).toEqual([['second'], ['pageMain', 'a']]);
    browser.back();
    browser.land();
    browser.back();
    browser.land();
    expect([closed, names()]).toEqual([['second', 'first'], ['pageMain']]);
  });

  it('leaves the page and its entry in place when the open sheet stays on back', () => {
    const { service, browser, layers, names } = setup();
    void service.pushNamed('a');
    const closed: string[] = [];
    layers.open(
      () => closed.push('sheet'),
      () => true,
    );
    // Back lands at depth 1, but the held sheet still counts, so the mirror pushes depth 2 again
    // and the next back has an entry to use up.
    browser.back();
    browser.land();
    expect([closed, layers.count, names(), browser.depth()]).toEqual([[], 1, ['pageMain', 'a'], 2]);
  });

  it('steps back when a sheet closes itself, and a page pushed meanwhile gets its entry after', () => {
    const { service, browser, layers, names } = setup();
    const release = layers.open(() => {});
    expect(browser.depth()).toBe(1);
    release();
    void service.pushNamed('a');
    browser.land();
    expect(names()).toEqual(['pageMain', 'a']);
    expect([browser.depth(), browser.length()]).toEqual([1, 2]);
    browser.back();
    browser.land();
    expect(names()).toEqual(['pageMain']);
  });

  describe('a page whose frame navigated', () => {
    function openForm() {
      const setupResult = setup();
      void setupResult.service.pushNamed('a');
      void setupResult.service.pushNamed('form');
      return setupResult;
    }

    it.each([
      ['a document it loaded', [true]],
      ['two documents it loaded', [true, true]],
      ['an unseen step of its own and then a document', [false, true]],
    ])('closes with one back tap after %s', (_case, navigations) => {
      const { browser, names } = openForm();
      for (const seen of navigations) browser.frameNavigates(seen);
      // After one seen document, `form` is at index 2, the frame's entry at 3 and our extra one at
      // 4. Back lands on 3, still at level 2, which the mirror counts as one back and pops `form`.
      // It then queues go(-2) to reach `a` at index 1, hence the second `land`.
      browser.back();
      browser.land();
      browser.land();
      expect(names()).toEqual(['pageMain', 'a']);
      expect(browser.depth()).toBe(1);
      browser.back();
      browser.land();
      expect(names()).toEqual(['pageMain']);
    });

    it.each([
      ['seen', true],
      ['unseen', false],
    ])('closes by its own pop onto the page below after frame steps %s', (_case, seen) => {
      const { service, browser, names } = openForm();
      browser.frameNavigates(seen);
      browser.frameNavigates(seen);
      // In the unseen case the frame is at index 4 while the mirror still assumes 2. The pop first
      // pushes an entry of ours at 5, a known place, and then goes back by 4 to index 1.
      service.pop();
      browser.land();
      expect(names()).toEqual(['pageMain', 'a']);
      expect(browser.depth()).toBe(1);
      // In step again: a new page and one back tap pair up.
      void service.pushNamed('b');
      browser.back();
      browser.land();
      expect(names()).toEqual(['pageMain', 'a']);
      expect(browser.depth()).toBe(1);
    });

    it('keeps the page below on the document its frame showed when it was covered', () => {
      const { service, browser, names } = setup();
      void service.pushNamed('form');
      browser.frameNavigates(true);
      browser.frameNavigates(false);
      // The unseen step is noticed here: `form` gets an extra entry at index 5, with the frame's
      // document 2, before `b` goes in at 6. The pop steps back by one, not to form's older
      // entries with documents 0 and 1.
      void service.pushNamed('b');
      service.pop();
      browser.land();
      expect(names()).toEqual(['pageMain', 'form']);
      expect(browser.position()[1]).toBe(2);
    });

    it('closes a sheet opened over it first', () => {
      const { browser, layers, names } = openForm();
      browser.frameNavigates(true);
      const closed: string[] = [];
      layers.open(() => closed.push('sheet'));
      browser.frameNavigates(true);
      browser.back();
      browser.land();
      expect([closed, names()]).toEqual([['sheet'], ['pageMain', 'a', 'form']]);
      // Closing the sheet queued go(-2), from index 6 to 4. The next `land` runs that and then
      // this tap to 3, which pops `form`; the last `land` runs the step down to `a`.
      browser.back();
      browser.land();
      browser.land();
      expect(names()).toEqual(['pageMain', 'a']);
    });

    it('adds nothing for a frame that reloaded or replaced its document', () => {
      const { browser } = openForm();
      const length = browser.length();
      // The history length is what the mirror last saw, so it pushes no extra entry.
      noteFrameNavigation(browser.w);
      expect(browser.length()).toBe(length);
    });
  });
});
