/*
 * Keeps the state of one connection and leaves the carrying of messages to the `send` function it
 * is given. An outgoing call waits in a map under its id until `receive` is fed the answer; an
 * incoming call is passed to the handler of its channel, and the outcome is sent back under the
 * caller's id.
 */
import { HostError, isWireMessage, type HostCallHandler, type WireMessage } from './host_transport';

/**
 * Request/reply bookkeeping shared by the transports: numbers outgoing calls,
 * settles them when their reply arrives and answers the peer's calls.
 */
export class WireEndpoint {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private readonly handlers = new Map<string, HostCallHandler>();

  constructor(private readonly send: (message: WireMessage) => void) {}

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Stored before sending, so that an answer delivered during `send` itself finds its waiter.
      this.pending.set(id, { resolve, reject });
      try {
        this.send({ kind: 'call', id, channel, method, args: args ?? null });
      } catch (e) {
        // A message that could not be sent gets no answer, so its entry is removed and the caller
        // fails at once.
        this.pending.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  setHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Feeds one message from the peer; anything that is not a wire message is ignored. */
  receive(message: unknown): void {
    if (!isWireMessage(message)) return;
    if (message.kind === 'call') {
      void this.answer(message);
      return;
    }
    const waiter = this.pending.get(message.id);
    // An unknown id, or a second answer to the same call, ends here.
    if (!waiter) return;
    this.pending.delete(message.id);
    if (message.kind === 'reply') waiter.resolve(message.result);
    else waiter.reject(new HostError(message.code, message.message));
  }

  private async answer(call: Extract<WireMessage, { kind: 'call' }>): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.send({ kind: 'reply', id: call.id, result: null });
      return;
    }
    try {
      // The send below is inside the try as well: if it throws on a result, the peer gets an error
      // reply instead.
      const result = await handler(call.method, call.args);
      this.send({ kind: 'reply', id: call.id, result: result ?? null });
    } catch (e) {
      this.send({
        kind: 'error',
        id: call.id,
        code: 'error',
        message: e instanceof Error ? e.message : String(e),
      });
    }
  }
}
