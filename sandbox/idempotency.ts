// Payouts made once: a route that opts in (`idempotent` as its route options) keeps the first successful
// answer to each `Idempotency-Key` of an account. The same key with the same method, path and body gets
// that answer again without the route running; the same key with anything else is a 422. Keys live as
// long as the server; a request without a key runs as before.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionUser } from './answers';
import type { SandboxState } from './state';

/** The route options of a route whose requests are made once per key. */
export const idempotent = { config: { idempotent: true } } as const;

interface KeptAnswer {
  readonly fingerprint: string;
  readonly status: number;
  readonly contentType: string;
  readonly payload: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The account and key a first answer is kept under, while the route runs. */
    idempotencySlot?: { readonly slot: string; readonly fingerprint: string };
  }
}

const isIdempotentRoute = (request: FastifyRequest) =>
  (request.routeOptions.config as { idempotent?: boolean } | undefined)?.idempotent === true;

/**
 * Adds the two hooks: the look-up before the route (after the journal and the faults, so a replay is
 * journaled and can be failed), and the keeping of a 2xx answer before any fault changes what is sent.
 */
export function registerIdempotency(app: FastifyInstance, state: SandboxState): void {
  const kept = new Map<string, KeptAnswer>();
  const running = new Set<string>();

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isIdempotentRoute(request)) return;
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '') return;
    const user = sessionUser(state, request);
    // Without a session the route's own check answers 401.
    if (!user) return;
    const path = request.url.split('?')[0] ?? request.url;
    const fingerprint = createHash('sha256')
      .update(`${request.method} ${path}\n${JSON.stringify(request.body ?? null)}`)
      .digest('hex');
    const slot = `${user.sub}\n${key}`;
    const first = kept.get(slot);
    if (!first) {
      if (running.has(slot))
        return fail(reply, 409, 'Request in progress', 'A request with this Idempotency-Key is still running.');
      running.add(slot);
      request.idempotencySlot = { slot, fingerprint };
      return;
    }
    if (first.fingerprint !== fingerprint)
      return fail(reply, 422, 'Request already made', 'This Idempotency-Key was used for another request.');
    return reply.code(first.status).type(first.contentType).send(first.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const slot = request.idempotencySlot;
    if (!slot) return payload;
    running.delete(slot.slot);
    if (reply.statusCode < 200 || reply.statusCode > 299) return payload;
    kept.set(slot.slot, {
      fingerprint: slot.fingerprint,
      status: reply.statusCode,
      contentType: String(reply.getHeader('content-type') ?? 'application/json'),
      payload: typeof payload === 'string' ? payload : '',
    });
    return payload;
  });
}
