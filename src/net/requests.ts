import { APP_VERSION } from '../util/app_version';
import { ConfigUtil } from '../config';
import { MethodChannelUtil } from '../event/methodchannel_util';
import { getHostPlatform } from '../event/host_platform';
import { isJsonObject } from '../model/json_reader';
import { ServerError } from '../util/error_util';
import { logWarn } from '../util/log_util';
import { TokenUtil } from '../util/token_util';
import {
  fetchTransport,
  PARSE_FAILURE_TEXT,
  type Body,
  type HttpRequest,
  type HttpResponse,
  type Query,
  type Transport,
} from './http_client';
import { BAD_ADDRESS_TEXT, requestUrl } from './url';

export { PARSE_FAILURE_TEXT, ServerError };
export type { Body, Query };

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function serverMessage(envelope: Record<string, unknown>): string {
  return typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : PARSE_FAILURE_TEXT;
}

// Whether the host has been asked to log in since the last request that carried a token: with
// no token stored, every call of a start-up answers 401, and the host hears of it once.
let hostAskedToLogIn = false;

function askHostToLogIn(): Promise<unknown> | undefined {
  if (hostAskedToLogIn) return undefined;
  hostAskedToLogIn = true;
  return MethodChannelUtil.getInstance().loginOut();
}

/**
 * A login that expired: the token goes, then the host shows its login. Only the login the
 * request carried can expire: a late 401 to a request sent before the current login leaves
 * that login alone. With no token stored at all the host is asked to log in, so that the
 * shell does not wait for ever on a user it cannot load.
 */
function endExpiredLogin(sentAuthorization: string | undefined): void {
  TokenUtil.getToken()
    .then(async (token) => {
      if (!token) return askHostToLogIn();
      if (sentAuthorization !== `Bearer ${token}`) return undefined;
      return (await TokenUtil.clearUserInfo()) ? askHostToLogIn() : undefined;
    })
    .catch((e: unknown) => logWarn('Requests -- log-out after an expired login failed', e));
}

/** Unwraps the envelope: the caller sees the payload, or the call fails with the server's message. */
function unwrapEnvelope(response: HttpResponse, sentAuthorization: string | undefined): HttpResponse {
  const body: unknown = response.data;
  if (!isJsonObject(body)) return response;
  if ('code' in body) {
    if (body.code === 401) {
      endExpiredLogin(sentAuthorization);
      throw new ServerError(serverMessage(body));
    }
    if (body.code !== 200) throw new ServerError(serverMessage(body));
    for (const key of ['rows', 'imgUrl']) {
      if (!Object.hasOwn(body, key)) continue;
      if (!Object.hasOwn(body, 'data')) body.data = body[key];
      delete body[key];
      break;
    }
  }
  return { ...response, data: body.data ?? null };
}

function headerNamed(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** The one HTTP client of the back end. No time-outs, no retries. */
export class Requests {
  private static instance: Requests | undefined;
  /** The network the requests go out on; tests put a fake in its place. */
  transport: Transport = fetchTransport;
  private platform: Promise<string> | undefined;

  private constructor() {}

  static getInstance(): Requests {
    return (Requests.instance ??= new Requests());
  }

  /** Drops the instance, its network and the cached platform (tests). */
  static resetForTest(): void {
    Requests.instance = undefined;
    hostAskedToLogIn = false;
  }

  async get(path: string, query?: Query): Promise<unknown> {
    return (await this.send({ method: 'GET', url: path, query, headers: {} })).data;
  }

  async post(path: string, data?: Body, query?: Query): Promise<unknown> {
    return (await this.send({ method: 'POST', url: path, query, body: data, headers: contentType(data) }))
      .data;
  }

  async put(path: string, data: Body): Promise<unknown> {
    return (await this.send({ method: 'PUT', url: path, body: data, headers: contentType(data) })).data;
  }

  /** GET of the address with the body as bytes, for the host to save. */
  async downloadFile(url: string): Promise<HttpResponse<ArrayBuffer>> {
    const response = await this.send({ method: 'GET', url, headers: {}, bytes: true });
    return response as HttpResponse<ArrayBuffer>;
  }

  /**
   * Every request's road: the address under the base URL, the headers it lacks, the network,
   * then the envelope unwrapped (a download's bytes are left alone).
   */
  private async send(request: HttpRequest): Promise<HttpResponse> {
    const sent = await this.withHeaders(request);
    const response = await this.transport(sent);
    return sent.bytes ? response : unwrapEnvelope(response, headerNamed(sent.headers, 'Authorization'));
  }

  private async withHeaders(request: HttpRequest): Promise<HttpRequest> {
    const baseUrl = ConfigUtil.getInstance().apiBaseUrl;
    const url = requestUrl(baseUrl, request.url);
    if (!URL.canParse(url)) throw new Error(BAD_ADDRESS_TEXT);
    // Together, so that the two reloads of the stored login are one.
    const [token, deptId, platform] = await Promise.all([
      TokenUtil.getToken(),
      TokenUtil.getDeptId(),
      this.platformName(),
    ]);
    const headers = { ...request.headers };
    const addIfAbsent = (name: string, value: string): void => {
      if (headerNamed(headers, name) === undefined) headers[name] = value;
    };
    addIfAbsent('appPlatform', '7');
    addIfAbsent('appVersion', APP_VERSION);
    addIfAbsent('platform', platform);
    // The login goes only to our own back end, never to another host a full address names.
    if (new URL(url).origin === new URL(baseUrl).origin) {
      if (token) {
        addIfAbsent('Authorization', `Bearer ${token}`);
        hostAskedToLogIn = false;
      }
      if (deptId) addIfAbsent('deptId', deptId);
    }
    return { ...request, url, headers };
  }

  /** Asked of the host once; a failed answer is asked again next time. */
  private platformName(): Promise<string> {
    this.platform ??= getHostPlatform().then(
      (name) => (name === 'android' ? 'Android' : 'iOS'),
      (e: unknown) => {
        this.platform = undefined;
        throw e;
      },
    );
    return this.platform;
  }
}

// A form's content type, with its boundary, is the platform's to write.
function contentType(data: Body | undefined): Record<string, string> {
  return data === undefined || data instanceof FormData ? {} : { 'Content-Type': JSON_CONTENT_TYPE };
}
