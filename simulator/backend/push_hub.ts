/** A push message as the host delivers it to the module. */
export interface PushMessage {
  type: string;
  mainId: string;
  content: string;
}

type Listener = (text: string) => void;

/** The push service: messages published on a topic reach every current subscriber of it. */
export class PushHub {
  private readonly topics = new Map<string, Set<Listener>>();

  subscribe(topic: string, listener: Listener): () => void {
    const set = this.topics.get(topic) ?? new Set<Listener>();
    set.add(listener);
    this.topics.set(topic, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.topics.delete(topic);
    };
  }

  publish(topic: string, message: PushMessage): number {
    const text = JSON.stringify(message);
    const set = this.topics.get(topic);
    for (const listener of set ?? []) listener(text);
    return set?.size ?? 0;
  }
}
