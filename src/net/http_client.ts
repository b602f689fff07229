import { RequestError } from '../util/error_util';

export const PARSE_FAILURE_TEXT = '数据解析异常';
export const NETWORK_FAILURE_TEXT = 'Network Error';

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown> | unknown[] | FormData;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** The full address; the query is appended to it. */
  url: string;
  query?: Query;
  body?: Body;
  headers: Record<string, string>;
  /** The answer's body as bytes, undecoded (a download). */
  bytes?: boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

/** Sends a request and answers its response; tests put a fake in its place. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

// As the query strings the back end has always been sent: ":", "$" and "," stay plain, a blank is "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isNested(value: unknown): value is object {
  return Array.isArray(value) || (typeof value === 'object' && value !== null && !(value instanceof Date));
}

function queryText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** A value's query pairs: none for null or absent; a flat list as "key[]" each; an object by "key[name]". */
function queryPairs(key: string, value: unknown, top: boolean): [string, string][] {
  if (value === null || value === undefined) return [];
  if (top && Array.isArray(value) && !value.some(isNested)) {
    return value
      .filter((item) => item !== null && item !== undefined)
      .map((item) => [`${key}[]`, queryText(item)]);
  }
  if (isNested(value)) {
    return Object.entries(value).flatMap(([name, item]) => queryPairs(`${key}[${name}]`, item, false));
  }
  return [[key, queryText(value)]];
}

/** The address with the query appended after "?", or after "&" when it already has one. */
export function withQuery(url: string, query: Query | undefined): string {
  const pairs = Object.entries(query ?? {}).flatMap(([key, value]) => queryPairs(key, value, true));
  if (pairs.length === 0) return url;
  const search = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  return url + (url.includes('?') ? '&' : '?') + search;
}

function isJsonMarked(response: Response): boolean {
  const type = response.headers.get('Content-Type') ?? '';
  return /^application\/(.+\+)?json\b/i.test(type);
}

/**
 * The body the server marked as JSON decoded, any other as text. A marked body that is not
 * JSON fails an accepted answer; a refused one keeps its text.
 */
async function decodedBody(response: Response): Promise<unknown> {
  const body = await response.text();
  if (body === '' || !isJsonMarked(response)) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    if (response.ok) throw new RequestError(PARSE_FAILURE_TEXT, { status: response.status });
    return body;
  }
}

/** Reads a response as the module's client answers it: any status outside 200-299 fails. */
export async function readResponse(response: Response, bytes = false): Promise<HttpResponse> {
  let data: unknown;
  try {
    data = bytes ? await response.arrayBuffer() : await decodedBody(response);
  } catch (e) {
    if (e instanceof RequestError) throw e;
    // The connection broke while the body came.
    throw new RequestError(NETWORK_FAILURE_TEXT);
  }
  if (!response.ok) {
    const status = response.status;
    throw new RequestError(`Request failed with status code ${status}`, { status, body: data });
  }
  return { status: response.status, headers: response.headers, data };
}

/** The platform's network: no time-out, no retry; redirects are followed. */
export const fetchTransport: Transport = async (request) => {
  const { body } = request;
  let response: Response;
  try {
    response = await fetch(withQuery(request.url, request.query), {
      method: request.method,
      headers: request.headers,
      body: body === undefined || body instanceof FormData ? body : JSON.stringify(body),
    });
  } catch {
    throw new RequestError(NETWORK_FAILURE_TEXT);
  }
  return readResponse(response, request.bytes);
};
