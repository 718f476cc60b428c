// Helpers for the in-process tests of the routes.
import type { FastifyInstance } from 'fastify';

import { credentialsOf } from '../seed/members.js';
import { buildServer } from './server.js';

/**
 * Nothing listens here, as `inject` opens no port. It goes out as the Host header, so links built
 * on the client's origin come out the same in every run.
 */
export const HOST = '127.0.0.1:4121';
export const ORIGIN = `http://${HOST}`;

export async function startApp(): Promise<FastifyInstance> {
  return buildServer({ test: true });
}

/** A request from a visitor, or from the member whose token is given. */
export async function inject(app: FastifyInstance, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) {
  // For a visitor the authorization header is left out altogether, not sent empty.
  return app.inject({ method, url, payload, headers: { host: HOST, ...(token ? { authorization: `Bearer ${token}` } : {}) } });
}

export async function get(app: FastifyInstance, url: string, token?: string) {
  return inject(app, 'GET', url, undefined, token);
}

export interface Session {
  token: string;
  id: string;
}

/**
 * Goes through the real login route, so the token is one the server issued itself, ready to pass
 * to `inject` or `get`.
 */
export async function signIn(app: FastifyInstance, key: string): Promise<Session> {
  const demo = credentialsOf(key);
  const reply = await app.inject({ method: 'POST', url: '/v2/auth/login', payload: { email: demo.email, password: demo.password } });
  const body = reply.json();
  return { token: body.token, id: body.user._id };
}
