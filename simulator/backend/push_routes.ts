/*
 * Bridges the in-memory push hub to HTTP: a request naming a topic becomes an open response that
 * forwards what the hub publishes there, until the connection closes and its listener and timer
 * are removed.
 */
import type { FastifyInstance } from 'fastify';
import type { SimState } from './state';

const HEARTBEAT_MS = 15_000;

/**
 * The push service's stream: GET "/__sim/push/stream?topic=..." is a server-sent event stream
 * whose every "data:" line is one push message as JSON text.
 */
export function registerPushStream(app: FastifyInstance, state: SimState, allowedOrigins: string[]): void {
  app.get<{ Querystring: { topic?: string } }>('/__sim/push/stream', (req, reply) => {
    const topic = req.query.topic ?? '';
    if (!topic) return reply.code(400).send({ error: 'topic is required' });
    const origin = req.headers.origin;
    // After hijack Fastify sends no reply of its own and everything goes through reply.raw, so the
    // 400 answer has to come before this point.
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(origin && allowedOrigins.includes(origin)
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : {}),
    });
    // A line that starts with a colon is a comment in an event stream, so clients don't see it as
    // a message.
    reply.raw.write(': subscribed\n\n');
    const unsubscribe = state.push.subscribe(topic, (text) => reply.raw.write(`data: ${text}\n\n`));
    const heartbeat = setInterval(() => reply.raw.write(': ping\n\n'), HEARTBEAT_MS).unref();
    // Without this, the hub would keep writing to a closed response and the timer would go on.
    req.raw.on('close', () => {
      clearInterval(heartbeat);
      unsubscribe();
    });
  });
}
