import { resolve } from 'node:path';
import { buildBackend } from '../../simulator/backend/app';
import { staticServer } from '../../simulator/static_server';

export const HOST_ORIGIN = 'http://localhost:4000';
export const BACKEND_ORIGIN = 'http://localhost:4010';
export const MODULE_ORIGIN = 'http://localhost:4020';

export type Servers = Awaited<ReturnType<typeof startServers>>;

/**
 * The simulators on their usual ports, as `npm start` runs them, plus the baseline pages
 * under "/__bench/" (and the built React-only page under "/__react/") of the module's origin,
 * so that the host simulator can frame them too.
 */
export async function startServers() {
  const root = resolve(import.meta.dirname, '..', '..');
  const dist = resolve(root, 'dist');
  const { app: backend, state } = await buildBackend({ allowedOrigins: [MODULE_ORIGIN, HOST_ORIGIN] });
  await backend.listen({ port: 4010, host: 'localhost' });
  const moduleServer = await staticServer(resolve(dist, 'module'), {
    '/__gallery/': resolve(dist, 'gallery'),
    '/__bench/': resolve(root, 'bench', 'baseline'),
    '/__react/': resolve(root, 'bench', 'out', 'react'),
  });
  await moduleServer.listen({ port: 4020, host: 'localhost' });
  const hostServer = await staticServer(resolve(dist, 'host'));
  await hostServer.listen({ port: 4000, host: 'localhost' });

  return {
    state,
    async stop(): Promise<void> {
      await Promise.all([backend.close(), moduleServer.close(), hostServer.close()]);
    },
  };
}

/** Plays the host's login service for a seed user. */
export async function login(userName: string): Promise<{ token: string; userId: number }> {
  const res = await fetch(`${BACKEND_ORIGIN}/__sim/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName }),
  });
  if (!res.ok) throw new Error(`login of ${userName} refused (${res.status})`);
  return (await res.json()) as { token: string; userId: number };
}
