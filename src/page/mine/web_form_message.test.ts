/*
 * Checks how a raw message becomes a call, in three groups. Usable calls give a step; calls with a
 * valid envelope but an unusable name or arguments keep their id and get a null step; everything
 * else is no call. The difference matters to the bridge, which answers the first two groups and
 * stays silent on the third.
 */
import { describe, expect, it } from 'vitest';
import { parseWebFormCall } from './web_form_message';

/**
 * Leaving out id, or passing undefined, gives 7, so the row without an id has to spell out its
 * object.
 */
const call = (name: unknown, args?: unknown, id: unknown = 7) => ({ kind: 'webHandler', id, name, args });

describe('parseWebFormCall', () => {
  it.each([
    ['chickBack', call('chickBack', []), { handler: 'chickBack' }],
    ['choosePhoto without args', call('choosePhoto'), { handler: 'choosePhoto' }],
    ['realNameAuthentication', call('realNameAuthentication', []), { handler: 'realNameAuthentication' }],
    [
      'faceGo with a map',
      call('faceGo', [{ name: '赵海涛' }]),
      { handler: 'faceGo', argument: { name: '赵海涛' } },
    ],
    ['faceGo with null', call('faceGo', [null]), { handler: 'faceGo', argument: null }],
    [
      'share with a link',
      call('share', [{ content: 'https://x/y?a=1' }]),
      { handler: 'share', link: 'https://x/y?a=1' },
    ],
    ['share without content', call('share', [{}]), { handler: 'share', link: '' }],
    ['share with null content', call('share', [{ content: null }]), { handler: 'share', link: '' }],
  ])('reads %s', (_case, data, step) => {
    expect(parseWebFormCall(data)).toEqual({ id: 7, step });
  });

  // A Date fails because its prototype is not Object.prototype. toString finds nothing, since
  // names are matched by a switch and not looked up on an object.
  it.each([
    ['an unknown handler', call('readContacts', [])],
    ['faceGo without an argument', call('faceGo', [])],
    ['faceGo with what the host cannot take', call('faceGo', [new Date()])],
    ['share without an argument', call('share', [])],
    ['share with text', call('share', ['https://x'])],
    ['share with a number as content', call('share', [{ content: 5 }])],
    ['a handler name of the object prototype', call('toString', [])],
  ])('answers null to %s, with no step', (_case, data) => {
    expect(parseWebFormCall(data)).toEqual({ id: 7, step: null });
  });

  // An id must be a safe integer or a text of 1 to 64 characters, so 1.5 and '' both fail. The
  // object { 0: 1 } is index-like but not an array.
  it.each([
    ['text', 'hello'],
    ['null', null],
    ['another kind', { kind: 'call', id: 1, channel: 'logistics_driver', method: 'chooseImage' }],
    ['no id', { kind: 'webHandler', name: 'choosePhoto', args: [] }],
    ['a fractional id', call('choosePhoto', [], 1.5)],
    ['an empty id', call('choosePhoto', [], '')],
    ['an object id', call('choosePhoto', [], { a: 1 })],
    ['a name that is no text', call(5, [])],
    ['args that are no list', call('choosePhoto', { 0: 1 })],
  ])('takes %s for no call at all', (_case, data) => {
    expect(parseWebFormCall(data)).toBeNull();
  });

  it('keeps a text id', () => {
    expect(parseWebFormCall(call('chickBack', [], 'a-1'))?.id).toBe('a-1');
  });
});
