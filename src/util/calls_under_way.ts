/**
 * One call per key at a time (a grab per order): a tap while the key's call is unanswered is
 * ignored, however long the answer takes.
 * Usage: `const grabs = new CallsUnderWay(); await grabs.run(order.id, () => grab(order))`.
 */
export class CallsUnderWay {
  private readonly busy = new Set<unknown>();

  /** Whether the key has a call under way. */
  has(key: unknown): boolean {
    return this.busy.has(key);
  }

  /** Runs `call` unless the key has one under way; answers its result, undefined when ignored. */
  async run<T>(key: unknown, call: () => Promise<T>): Promise<T | undefined> {
    if (this.busy.has(key)) return undefined;
    this.busy.add(key);
    try {
      return await call();
    } finally {
      this.busy.delete(key);
    }
  }
}
