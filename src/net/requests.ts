import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { APP_VERSION } from '../util/app_version';
import { ConfigUtil } from '../config';
import { MethodChannelUtil } from '../event/methodchannel_util';
import { getHostPlatform } from '../event/host_platform';
import { isJsonObject } from '../model/json_reader';
import { ServerError } from '../util/error_util';
import { logWarn } from '../util/log_util';
import { TokenUtil } from '../util/token_util';
import { BAD_ADDRESS_TEXT, requestUrl } from './url';

export const PARSE_FAILURE_TEXT = '数据解析异常';

export { ServerError };

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown> | unknown[] | FormData;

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
function endExpiredLogin(sentAuthorization: unknown): void {
  TokenUtil.getToken()
    .then(async (token) => {
      if (!token) return askHostToLogIn();
      if (sentAuthorization !== `Bearer ${token}`) return undefined;
      return (await TokenUtil.clearUserInfo()) ? askHostToLogIn() : undefined;
    })
    .catch((e: unknown) => logWarn('Requests -- log-out after an expired login failed', e));
}

/** Unwraps the envelope: the caller sees the payload, or the call fails with the server's message. */
function unwrapEnvelope(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (!isJsonObject(body)) return response;
  if ('code' in body) {
    if (body.code === 401) {
      endExpiredLogin(response.config.headers.get('Authorization'));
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
  response.data = body.data ?? null;
  return response;
}

/** The one HTTP client of the back end. No time-outs, no retries. */
export class Requests {
  private static instance: Requests | undefined;
  readonly client: AxiosInstance;
  private platform: Promise<string> | undefined;

  private constructor() {
    this.client = axios.create({ baseURL: ConfigUtil.getInstance().apiBaseUrl });
    this.client.interceptors.request.use((config) => this.addHeaders(config));
    this.client.interceptors.response.use(unwrapEnvelope);
  }

  static getInstance(): Requests {
    return (Requests.instance ??= new Requests());
  }

  /** Drops the client and the cached platform (tests). */
  static resetForTest(): void {
    Requests.instance = undefined;
    hostAskedToLogIn = false;
  }

  async get(path: string, query?: Query): Promise<unknown> {
    return (await this.client.get(path, { params: query })).data;
  }

  async post(path: string, data?: Body, query?: Query): Promise<unknown> {
    return (await this.client.post(path, data, { params: query, headers: contentType(data) })).data;
  }

  async put(path: string, data: Body): Promise<unknown> {
    return (await this.client.put(path, data, { headers: contentType(data) })).data;
  }

  /** GET of the address with the body as bytes, for the host to save. */
  downloadFile(url: string): Promise<AxiosResponse<ArrayBuffer>> {
    return this.client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  }

  private async addHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const baseUrl = ConfigUtil.getInstance().apiBaseUrl;
    const url = requestUrl(baseUrl, config.url ?? '');
    if (!URL.canParse(url)) throw new Error(BAD_ADDRESS_TEXT);
    config.url = url;
    // Together, so that the two reloads of the stored login are one.
    const [token, deptId, platform] = await Promise.all([
      TokenUtil.getToken(),
      TokenUtil.getDeptId(),
      this.platformName(),
    ]);
    const headers = config.headers;
    const addIfAbsent = (name: string, value: string): void => {
      if (!headers.has(name)) headers.set(name, value);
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
    return config;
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

function contentType(data: Body | undefined): Record<string, string> | undefined {
  return data === undefined || data instanceof FormData ? undefined : { 'Content-Type': JSON_CONTENT_TYPE };
}
