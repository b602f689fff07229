import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { API_PREFIX } from './router';
import { registerUserRoutes } from './routes/user';
import { registerSimControls } from './sim_controls';
import { SimState } from './state';

export interface BackendOptions {
  /** Origins allowed to call the back end from a browser (the module's). */
  allowedOrigins: string[];
}

function redactHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] = key === 'authorization' ? '[redacted]' : String(value);
  }
  return out;
}

export async function buildBackend(
  options: BackendOptions,
): Promise<{ app: FastifyInstance; state: SimState }> {
  // Fastify's own request logging is off: it would print headers, tokens among them.
  const app = Fastify({ logger: false });
  const state = new SimState();

  await app.register(cors, {
    origin: options.allowedOrigins,
    allowedHeaders: ['Authorization', 'deptId', 'appPlatform', 'appVersion', 'platform', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT'],
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (!path.startsWith(API_PREFIX + '/')) return;
    const apiPath = path.slice(API_PREFIX.length);
    state.requests.push({
      method: req.method,
      path: apiPath,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
      headers: redactHeaders(req.headers),
    });
    const failure = state.takeFailure(apiPath);
    if (failure)
      await reply.send(failure.msg === undefined ? { code: failure.code } : fail(failure.msg, failure.code));
  });

  registerSimControls(app, state);
  registerUserRoutes(app, state);
  return { app, state };
}
