import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Requests } from './requests';

/** One request as it left the client (tests). */
export interface SentRequest {
  method: string;
  /** The address with its query string. */
  uri: string;
  params: unknown;
  /** A JSON body decoded, a form as it is, none as undefined. */
  data: unknown;
  headers: Record<string, string>;
}

export interface FakeReply {
  status?: number;
  body: unknown;
}

/**
 * Swaps the client's network for a function (tests): every request is recorded and answered
 * with the body `answer` gives, with HTTP status 200 unless the reply says otherwise.
 */
export function installFakeBackEnd(
  answer: (request: SentRequest) => FakeReply | Promise<FakeReply>,
): SentRequest[] {
  Requests.resetForTest();
  const requests = Requests.getInstance();
  const sent: SentRequest[] = [];
  requests.client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      uri: requests.client.getUri({ url: config.url, params: config.params as unknown }),
      params: config.params,
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
    };
    sent.push(request);
    const { status = 200, body } = await answer(request);
    const response = { data: body, status, statusText: String(status), headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return sent;
}
