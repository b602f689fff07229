import { readResponse, withQuery } from './http_client';
import { Requests } from './requests';

/** One request as it left the client (tests). */
export interface SentRequest {
  method: string;
  /** The address with its query string. */
  uri: string;
  params: unknown;
  /** A JSON body as the wire carries it, a form as it is, none as undefined. */
  data: unknown;
  headers: Record<string, string>;
}

export interface FakeReply {
  status?: number;
  body: unknown;
}

function isJsonBody(body: unknown): boolean {
  return body !== undefined && !(body instanceof FormData);
}

/** The reply as the network would carry it: bytes and text as they are, anything else as JSON. */
function replyResponse({ status = 200, body }: FakeReply): Response {
  const init = { status };
  if (body instanceof ArrayBuffer) return new Response(body, init);
  if (typeof body === 'string')
    return new Response(body, { ...init, headers: { 'Content-Type': 'text/plain' } });
  return Response.json(body, init);
}

/**
 * Swaps the client's network for a function (tests): every request is recorded and answered
 * with the body `answer` gives, with HTTP status 200 unless the reply says otherwise.
 */
export function installFakeBackEnd(
  answer: (request: SentRequest) => FakeReply | Promise<FakeReply>,
): SentRequest[] {
  Requests.resetForTest();
  const sent: SentRequest[] = [];
  Requests.getInstance().transport = async (request) => {
    const record: SentRequest = {
      method: request.method,
      uri: withQuery(request.url, request.query),
      params: request.query,
      data: isJsonBody(request.body) ? (JSON.parse(JSON.stringify(request.body)) as unknown) : request.body,
      headers: { ...request.headers },
    };
    sent.push(record);
    return readResponse(replyResponse(await answer(record)), request.bytes);
  };
  return sent;
}
