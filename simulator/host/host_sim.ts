/*
 * Stands in for the host app: it takes each call the module sends, logs it, and answers or throws.
 * Calls on the host service channel go to a switch over preferences, platform, files and links;
 * other channels look up a reply set by a test, then the default, and run the method's effect
 * afterwards. Log, preference and reply changes made through the methods notify the same
 * listeners, which get no details and must read the state themselves.
 */
import { HOST_SERVICE_CHANNEL } from '../../src/event/host_transport';
import { HostFiles } from './host_files';
import { DEFAULT_REPLIES } from './host_methods';
import { answerUrlCall } from './url_launcher';

export type Platform = 'android' | 'ios';

export interface LoggedCall {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}

/**
 * Wrapping the value keeps a reply of null or undefined distinct from having no reply set.
 */
type Reply = { value: unknown } | { error: string };

const PREFS_KEY = 'hostSim.prefs';

/** The host's side of the bridge: its preferences store, its methods and their replies. */
export class HostSim {
  platform: Platform = 'android';
  /**
   * Shared, growing array: the push stream reads it from its last seen position, and the script
   * API empties it in place.
   */
  readonly log: LoggedCall[] = [];
  private readonly replies = new Map<string, Reply>();
  private prefs: Record<string, string>;
  private readonly listeners = new Set<() => void>();
  private readonly effects = new Map<string, (args: unknown) => void>();
  private readonly files = new HostFiles();

  constructor(private readonly storage: Storage = localStorage) {
    this.prefs = this.loadPrefs();
  }

  private loadPrefs(): Record<string, string> {
    try {
      const value: unknown = JSON.parse(this.storage.getItem(PREFS_KEY) ?? '{}');
      // typeof null is "object", so a stored "null" needs its own check; it yields an empty store,
      // as broken JSON does.
      return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
    } catch {
      return {};
    }
  }

  private savePrefs(): void {
    this.storage.setItem(PREFS_KEY, JSON.stringify(this.prefs));
    this.changed();
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  getPrefs(): Record<string, string> {
    // A copy, so that callers cannot change the store without saving and notifying.
    return { ...this.prefs };
  }

  setPref(key: string, value: string | null): void {
    // Null deletes the key, while an empty string is stored as a value.
    if (value === null) delete this.prefs[key];
    else this.prefs[key] = value;
    this.savePrefs();
  }

  clearPrefs(): void {
    this.prefs = {};
    this.savePrefs();
  }

  setReply(method: string, value: unknown): void {
    this.replies.set(method, { value });
    this.changed();
  }

  setError(method: string, message: string): void {
    this.replies.set(method, { error: message });
    this.changed();
  }

  clearReply(method: string): void {
    this.replies.delete(method);
    this.changed();
  }

  /** What the host visibly does when a method succeeds (opens a web page, a preview). */
  setEffect(method: string, effect: (args: unknown) => void): void {
    this.effects.set(method, effect);
  }

  /** Answers one call from the module; throwing sends an error reply. */
  handle(channel: string, method: string, args: unknown): unknown {
    this.log.push({ channel, method, args, at: Date.now() });
    // Listeners run here synchronously, before the reply is worked out, so a call that ends in an
    // error is still seen by them.
    this.changed();
    if (channel === HOST_SERVICE_CHANNEL) return this.handleService(method, args);
    const result = this.reply(method, args);
    // Reached only if reply() did not throw: a method given an error with setError logs the call
    // but shows nothing.
    this.effects.get(method)?.(args);
    return result;
  }

  private reply(method: string, args: unknown): unknown {
    const reply = this.replies.get(method);
    if (reply) {
      if ('error' in reply) throw new Error(reply.error);
      return reply.value;
    }
    // An own-key check separates a default of null, which is a valid answer, from an unknown
    // method, and keeps inherited names such as "toString" from counting as methods.
    if (!Object.hasOwn(DEFAULT_REPLIES, method)) throw new Error(`host does not implement ${method}`);
    const fallback = DEFAULT_REPLIES[method];
    return typeof fallback === 'function' ? (fallback as (a: unknown) => unknown)(args) : fallback;
  }

  private handleService(method: string, args: unknown): unknown {
    // Null arguments become an empty record, so they fail the text checks below with a clear
    // message.
    const a = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'prefs.getAll':
        return this.getPrefs();
      case 'prefs.setString':
        if (typeof a.key !== 'string' || typeof a.value !== 'string')
          throw new Error('key and value must be text');
        this.setPref(a.key, a.value);
        return true;
      case 'prefs.remove': {
        if (typeof a.key !== 'string') throw new Error('key must be text');
        // A test makes the host refuse removals with setReply/setError: the key then stays.
        const refusal = this.replies.get(method);
        if (refusal) {
          if ('error' in refusal) throw new Error(refusal.error);
          // Returns before the key is deleted, so even a set reply of true leaves the preference
          // in place.
          return refusal.value;
        }
        this.setPref(a.key, null);
        return true;
      }
      case 'platform':
        return this.platform;
      case 'file.read':
        return this.files.read(args);
      case 'file.write':
        return this.files.write(args);
      case 'url.canLaunch':
      case 'url.launch':
        // Without a set reply this passes undefined, which answerUrlCall treats as "the link
        // opens".
        return answerUrlCall(args, this.replies.get(method));
      default:
        throw new Error(`host does not implement ${method}`);
    }
  }
}
