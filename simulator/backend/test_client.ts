/*
 * Gives tests a back end built in memory and clients that call it as a chosen user. The login goes
 * through /__sim/login, and the token it returns is sent with every later call of that client.
 * Requests run through app.inject, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { buildBackend } from './app';
import type { Envelope } from './envelope';
import type { SimState } from './state';

export interface Client {
  token: string;
  userId: number;
  get(path: string, query?: Record<string, string | number>): Promise<Envelope>;
  post(path: string, body?: unknown): Promise<Envelope>;
  put(path: string, body?: unknown): Promise<Envelope>;
  send(method: string, path: string, body?: unknown): Promise<Envelope>;
}

/** A fresh back end and a way to call it as a seed user (tests only). */
export async function testBackend(): Promise<{
  app: FastifyInstance;
  state: SimState;
  as: (loginName: string) => Promise<Client>;
}> {
  const { app, state } = await buildBackend({ allowedOrigins: ['http://localhost:4000'] });
  const as = async (loginName: string): Promise<Client> => {
    const session = (
      await app.inject({ method: 'POST', url: '/__sim/login', payload: { userName: loginName } })
    ).json<{
      token: string;
      userId: number;
    }>();
    const headers = { authorization: `Bearer ${session.token}` };
    const call = async (
      method: 'GET' | 'POST' | 'PUT',
      path: string,
      body?: unknown,
      query?: Record<string, string | number>,
    ) => {
      // Callers leave out the /stage-api prefix, which is added here. Query numbers become text,
      // so pageNum 2 is sent as "2", and an undefined body sends no payload at all.
      const res = await app.inject({
        method,
        url: `/stage-api${path}`,
        headers,
        ...(query
          ? { query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) }
          : {}),
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // Only the envelope is returned, so tests judge the outcome by its code and not by the HTTP
      // status.
      return res.json<Envelope>();
    };
    return {
      ...session,
      get: (path, query) => call('GET', path, undefined, query),
      post: (path, body) => call('POST', path, body),
      put: (path, body) => call('PUT', path, body),
      send: (method, path, body) => call(method as 'GET' | 'POST' | 'PUT', path, body),
    };
  };
  return { app, state, as };
}
