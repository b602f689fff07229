import { describe, expect, it } from 'vitest';
import { BackLayers } from './back_layers';
import { mirrorHistory } from './history_mirror';
import { RouteService } from './route_service';

/** A window whose history traversals land later, like a browser's. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const pending: (() => void)[] = [];
  const w = {
    history: {
      replaceState: (state: unknown) => void (entries[index] = state),
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      go: (delta: number) =>
        pending.push(() => {
          index = Math.max(0, Math.min(entries.length - 1, index + delta));
          for (const l of listeners) l({ state: entries[index] } as PopStateEvent);
        }),
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  return {
    w: w as unknown as Window,
    /** The browser finishes its queued traversals. */
    land: () => pending.splice(0).forEach((run) => run()),
    back: () => w.history.go(-1),
    depth: () => index,
    length: () => entries.length,
  };
}

function setup() {
  const service = new RouteService(new Set(['pageMain', 'a', 'b']));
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
    service.popUntil();
    void service.pushNamed('a');
    expect(browser.depth()).toBe(2);
    browser.land();
    expect(names()).toEqual(['pageMain', 'a']);
    expect([browser.depth(), browser.length()]).toEqual([1, 2]);
  });

  it('steps back again when the browser goes forward to a page that is gone', () => {
    const { service, browser, names } = setup();
    void service.pushNamed('a');
    service.pop();
    browser.land();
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
});
