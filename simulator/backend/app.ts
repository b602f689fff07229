/*
 * Builds the simulated back end on one Fastify instance, with one SimState shared by its API
 * routes and test controls. A request under the API prefix is logged, may be held until released,
 * and may receive an armed answer instead of its route's own. Errors under that prefix become
 * envelopes with HTTP 200, while other addresses get real error statuses. The app is returned
 * without listening, so the caller decides whether to serve it or inject requests.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { fail, SimError } from './envelope';
import { API_PREFIX } from './router';
import { registerAvatarRoutes } from './avatars';
import { registerCustomerControls } from './customer_controls';
import { registerDataFill } from './data_fill';
import { registerDriverControls } from './driver_controls';
import { registerPushStream } from './push_routes';
import { registerCompanyRoutes } from './routes/company';
import { registerCooperatingDriverRoutes } from './routes/cooperating_drivers';
import { registerDriverOrderRoutes } from './routes/driver_orders';
import { registerFileRoutes } from './routes/files';
import { registerInvoiceRoutes } from './routes/invoices';
import { registerMessageRoutes } from './routes/messages';
import { registerMineRoutes } from './routes/mine';
import { registerOrderHallRoutes } from './routes/order_hall';
import { registerProviderRoutes } from './routes/providers';
import { registerSettlementRoutes } from './routes/settlement';
import { registerSystemRoutes } from './routes/system';
import { registerTransferRoutes } from './routes/transfers';
import { registerUserRoutes } from './routes/user';
import { registerZjsOrderRoutes } from './routes/zjs_orders';
import { registerSettlementControls } from './settlement_controls';
import { registerSimControls } from './sim_controls';
import { SimState } from './state';

export interface BackendOptions {
  /** Origins allowed to call the back end from a browser (the module's). */
  allowedOrigins: string[];
}

/**
 * Node delivers header names in lower case, so one comparison catches Authorization however the
 * client spelled it.
 */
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

  // A browser's preflight check blocks calls from the module that use a header or method not
  // listed here.
  await app.register(cors, {
    origin: options.allowedOrigins,
    allowedHeaders: ['Authorization', 'deptId', 'appPlatform', 'appVersion', 'platform', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });
  // A POST without a body may still be labelled JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text: string, done) => {
    try {
      // Empty text would make JSON.parse throw, so it becomes an undefined body, which the request
      // log stores as null.
      done(null, text === '' ? undefined : (JSON.parse(text) as unknown));
    } catch {
      done(new SimError('请求参数格式有误', 400));
    }
  });
  // Under "/stage-api" even a request the server cannot read answers HTTP 200 with the envelope.
  app.setErrorHandler((error, req, reply) => {
    // A SimError passes its own message on; anything else gets a general one. A plain TypeError,
    // for example, is reported as a busy system, with status 500 outside the API prefix.
    const client = error instanceof SimError || (error as { statusCode?: number }).statusCode === 400;
    const envelope = fail(
      error instanceof SimError ? error.message : client ? '请求参数有误' : '系统繁忙，请稍后再试',
    );
    if (req.url.startsWith(API_PREFIX + '/')) return reply.code(200).send(envelope);
    return reply.code(client ? 400 : 500).send({ error: envelope.msg });
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (!path.startsWith(API_PREFIX + '/')) return;
    const apiPath = path.slice(API_PREFIX.length);
    // Logging comes before the wait, so a test can see that a held call has arrived.
    state.requests.push({
      method: req.method,
      path: apiPath,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
      headers: redactHeaders(req.headers),
    });
    await state.untilReleased(apiPath);
    // The armed answer is looked up after the wait, so one armed during a hold still reaches the
    // held call. Sending it from this hook keeps the route's handler from running, and with it any
    // change the handler would make.
    const answer = state.takeNextAnswer(apiPath);
    if (answer) await reply.send(answer.envelope);
  });

  registerSimControls(app, state);
  registerCustomerControls(app, state);
  registerDriverControls(app, state);
  registerSettlementControls(app, state);
  registerPushStream(app, state, options.allowedOrigins);
  registerDataFill(app, state);
  registerAvatarRoutes(app);
  for (const register of [
    registerOrderHallRoutes,
    registerDriverOrderRoutes,
    registerZjsOrderRoutes,
    registerUserRoutes,
    registerMineRoutes,
    registerMessageRoutes,
    registerProviderRoutes,
    registerCooperatingDriverRoutes,
    registerSystemRoutes,
    registerFileRoutes,
    registerSettlementRoutes,
    registerTransferRoutes,
    registerInvoiceRoutes,
    registerCompanyRoutes,
  ]) {
    register(app, state);
  }
  return { app, state };
}
