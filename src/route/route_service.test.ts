/*
 * Pins down how RouteService pushes and pops pages and how each push's promise is completed. The
 * first group works on the service itself, with a fresh stack holding only the root for each test.
 * The second goes through navigators bound to one page's key, whose calls depend on whether that
 * page is still on the stack and on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '../test_support/fake_host';
import { RouteService } from './route_service';

const NAMES = new Set(['pageMain', 'a', 'b', 'c']);

function started(): RouteService {
  const service = new RouteService(NAMES);
  service.start('pageMain');
  return service;
}

const names = (s: RouteService) => s.entries.map((e) => e.name);
const top = (s: RouteService) => s.entries.at(-1)!;

describe('RouteService', () => {
  let service: RouteService;
  beforeEach(() => {
    service = started();
  });

  it('answers a push with the result its page is popped with, or undefined on a plain pop', async () => {
    const withResult = service.pushNamed('a', { id: 1 });
    expect(top(service)).toMatchObject({ name: 'a', arguments: { id: 1 } });
    service.pop({ startTime: '2027-01-01', endTime: '2027-01-31' });
    await expect(withResult).resolves.toEqual({ startTime: '2027-01-01', endTime: '2027-01-31' });
    const plain = service.pushNamed('a');
    expect(top(service).arguments).toBeUndefined();
    service.pop();
    await expect(plain).resolves.toBeUndefined();
    expect(names(service)).toEqual(['pageMain']);
  });

  it('shows two independent pages for the same name pushed twice', () => {
    void service.pushNamed('a');
    void service.pushNamed('a');
    const [, first, second] = service.entries;
    // RouteNavigator uses the key as its React key, so equal keys would mix up the state of the
    // two pages.
    expect(first!.key).not.toBe(second!.key);
  });

  it('pops until the tab shell, completing every page it pops without a result', async () => {
    const opened = ['a', 'b', 'c'].map((n) => service.pushNamed(n));
    service.popUntil();
    expect(names(service)).toEqual(['pageMain']);
    expect(await Promise.all(opened)).toEqual([undefined, undefined, undefined]);
    // With only the root left, a second call changes nothing.
    service.popUntil();
    expect(names(service)).toEqual(['pageMain']);
  });

  it('never pops the root; maybePop answers whether it popped', async () => {
    // Popping at the root is ignored without an error, and the result given is dropped.
    service.pop('ignored');
    expect(await service.maybePop({ x: 1 })).toBe(false);
    expect(names(service)).toEqual(['pageMain']);
    const opened = service.pushNamed('a');
    expect(await service.maybePop({ x: 1 })).toBe(true);
    await expect(opened).resolves.toEqual({ x: 1 });
  });

  it('refuses a name outside the table and pushes nothing', async () => {
    await expect(service.pushNamed('nowhere')).rejects.toThrow('no route named "nowhere"');
    expect(names(service)).toEqual(['pageMain']);
  });

  it('goes back plainly to the depth the browser went back to', async () => {
    const a = service.pushNamed('a');
    void service.pushNamed('b');
    // The depth counts pages above the root: 1 keeps `pageMain` and `a`, and 0 keeps the root
    // alone. The history mirror passes such a depth after a browser back.
    service.popToDepth(1);
    expect(names(service)).toEqual(['pageMain', 'a']);
    service.popToDepth(0);
    await expect(a).resolves.toBeUndefined();
    expect(names(service)).toEqual(['pageMain']);
  });
});

describe('a page-scoped navigator', () => {
  it('does nothing once its page has left the stack, so a late result cannot pop another page', async () => {
    const service = started();
    const a = service.pushNamed('a');
    const pageA = service.forPage(top(service).key);
    void service.pushNamed('b');
    const pageB = service.forPage(top(service).key);
    pageB.pop('from b');
    // B answers twice (a double tap, a slow request): the second must leave A alone.
    pageB.pop('late');
    expect(await pageB.maybePop('late')).toBe(false);
    pageB.popUntil();
    // A push from a page that has gone resolves with undefined and does not reject, so a late
    // caller needs no error handling; `c` is a known name, so the name is not the reason.
    await expect(pageB.pushNamed('c')).resolves.toBeUndefined();
    expect(names(service)).toEqual(['pageMain', 'a']);
    pageA.pop('from a');
    await expect(a).resolves.toBe('from a');
  });

  it('pops only while its page is on top: a covered page cannot pop the page over it', () => {
    const service = started();
    void service.pushNamed('a');
    const pageA = service.forPage(top(service).key);
    void service.pushNamed('b');
    pageA.pop('covered');
    expect(names(service)).toEqual(['pageMain', 'a', 'b']);
    // Unlike `pop`, `popUntil` works from a covered page: `a` is still on the stack, so both `b`
    // and `a` go.
    pageA.popUntil();
    expect(names(service)).toEqual(['pageMain']);
  });

  it('asks the host to open a web page with empty text for an absent address, pushing nothing', async () => {
    const host = await installFakeHost();
    const service = started();
    // Only a title is given, yet the host must still receive a `url` key, as an empty string.
    await service.forPage(top(service).key).pushToWeb('用户协议');
    expect(host.hostCalls()).toEqual([
      { channel: 'logistics_driver', method: 'gotoAppWebView', args: { title: '用户协议', url: '' } },
    ]);
    expect(names(service)).toEqual(['pageMain']);
  });
});
