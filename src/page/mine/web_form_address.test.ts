/*
 * Checks which address a web-form page may load. Each table row pairs route arguments with the
 * expected verdict, and OWN is the fallback form. The origins are passed in, so no case depends on
 * window.location or the configured setting.
 */
import { describe, expect, it } from 'vitest';
import { chooseFormAddress } from './web_form_address';

const OWN = 'http://localhost:4010/dataFill/?token=t&userId=1&deptId=2#/tricycle';
/**
 * The ports alone make these two different origins, so OWN on 4010 loads while a page on 4020 is
 * refused.
 */
const ORIGINS = { module: 'http://localhost:4020', forms: 'http://localhost:4010' };

describe('chooseFormAddress', () => {
  // An empty url is not a missing one: undefined and null fall back to OWN, but '' gives kind
  // none.
  it.each([
    ['no arguments', undefined, { kind: 'load', url: OWN }],
    ['an empty map', {}, { kind: 'load', url: OWN }],
    ['a null url', { url: null }, { kind: 'load', url: OWN }],
    ['an empty url', { url: '' }, { kind: 'none' }],
    [
      'an https url',
      { url: 'https://forms.example.com/dataFill/#/addDriver' },
      { kind: 'load', url: 'https://forms.example.com/dataFill/#/addDriver' },
    ],
    ['a javascript: url', { url: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['a data: url', { url: 'data:text/html,<p>x</p>' }, { kind: 'refused' }],
    ['a file: url', { url: 'file:///etc/passwd' }, { kind: 'refused' }],
    ['an app link', { url: 'weixin://dl/business' }, { kind: 'refused' }],
    ['a relative url', { url: '/dataFill/' }, { kind: 'refused' }],
    ['a url that is no text', { url: 42 }, { kind: 'refused' }],
    ["a page of the module's own origin", { url: 'http://localhost:4020/probe.html' }, { kind: 'refused' }],
    [
      'another port of the same host',
      { url: 'http://localhost:4030/' },
      { kind: 'load', url: 'http://localhost:4030/' },
    ],
  ])('loads for %s what it should', (_case, args, address) => {
    expect(chooseFormAddress(args, () => OWN, ORIGINS)).toEqual(address);
  });

  it("refuses every address when the forms come from the module's own origin", () => {
    // Equal origins are refused before the address is parsed, so even an https address on another
    // host fails.
    const sameOrigins = { module: 'http://localhost:4010', forms: 'http://localhost:4010' };
    expect([
      chooseFormAddress(undefined, () => OWN, sameOrigins),
      chooseFormAddress({ url: 'https://forms.example.com/' }, () => OWN, sameOrigins),
    ]).toEqual([{ kind: 'refused' }, { kind: 'refused' }]);
  });

  // An ftp address parses without error, so the protocol test refuses it, not the catch.
  it('refuses its own form when the configured origin is no web address', () => {
    expect(chooseFormAddress(undefined, () => 'ftp://forms/dataFill/#/tricycle', ORIGINS)).toEqual({
      kind: 'refused',
    });
  });
});
