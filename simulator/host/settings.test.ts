/*
 * Checks which page the host simulator frames for a given query string. The module address is
 * passed in, so build-time settings do not affect the results.
 */
import { describe, expect, it } from 'vitest';
import { framedPageUrl } from './settings';

describe('framedPageUrl', () => {
  const MODULE = 'http://localhost:4020/';

  // URLSearchParams decodes the value first, so "%5C" arrives as a backslash, which URL parsing
  // treats like a slash for http. That path passes the leading-slash test and is turned down by
  // the origin comparison.
  it.each([
    ['no frame asked for', '', MODULE],
    [
      'a test page of the module',
      '?frame=/__gallery/module.html',
      'http://localhost:4020/__gallery/module.html',
    ],
    [
      'a page with its own query',
      '?frame=%2F__gallery%2F%3Fpage%3Dlist-base',
      'http://localhost:4020/__gallery/?page=list-base',
    ],
    ['another origin', '?frame=http://evil.example/', MODULE],
    ['a path that names another host', '?frame=//evil.example/x', MODULE],
    ['a backslash that names another host', '?frame=/%5Cevil.example/x', MODULE],
  ])('%s', (_case, search, framed) => {
    expect(framedPageUrl(search, MODULE)).toBe(framed);
  });
});
