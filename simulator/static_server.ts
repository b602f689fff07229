import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

/** Serves a built folder; missing builds are reported plainly. */
export async function staticServer(root: string): Promise<FastifyInstance> {
  if (!existsSync(root)) throw new Error(`${root} is missing: run "npm run build" first`);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root });
  return app;
}
