import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EXPIRED, fail, SimError, type Envelope } from './envelope';
import type { SeedUser } from './seed_users';
import type { SimState } from './state';

export const API_PREFIX = '/stage-api';

export interface Ctx {
  user: SeedUser;
  query: Record<string, string>;
  params: Record<string, string>;
  body: unknown;
  state: SimState;
  req: FastifyRequest;
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>;
type Method = 'GET' | 'POST' | 'PUT';

function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/**
 * Registers one endpoint under "/stage-api". The asker always comes from the token:
 * no token, or an unknown or expired one, answers code 401 inside the envelope.
 */
export function route(
  app: FastifyInstance,
  state: SimState,
  method: Method,
  path: string,
  handler: Handler,
): void {
  app.route({
    method,
    url: API_PREFIX + path,
    handler: async (req): Promise<Envelope> => {
      const user = state.userByToken(bearer(req));
      if (!user) return EXPIRED;
      try {
        return await handler({
          user,
          query: req.query as Record<string, string>,
          params: req.params as Record<string, string>,
          body: req.body,
          state,
          req,
        });
      } catch (e) {
        if (e instanceof SimError) return fail(e.message, e.code);
        throw e;
      }
    },
  });
}
