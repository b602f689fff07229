import type { FastifyInstance } from 'fastify';
import { fail, ok } from './envelope';
import type { SimState } from './state';

/** Test controls: never part of the real back end. */
export function registerSimControls(app: FastifyInstance, state: SimState): void {
  app.post('/__sim/reset', () => {
    state.reset();
    return { ok: true };
  });

  // Plays the host's own login service: the host gets a token and user id for a seed user.
  app.post<{ Body: { userName?: string } }>('/__sim/login', (req, reply) => {
    const session = state.login(String(req.body?.userName ?? ''));
    if (!session) return reply.code(404).send({ error: 'unknown user' });
    return session;
  });

  app.post<{ Body: { userName?: string } }>('/__sim/expire', (req, reply) => {
    if (!state.expire(String(req.body?.userName ?? '')))
      return reply.code(404).send({ error: 'unknown user' });
    return { ok: true };
  });

  // The next call of `path` (without "/stage-api") answers with this code and message.
  app.post<{ Body: { path?: string; code?: number; msg?: string } }>('/__sim/fail-next', (req, reply) => {
    const { path, code, msg } = req.body ?? {};
    if (typeof path !== 'string' || typeof code !== 'number') {
      return reply.code(400).send({ error: 'path (text) and code (number) are required' });
    }
    state.nextAnswers.push({ path, envelope: typeof msg === 'string' ? fail(msg, code) : { code } });
    return { ok: true };
  });

  // The next call of `path` succeeds with this payload, whatever its kind (a payload a real
  // back end might send after a change on its side).
  app.post<{ Body: { path?: string; data?: unknown } }>('/__sim/answer-next', (req, reply) => {
    const { path, data } = req.body ?? {};
    if (typeof path !== 'string') return reply.code(400).send({ error: 'path (text) is required' });
    state.nextAnswers.push({ path, envelope: ok(data ?? null) });
    return { ok: true };
  });

  // Holds the answers of `path` until it is released: a test taps twice while the first call is
  // unanswered, and counts what was sent.
  app.post<{ Body: { path?: string } }>('/__sim/hold', (req, reply) => {
    const { path } = req.body ?? {};
    if (typeof path !== 'string') return reply.code(400).send({ error: 'path (text) is required' });
    state.hold(path);
    return { ok: true };
  });

  app.post<{ Body: { path?: string } }>('/__sim/release', (req, reply) => {
    const { path } = req.body ?? {};
    if (typeof path !== 'string') return reply.code(400).send({ error: 'path (text) is required' });
    return { released: state.release(path) };
  });

  app.get('/__sim/requests', () => state.requests);
}
