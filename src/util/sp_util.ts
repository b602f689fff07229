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
  /** The reload under way, and how many writes had started when it was asked for. */
  private static reloading: { done: Promise<void>; writesBefore: number } | undefined;
  /** Writes started so far, and those the host has not answered yet. */
  private static writes = 0;
  private static readonly unanswered = new Set<Promise<unknown>>();
  /** The writes that had started when the read last taken was asked for. */
  private static appliedWrites = 0;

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
    SpUtil.writes = 0;
    SpUtil.unanswered.clear();
    SpUtil.appliedWrites = 0;
  }

  getString(key: string): string | null {
    return SpUtil.store?.get(key) ?? null;
  }

  async putString(key: string, value: string): Promise<boolean> {
    const store = SpUtil.store;
    if (!store) return false;
    store.set(key, value);
    const answer = await SpUtil.write('prefs.setString', { key, value });
    return answer === true;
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
    return (await SpUtil.write('prefs.remove', { key })) === true;
  }

  /**
   * Re-reads the store from the host. Callers that ask while a reload is on its way share it
   * (a request's headers, or the start-up's loads, then cost one round trip to the host
   * instead of one each), unless something was written since that reload was asked for: the
   * host pairs its answers with our calls by id, not by order, so a read sent before a write
   * may answer with what stood before it. A reload is therefore sent only once the host has
   * answered every write before it, and an answer that may predate a write is not taken (a
   * read sent after that write is waited for instead).
   */
  reload(): Promise<void> {
    if (!SpUtil.store) return Promise.reject(new Error('preferences store is not open'));
    const shared = SpUtil.reloading;
    if (shared && shared.writesBefore === SpUtil.writes) return shared.done;
    const writesBefore = SpUtil.writes;
    const forget = () => {
      if (SpUtil.reloading === entry) SpUtil.reloading = undefined;
    };
    const entry = {
      writesBefore,
      done: (async () => {
        await Promise.allSettled([...SpUtil.unanswered]);
        const store = await readAll();
        if (SpUtil.writes !== writesBefore) {
          // Written to since this read was asked for: only a read sent after that write will do.
          forget();
          if (SpUtil.appliedWrites !== SpUtil.writes) await SpUtil.get().reload();
          return;
        }
        SpUtil.store = store;
        SpUtil.appliedWrites = writesBefore;
      })().finally(forget),
    };
    SpUtil.reloading = entry;
    return entry.done;
  }

  private static write(method: string, args: Record<string, string>): Promise<unknown> {
    SpUtil.writes++;
    const answer = getTransport().invokeMethod(HOST_SERVICE_CHANNEL, method, args);
    const settled = answer.then(
      () => undefined,
      () => undefined,
    );
    SpUtil.unanswered.add(settled);
    void settled.then(() => SpUtil.unanswered.delete(settled));
    return answer;
  }
}
