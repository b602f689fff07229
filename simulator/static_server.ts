import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

/** Serves a built folder; missing builds are reported plainly. */
export async function staticServer(
  root: string,
  extra: Record<string, string> = {},
): Promise<FastifyInstance> {
  if (!existsSync(root)) throw new Error(`${root} is missing: run "npm run build" first`);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root });
  // Further folders under a prefix each, when they were built (test pages).
  for (const [prefix, folder] of Object.entries(extra)) {
    if (existsSync(folder)) await app.register(fastifyStatic, { root: folder, prefix, decorateReply: false });
  }
  return app;
}
