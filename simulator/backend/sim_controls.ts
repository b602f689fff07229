import type { FastifyInstance } from 'fastify';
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
    state.failNext.push(typeof msg === 'string' ? { path, code, msg } : { path, code });
    return { ok: true };
  });

  app.get('/__sim/requests', () => state.requests);
}
