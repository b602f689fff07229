/** Build-time settings; see README, "Settings". */
const env = import.meta.env;

export class ConfigUtil {
  private static instance: ConfigUtil | undefined;

  /** Back-end base URL; its path ends in "/stage-api/". */
  readonly apiBaseUrl: string = env.VITE_API_BASE_URL ?? 'http://localhost:4010/stage-api/';
  /** Origin of the back end's web pages: no path, no trailing slash. */
  readonly webBaseUrl: string = env.VITE_WEB_BASE_URL ?? 'http://localhost:4010';
  /** Exact origin of a host page that frames the module (the host simulator). */
  readonly hostOrigin: string = env.VITE_HOST_ORIGIN ?? 'http://localhost:4000';
  /** This app's identifier that Baidu Maps' navigation link carries as "src". */
  readonly mapAppId: string = env.VITE_MAP_APP_ID ?? 'com.logistics.driver';
  readonly mainRouteName = 'pageMain';

  private constructor() {}

  static getInstance(): ConfigUtil {
    return (ConfigUtil.instance ??= new ConfigUtil());
  }
}
