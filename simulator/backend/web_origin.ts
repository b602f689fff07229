import type { FastifyRequest } from 'fastify';

/** The simulator's own origin as the client reached it, for the addresses it hands out. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost:4010'}`;
}
