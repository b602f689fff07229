import { Requests } from './requests';
import { pathSegment } from './url';

/** An id as the pages pass it from a model: a number or its text, absent until read. */
export type Id = number | string | null | undefined;

export const MISSING_ID_TEXT = '数据缺少编号，请刷新后重试';

/** The one HTTP client, as every endpoint family reaches it. */
export function http(): Requests {
  return Requests.getInstance();
}

/**
 * The id a call names, or a clear failure before anything is sent: an absent id would
 * otherwise grab order 0 or ask for "undefined".
 */
export function requireId(id: Id): number | string {
  if (id === null || id === undefined || id === '' || (typeof id === 'number' && !Number.isFinite(id))) {
    throw new Error(MISSING_ID_TEXT);
  }
  return id;
}

/** The id as one path segment; fails as `requireId` does. */
export function idSegment(id: Id): string {
  return pathSegment(requireId(id));
}
