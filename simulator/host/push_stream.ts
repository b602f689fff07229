import type { HostSim } from './host_sim';

/**
 * Plays the host's push client: when the module subscribes to a topic, listen to the back end's
 * push stream for it and hand each message to the module as "MQTTEvent". Like the host's client
 * it holds one subscription; a new topic replaces the old one.
 */
export function connectPushStream(
  sim: HostSim,
  deliver: (text: string) => Promise<unknown>,
  backendUrl: string,
): void {
  let current: { topic: string; source: EventSource } | null = null;
  let seen = 0;

  const close = () => {
    current?.source.close();
    current = null;
  };
  const subscribe = (topic: string) => {
    if (current?.topic === topic) return;
    close();
    const source = new EventSource(`${backendUrl}/__sim/push/stream?topic=${encodeURIComponent(topic)}`);
    source.onmessage = (e: MessageEvent<string>) => void deliver(e.data).catch(() => undefined);
    current = { topic, source };
  };

  sim.onChange(() => {
    if (sim.log.length < seen) seen = 0;
    for (const call of sim.log.slice(seen)) {
      if (call.method === 'subscriptionMQTTTopic') {
        const topic = (call.args as { topicName?: unknown } | null)?.topicName;
        if (typeof topic === 'string' && topic) subscribe(topic);
      } else if (call.method === 'disConnectSubscriptionMQTT') close();
    }
    seen = sim.log.length;
  });
}
