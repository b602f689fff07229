const FULL_ADDRESS = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;

export const BAD_ADDRESS_TEXT = '不支持的请求地址';

/**
 * The address of a request: a full http(s) address stands as it is; any other path is
 * appended to the base URL, with a doubled slash at the seam made single. An address of
 * another scheme is refused.
 */
export function requestUrl(baseUrl: string, path: string): string {
  if (FULL_ADDRESS.test(path)) return path;
  if (ANY_SCHEME.test(path)) throw new Error(BAD_ADDRESS_TEXT);
  const joined = baseUrl + path;
  const scheme = joined.indexOf(':/');
  if (scheme < 0 || joined.includes(':/', scheme + 2)) return joined;
  return joined.slice(0, scheme + 2) + joined.slice(scheme + 2).replaceAll('//', '/');
}

/** A value appended to a path, encoded so it stays one segment; none is written "null". */
export function pathSegment(value: string | number | null | undefined): string {
  const segment = encodeURIComponent(value == null ? 'null' : String(value));
  // "." and ".." would climb the path instead of naming a segment.
  return segment === '.' || segment === '..' ? segment.replaceAll('.', '%2E') : segment;
}
