import { HOST_SERVICE_CHANNEL } from '../event/host_transport';
import { getTransport } from '../event/transport';

type Store = Map<string, string>;

async function readAll(): Promise<Store> {
  const values = await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'prefs.getAll');
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('preferences store answered in the wrong shape');
  }
  const store: Store = new Map();
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (typeof value === 'string') store.set(key, value);
  }
  return store;
}

/**
 * The preferences store shared with the host. Reads are synchronous from the copy taken
 * at the last open or reload; writes go to the host and to that copy.
 */
export class SpUtil {
  private static instance: SpUtil | undefined;
  private static opening: Promise<SpUtil> | undefined;
  private static store: Store | undefined;
  private static reloading: Promise<void> | undefined;

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return Promise.resolve(SpUtil.instance);
    SpUtil.opening ??= readAll().then(
      (store) => {
        SpUtil.store = store;
        return (SpUtil.instance = new SpUtil());
      },
      (e: unknown) => {
        SpUtil.opening = undefined;
        throw e;
      },
    );
    return SpUtil.opening;
  }

  /** The opened instance for synchronous use; valid once start-up has opened the store. */
  static get(): SpUtil {
    return SpUtil.instance ?? new SpUtil();
  }

  /** Forgets the opened store (tests). */
  static resetForTest(): void {
    SpUtil.instance = undefined;
    SpUtil.opening = undefined;
    SpUtil.store = undefined;
    SpUtil.reloading = undefined;
  }

  getString(key: string): string | null {
    return SpUtil.store?.get(key) ?? null;
  }

  async putString(key: string, value: string): Promise<boolean> {
    const store = SpUtil.store;
    if (!store) return false;
    store.set(key, value);
    return (
      (await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'prefs.setString', { key, value })) === true
    );
  }

  getObject(key: string): Record<string, unknown> | null {
    const text = this.getString(key);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`stored "${key}" is not a JSON object`);
    }
    return value as Record<string, unknown>;
  }

  putObject(key: string, value: unknown): Promise<boolean> {
    return this.putString(key, value == null ? '' : JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    const store = SpUtil.store;
    if (!store) return false;
    store.delete(key);
    return (await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'prefs.remove', { key })) === true;
  }

  /**
   * Callers that ask while a reload is on its way share it: the host answers in order, so
   * whatever it wrote before its latest message to the module is in that answer. A request's
   * headers, or the start-up's loads, then cost one round trip to the host instead of one each.
   */
  reload(): Promise<void> {
    if (!SpUtil.store) return Promise.reject(new Error('preferences store is not open'));
    SpUtil.reloading ??= readAll()
      .then((store) => {
        SpUtil.store = store;
      })
      .finally(() => {
        SpUtil.reloading = undefined;
      });
    return SpUtil.reloading;
  }
}
