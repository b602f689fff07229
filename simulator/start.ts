/*
 * Brings up three local servers in turn: the back-end simulator, the built module with its test
 * pages, and the host simulator. The back end gets the other two origins as its allowed list, so
 * the ports must be settled before it is built. A failure at any step prints its message and ends
 * the process with code 1.
 */
import { resolve } from 'node:path';
import { buildBackend } from './backend/app';
import { staticServer } from './static_server';

/** Starts the back-end simulator, the module and the host simulator, each on its own origin. */
const HOST_PORT = Number(process.env.SIM_HOST_PORT ?? 4000);
const BACKEND_PORT = Number(process.env.SIM_BACKEND_PORT ?? 4010);
const MODULE_PORT = Number(process.env.SIM_MODULE_PORT ?? 4020);
const HOSTNAME = 'localhost';

async function start(): Promise<void> {
  const dist = resolve(import.meta.dirname, '..', 'dist');
  const moduleOrigin = `http://${HOSTNAME}:${MODULE_PORT}`;
  const hostOrigin = `http://${HOSTNAME}:${HOST_PORT}`;

  const { app: backend } = await buildBackend({ allowedOrigins: [moduleOrigin, hostOrigin] });
  await backend.listen({ port: BACKEND_PORT, host: HOSTNAME });
  // Rejects when dist/module has not been built, whereas a missing gallery folder is just left
  // out.
  const moduleServer = await staticServer(resolve(dist, 'module'), {
    '/__gallery/': resolve(dist, 'gallery'),
  });
  await moduleServer.listen({ port: MODULE_PORT, host: HOSTNAME });
  const hostServer = await staticServer(resolve(dist, 'host'));
  await hostServer.listen({ port: HOST_PORT, host: HOSTNAME });

  console.log(`back-end simulator  http://${HOSTNAME}:${BACKEND_PORT}/stage-api/`);
  console.log(`module              ${moduleOrigin}/`);
  console.log(`\nOpen the host simulator: ${hostOrigin}/\n`);

  const stop = () => {
    // Exits once all three servers have closed, so open work can finish first.
    void Promise.all([backend.close(), moduleServer.close(), hostServer.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
