// The local sandbox: one fastify server on 127.0.0.1 serving the REST API the app calls, the user-pool
// emulator under "/cognito", and (when asked) the control routes, which answer only a caller presenting the
// control token made at each start (and never to another origin). Every request is journaled; armed faults
// delay, fail, garble or drop it, or lose its answer after the route has run; the journal keeps the latest
// 5000. State lives in memory, seeded from `seed/`. One console line per request only when asked.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerControl } from './control';
import { guestAuthorizationPrefix } from './guestAuthorization';
import { registerIdempotency } from './idempotency';
import { registerRest } from './rest';
import { registerAccountRoutes } from './routes/accounts';
import { registerAssetRoutes } from './routes/assets';
import { registerAssistant } from './routes/assistant';
import { registerBankLinkRoutes } from './routes/bankLink';
import { registerCardRoutes } from './routes/cards';
import { registerCashBackRoutes } from './routes/cashback';
import { registerChallengeRoutes } from './routes/challenges';
import { registerFeatureConfigRoutes } from './routes/featureConfig';
import { registerFeedRoutes } from './routes/feed';
import { registerMerchantRoutes } from './routes/merchants';
import { registerPrizeoutSdkRoutes } from './routes/prizeoutSdk';
import { registerProfileRoutes } from './routes/profile';
import { registerRewardRoutes } from './routes/rewards';
import { registerSocialPostRoutes } from './routes/socialPosts';
import { registerTierRoutes } from './routes/tiers';
import { registerTravelSiteRoutes, travelBookings } from './routes/travelSite';
import { registerWalletRoutes } from './routes/wallet';
import { registerWithdrawalRoutes } from './routes/withdrawals';
import { type Fault, SandboxState, type SandboxStateOptions, type TokenLifetimes } from './state';
import { registerUserPool } from './userPool';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** No request log on the console, even with SANDBOX_LOG=1. */
  quiet?: boolean;
  /** One console line per request; off unless asked (this option, or SANDBOX_LOG=1). */
  logRequests?: boolean;
  /** How many of the latest requests the journal keeps (5000 by default). */
  journalLimit?: number;
  /** Serves the control routes; on by default only when SANDBOX_CONTROL=1. */
  control?: boolean;
  /** The token the control routes want in `X-Sandbox-Control`; a fresh random one when not given. */
  controlToken?: string;
  tokenLifetimes?: Partial<TokenLifetimes>;
  clock?: SandboxStateOptions['clock'];
  /** Where verification codes are announced; the console by default. */
  announce?: SandboxStateOptions['announce'];
}

export interface RunningSandbox {
  url: string;
  state: SandboxState;
  /** What a caller of the control routes sends in `X-Sandbox-Control` (empty without control routes). */
  controlToken: string;
  close(): Promise<void>;
}

export type SandboxApp = FastifyInstance & { readonly state: SandboxState; readonly controlToken: string };

/** The header that carries the control token. */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-control';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const SECRET_FIELDS = new Set(['Password', 'PreviousPassword', 'ProposedPassword']);

declare module 'fastify' {
  interface FastifyRequest {
    garble?: boolean;
    /** A "commit" fault: the route runs and changes the state, then its answer is lost. */
    commitFault?: Fault;
  }
}

/** Journal copy of a body: the user-pool passwords are replaced, everything else kept as sent. */
function journalBody(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const key of Object.keys(copy)) if (SECRET_FIELDS.has(key)) copy[key] = '(hidden)';
  const parameters = copy.AuthParameters as Record<string, unknown> | undefined;
  if (parameters && typeof parameters === 'object' && 'PASSWORD' in parameters)
    copy.AuthParameters = { ...parameters, PASSWORD: '(hidden)' };
  return copy;
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? request.url;
const isControl = (path: string) => path === '/__control' || path.startsWith('/__control/');

function sameToken(sent: unknown, token: string): boolean {
  if (typeof sent !== 'string' || token === '') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** In-process requests (`inject`) come from the code that started the sandbox: they carry its token. */
function injectWithToken(app: FastifyInstance, token: string): void {
  const inject = app.inject.bind(app) as (...args: unknown[]) => unknown;
  const withToken = (options: unknown): unknown => {
    const opts = typeof options === 'string' ? { url: options } : options;
    if (!opts || typeof opts !== 'object') return opts;
    const { url, headers } = opts as { url?: unknown; headers?: Record<string, string> };
    const path = typeof url === 'string' ? (url.split('?')[0] ?? url) : '';
    if (!isControl(path)) return options;
    return { ...opts, headers: { [CONTROL_TOKEN_HEADER]: token, ...headers } };
  };
  (app as unknown as { inject: unknown }).inject = (options?: unknown, callback?: unknown) =>
    options === undefined ? inject() : inject(withToken(options), callback);
}
const operationOf = (request: FastifyRequest) =>
  String(request.headers['x-amz-target'] ?? '').split('.')[1] || undefined;
const isCognito = (request: FastifyRequest) => pathOf(request).startsWith('/cognito');

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 0));
      return undefined;
    case 'status':
      return reply
        .code(fault.status ?? 500)
        .send(fault.body ?? { errorTitle: 'Error', error: 'Something went wrong.' });
    case 'garble':
      request.garble = true;
      return undefined;
    case 'commit':
      request.commitFault = fault;
      return undefined;
    case 'drop':
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
  }
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<SandboxApp> {
  const state = new SandboxState({
    tokenLifetimes: options.tokenLifetimes,
    clock: options.clock,
    announce: options.announce,
  });
  await state.reset();
  const control = options.control ?? process.env.SANDBOX_CONTROL === '1';
  const controlToken = control ? (options.controlToken ?? randomBytes(24).toString('hex')) : '';
  const logRequests = !options.quiet && (options.logRequests ?? process.env.SANDBOX_LOG === '1');
  const journalLimit = options.journalLimit ?? 5000;
  const app = Fastify({ logger: false });

  app.addContentTypeParser('application/x-amz-json-1.1', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? {} : JSON.parse(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // The control routes and the journal (whole bodies and headers) are for the test setup and the
    // developer's tools: no CORS, so no other page reads them, and nothing without the token.
    if (isControl(pathOf(request))) {
      if (control && sameToken(request.headers[CONTROL_TOKEN_HEADER], controlToken)) return;
      return reply.code(control ? 401 : 404).send(
        control
          ? {
              errorTitle: 'Control token required',
              error: `Send the sandbox's control token in "X-Sandbox-Control".`,
            }
          : { errorTitle: 'Not found', error: `No route for ${request.method} ${pathOf(request)}` },
      );
    }
    const origin = request.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header('access-control-expose-headers', 'x-amzn-requestid, x-amzn-errortype, date');
    }
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (isControl(path)) return;
    state.journal.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: journalBody(request.body),
    });
    // Only the latest requests are kept, so a long run does not grow without end.
    if (state.journal.length > journalLimit) state.journal.splice(0, state.journal.length - journalLimit);
    const fault = state.takeFault(request.method, path, isCognito(request) ? operationOf(request) : undefined);
    if (fault) return applyFault(fault, request, reply);
  });

  registerIdempotency(app, state);

  app.addHook('onSend', async (request, reply, payload) => {
    const committed = request.commitFault;
    if (committed) {
      // The route has run: its answer is replaced by the fault's status, or never arrives at all.
      if (committed.status !== undefined) {
        reply.code(committed.status).type('application/json');
        return JSON.stringify(
          committed.body ?? { errorTitle: 'Gateway Timeout', error: 'The server did not answer in time.' },
        );
      }
      request.raw.socket?.destroy();
      return payload;
    }
    if (!request.garble) return payload;
    const textPayload = typeof payload === 'string' ? payload : '';
    // Cut the JSON text in the middle: what arrives is no JSON at all.
    return `${textPayload.slice(0, Math.max(1, Math.floor(textPayload.length / 2)))}`.replace(/^$/, '{') || '{';
  });

  if (logRequests)
    app.addHook('onResponse', async (request, reply) => {
      const operation = isCognito(request) ? ` ${operationOf(request) ?? ''}` : '';
      console.log(`[sandbox] ${request.method} ${pathOf(request)}${operation} → ${reply.statusCode}`);
    });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (isCognito(request))
      return reply
        .code(status === 500 ? 500 : 400)
        .header('content-type', 'application/x-amz-json-1.1')
        .send({ __type: status === 500 ? 'InternalErrorException' : 'SerializationException', message: error.message });
    return reply.code(status).send({ errorTitle: status === 500 ? 'Error' : 'Bad request', error: error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ errorTitle: 'Not found', error: `No route for ${request.method} ${pathOf(request)}` }),
  );

  registerAssetRoutes(app);
  registerPrizeoutSdkRoutes(app);
  registerUserPool(app, state);
  registerRest(app, state, guestAuthorizationPrefix());
  registerAssistant(app, state, control);
  registerFeedRoutes(app, state);
  const cashBack = registerCashBackRoutes(app, state);
  registerTravelSiteRoutes(app, travelBookings(state, cashBack));
  registerRewardRoutes(app, state, cashBack);
  registerChallengeRoutes(app, state);
  registerTierRoutes(app, state);
  registerAccountRoutes(app, state);
  registerCardRoutes(app, state);
  registerSocialPostRoutes(app, state, cashBack);
  registerProfileRoutes(app, state);
  registerWalletRoutes(app, state);
  const payouts = registerWithdrawalRoutes(app, state, cashBack);
  registerMerchantRoutes(app, state);
  registerBankLinkRoutes(app, state);
  registerFeatureConfigRoutes(app, state);
  if (control) registerControl(app, state, cashBack, payouts);
  app.decorate('state', state);
  app.decorate('controlToken', controlToken);
  if (control) injectWithToken(app, controlToken);
  return app as unknown as SandboxApp;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = await buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 4010 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    state: app.state,
    controlToken: app.controlToken,
    close: () => app.close(),
  };
}
