import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EXPIRED, fail, SimError, type Envelope } from './envelope';
import type { SeedUser } from './seed_users';
import { isCompanyAdmin } from './settlement';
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

/** A whole number from a query or body value, or a failure naming the parameter. */
export function intParam(value: unknown, name: string): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isInteger(n)) throw new SimError(`参数${name}有误`);
  return n;
}

/** A body sent as a JSON object, else a failure. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new SimError('请求参数有误');
  return body as Record<string, unknown>;
}

/** An id in the request that names the asker must be the asker's own. */
export function mustBeAsker(value: unknown, own: number): void {
  if (value === undefined || value === null || value === '') return;
  if (Number(value) !== own) throw new SimError('无权操作其他用户的数据');
}

export function mustBeIntermediary(user: SeedUser): void {
  if (user.roleKey !== 'zjs_admin') throw new SimError('仅信息部账号可以操作');
}

export function mustBeCompanyAdmin(user: SeedUser): void {
  if (!isCompanyAdmin(user)) throw new SimError('仅物流公司管理员可以操作');
}

/** A text value from a query or body, or the fallback when it is absent or not text. */
export function textParam(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
