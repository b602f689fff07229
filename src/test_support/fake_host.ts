/*
 * Lets a test play the host's side of the channel. Calls from the module enter through
 * `invokeMethod`, which logs them before answering from the fake's own state or from the functions
 * a test puts in `replies`. Calls towards the module go through `callModule` to the handler
 * registered for that channel.
 */
import type { HostCallHandler, HostTransport } from '../event/host_transport';
import { HOST_SERVICE_CHANNEL } from '../event/host_transport';
import { setTransport } from '../event/transport';
import { SpUtil } from '../util/sp_util';

export interface FakeCall {
  channel: string;
  method: string;
  args: unknown;
}

/** An in-memory host for unit tests: a preferences store, replies by method and a call log. */
export class FakeHost implements HostTransport {
  readonly prefs = new Map<string, string>();
  readonly calls: FakeCall[] = [];
  readonly replies = new Map<string, (args: unknown) => unknown>();
  private readonly handlers = new Map<string, HostCallHandler>();
  platform: 'android' | 'ios' = 'android';

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null });
    try {
      // Answered inside the `try`, so a reply that throws reaches the caller as a rejection.
      return Promise.resolve(this.answer(channel, method, args ?? null));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  private answer(channel: string, method: string, args: unknown): unknown {
    const a = (args ?? {}) as { key: string; value: string };
    if (channel === HOST_SERVICE_CHANNEL) {
      if (method === 'prefs.getAll') return Object.fromEntries(this.prefs);
      if (method === 'prefs.setString') return this.prefs.set(a.key, a.value) && true;
      // `delete` gives false for an absent key; the answer is true either way.
      if (method === 'prefs.remove') return this.prefs.delete(a.key) || true;
      if (method === 'platform') return this.platform;
    }
    const reply = this.replies.get(method);
    // Service methods not handled above also end here; a method without a reply answers null.
    return reply ? reply(args) : null;
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The host calls the module. */
  callModule(method: string, args: unknown = null, channel = 'logistics_driver'): unknown {
    return this.handlers.get(channel)?.(method, args);
  }

  /** Calls the module made, without the preference traffic. */
  hostCalls(): FakeCall[] {
    return this.calls.filter((c) => c.channel !== HOST_SERVICE_CHANNEL);
  }
}

/** Installs a fresh fake host with these stored values and opens the store on it. */
export async function installFakeHost(prefs: Record<string, string> = {}): Promise<FakeHost> {
  const host = new FakeHost();
  // Filled before the store opens below, so that it can find these values.
  for (const [k, v] of Object.entries(prefs)) host.prefs.set(k, v);
  setTransport(host);
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  return host;
}
