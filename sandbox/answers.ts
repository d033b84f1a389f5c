// What every REST route of the sandbox shares: the error answer ("errorTitle" and "error", plus any extra
// keys), the 401 of a request without a valid session, the signed-in user of a request's bearer token (the
// user pool's ID or access token), and the reading of a seed file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PoolUser, SandboxState } from './state';
import { checkToken } from './userPool';

export const fail = (
  reply: FastifyReply,
  status: number,
  errorTitle: string,
  error: string,
  extra: Record<string, unknown> = {},
) => reply.code(status).send({ errorTitle, error, ...extra });

export const unauthorized = (reply: FastifyReply) =>
  fail(reply, 401, 'Unauthorized', 'Your session is not valid. Please sign in again.');

/** The user whose ID or access token the request carries as "Bearer …"; null without a valid one. */
export function sessionUser(state: SandboxState, request: FastifyRequest): PoolUser | null {
  const authorization = request.headers.authorization;
  const token = typeof authorization === 'string' && authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
  const check = checkToken(state, token, ['id', 'access']);
  return check.ok ? check.user : null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a route that wants a user-pool session. */
    poolUser?: PoolUser;
  }
}

/** Every route of `api` answers 401 without a valid session; the others find its user in `request.poolUser`. */
export function requireSession(api: FastifyInstance, state: SandboxState): void {
  api.addHook('preHandler', async (request, reply) => {
    const user = sessionUser(state, request);
    if (!user) return unauthorized(reply);
    request.poolUser = user;
  });
}

/** The user of a request that passed `requireSession`. */
export function poolUserOf(request: FastifyRequest): PoolUser {
  if (!request.poolUser) throw new Error('The route runs without requireSession');
  return request.poolUser;
}

/** A PUT or POST without a body arrives with the HTTP client's default form type and nothing in it. */
export function acceptEmptyFormBody(api: FastifyInstance): void {
  api.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) =>
    done(null, text === '' ? undefined : text),
  );
}

/** A file of `sandbox/seed/`, parsed. */
export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(fileURLToPath(new URL(`./seed/${name}`, import.meta.url)), 'utf8')) as T;
}
