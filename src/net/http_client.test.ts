/*
 * Checks the fetch transport and the query builder with the global `fetch` replaced by a stub.
 * Query cases call `withQuery` directly, while the others send a request through `fetchTransport`
 * and look either at what `fetch` was given or at the decoded answer. Failure cases follow the
 * error on to `handleErrMsg`, so they pin the text shown to the user as well as the status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleErrMsg, RequestError } from '../util/error_util';
import { fetchTransport, PARSE_FAILURE_TEXT, withQuery, type HttpRequest } from './http_client';

const URL_ = 'http://localhost:4010/stage-api/x';
const FORM = new FormData();

/**
 * An Error makes `fetch` itself reject, as with no connection. The one Response is handed out on
 * each call and its body can be read only once, so a test fetches once per stub.
 */
function answering(response: Response | Error): ReturnType<typeof vi.fn> {
  const fake = vi.fn(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
  );
  vi.stubGlobal('fetch', fake);
  return fake;
}

function get(bytes = false): Promise<unknown> {
  return fetchTransport({ method: 'GET', url: URL_, headers: {}, bytes });
}

const json = (body: unknown, status = 200) => Response.json(body, { status });
/**
 * The type is separate from the body so that a case can let them disagree, such as broken text
 * marked as JSON.
 */
const text = (body: string, status = 200, type = 'text/plain') =>
  new Response(body, { status, headers: { 'Content-Type': type } });

/** A body whose bytes stop coming: the connection broke after the headers. */
function cutOff(): Response {
  // The stream errors on the first pull, so `fetch` resolves with status 200 and the failure
  // appears only while the body is read.
  const body = new ReadableStream({ pull: (controller) => controller.error(new TypeError('terminated')) });
  return new Response(body, { headers: { 'Content-Type': 'application/json' } });
}

afterEach(() => vi.unstubAllGlobals());

describe('query strings', () => {
  // Only a flat list at the top level uses "[]"; deeper lists are numbered. So `ids: [1, null, 2]`
  // gives ids[]=1 and ids[]=2, while `range: { to: [2] }` gives range[to][0]=2, with the brackets
  // percent-encoded.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['none', URL_, undefined, URL_],
    ['only empty values', URL_, { a: null, b: undefined }, URL_],
    [
      'scalars in order',
      URL_,
      { pageNum: 1, flag: true, status: '2,3' },
      `${URL_}?pageNum=1&flag=true&status=2,3`,
    ],
    ['null and absent values dropped', URL_, { a: 1, b: null, c: undefined, d: '' }, `${URL_}?a=1&d=`],
    [
      'a list as "key[]" each, its empty items dropped',
      URL_,
      { ids: [1, null, 2] },
      `${URL_}?ids%5B%5D=1&ids%5B%5D=2`,
    ],
    [
      'an object by its names',
      URL_,
      { range: { from: 1, to: [2] } },
      `${URL_}?range%5Bfrom%5D=1&range%5Bto%5D%5B0%5D=2`,
    ],
    [
      'a date as ISO text',
      URL_,
      { at: new Date(Date.UTC(2027, 0, 1)) },
      `${URL_}?at=2027-01-01T00:00:00.000Z`,
    ],
    [
      'blanks, slashes and Chinese encoded',
      URL_,
      { img: 'http://h/p 1.jpg', q: '张三&' },
      `${URL_}?img=http:%2F%2Fh%2Fp+1.jpg&q=%E5%BC%A0%E4%B8%89%26`,
    ],
    ['after "&" when the address has a "?"', `${URL_}?id=5`, { a: 1 }, `${URL_}?id=5&a=1`],
  ])('%s', (_case, url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('sending', () => {
  it.each<[string, HttpRequest, string | FormData | undefined]>([
    ['a JSON body as JSON text', { method: 'POST', url: URL_, headers: {}, body: { a: [1] } }, '{"a":[1]}'],
    ['a form as it is', { method: 'POST', url: URL_, headers: {}, body: FORM }, FORM],
    ['no body', { method: 'GET', url: URL_, headers: {}, query: { a: 1 } }, undefined],
  ])('%s', async (_case, request, body) => {
    const fake = answering(json({ code: 200 }));
    await fetchTransport({ ...request, headers: { appPlatform: '7' } });
    // The headers arrive just as given, with no Content-Type added; for a form, `fetch` must set
    // that itself because it includes the part boundary.
    expect(fake).toHaveBeenCalledWith(withQuery(request.url, request.query), {
      method: request.method,
      headers: { appPlatform: '7' },
      body,
    });
  });
});

describe('answers', () => {
  // The content type decides, not the look of the body: '123' would parse as a number but stays
  // text. An empty body marked JSON skips the parser, which would throw on it.
  it.each<[string, Response, unknown]>([
    ['JSON decoded', json({ code: 200, data: [1] }), { code: 200, data: [1] }],
    ['JSON of another kind decoded', text('[1,2]', 200, 'application/vnd.api+json; charset=utf-8'), [1, 2]],
    ['text not marked as JSON stays text', text('123'), '123'],
    ['an empty JSON body stays empty', text('', 200, 'application/json'), ''],
  ])('%s', async (_case, response, data) => {
    answering(response);
    expect(await get()).toMatchObject({ status: 200, data });
  });

  it('hands a download over as bytes', async () => {
    // Marked JSON on purpose: bytes 1 and 2 do not parse, so the case passes only if the bytes
    // flag bypasses decoding.
    answering(new Response(new Uint8Array([1, 2]), { headers: { 'Content-Type': 'application/json' } }));
    const { data } = (await get(true)) as { data: ArrayBuffer };
    expect(new Uint8Array(data)).toEqual(new Uint8Array([1, 2]));
  });

  // Columns are the answer, the user's text and the error's status. A broken connection has no
  // status, even when headers with 200 had arrived. Unparsable JSON is a parse failure under 200,
  // but under 502 the HTTP failure wins.
  it.each<[string, Response | Error, string, number | undefined]>([
    ['no connection', new TypeError('Failed to fetch'), 'Network Error', undefined],
    ['a connection cut while the body came', cutOff(), 'Network Error', undefined],
    ['a body marked JSON that is not', text('{"code":2', 200, 'application/json'), PARSE_FAILURE_TEXT, 200],
    ['HTTP 500 with an envelope', json({ code: 500, msg: '服务器繁忙' }, 500), '服务器繁忙', 500],
    [
      'HTTP 500 without one',
      text('<html>oops</html>', 500, 'text/html'),
      'Request failed with status code 500',
      500,
    ],
    [
      'HTTP 502 whose JSON is broken',
      text('{bad', 502, 'application/json'),
      'Request failed with status code 502',
      502,
    ],
    ['HTTP 401', json({ code: 401 }, 401), 'Request failed with status code 401', 401],
  ])('%s fails with the text the user sees', async (_case, answer, userText, status) => {
    answering(answer);
    // A success maps to undefined, so a call that wrongly resolves fails the instance check below.
    const failure = await get().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).status).toBe(status);
    expect(handleErrMsg(failure)).toBe(userText);
  });
});
