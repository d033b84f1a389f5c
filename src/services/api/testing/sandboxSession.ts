// The in-process sandbox for tests that talk to it over a real port: `setUpSandbox` starts it before the file's
// tests and closes it after them; `setUpSandboxSession` adds, before each test, a test registry whose API client
// points at the sandbox and carries a token of the seed user, signed in through the user pool.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ServiceRegistry } from '@/app/registry';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type RunningSandbox, type SandboxOptions, startSandbox } from '../../../../sandbox/server';
import type { SandboxState } from '../../../../sandbox/state';

export const SEED_PHONE = '+12025550143';
export const SEED_PASSWORD = 'Sandbox-User1';

export interface SeedTokens {
  readonly accessToken: string;
  readonly idToken: string;
}

/** Signs the seed user in through the sandbox user pool (USER_PASSWORD_AUTH) and answers its tokens. */
export async function signInSeedUser(url: string): Promise<SeedTokens> {
  const response = await fetch(`${url}/cognito/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: SEED_PHONE, PASSWORD: SEED_PASSWORD },
    }),
  });
  const answer = (await response.json()) as { AuthenticationResult?: { AccessToken: string; IdToken: string } };
  if (!answer.AuthenticationResult) throw new Error(`The seed user could not sign in: ${JSON.stringify(answer)}`);
  return { accessToken: answer.AuthenticationResult.AccessToken, idToken: answer.AuthenticationResult.IdToken };
}

export interface SandboxHandle {
  /** The running sandbox; there from the file's first test on. */
  readonly sandbox: RunningSandbox;
  readonly url: string;
  readonly state: SandboxState;
  /** Posts JSON to a sandbox path and answers the parsed JSON answer. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<unknown>;
  /** Arms a control fault (see the sandbox's `/__control/fault`). */
  fault(spec: Record<string, unknown>): Promise<unknown>;
  /** The journal entries the control route answers, of one path or of all. */
  journal<Entry = Record<string, unknown>>(path?: string): Promise<Entry[]>;
}

/** Starts the sandbox (a free port, quiet, with control routes, codes announced nowhere) for the file's tests. */
export function setUpSandbox(options: SandboxOptions = {}): SandboxHandle {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {}, ...options });
  });
  afterAll(() => running?.close());
  const sandbox = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox runs only inside the tests');
    return running;
  };
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sandbox().url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };
  return {
    get sandbox() {
      return sandbox();
    },
    get url() {
      return sandbox().url;
    },
    get state() {
      return sandbox().state;
    },
    post,
    fault: (spec) => post('/__control/fault', spec),
    journal: async <Entry>(path?: string) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      const response = await fetch(`${sandbox().url}/__control/journal${query}`);
      return ((await response.json()) as { entries: Entry[] }).entries;
    },
  };
}

export interface SandboxSessionOptions {
  /** Before each test: the sandbox back to its seed and a fresh sign-in; otherwise one sign-in for the file. */
  readonly resetEachTest?: boolean;
  /** Which token the header sources hand out; none leaves the test signed out. */
  readonly token?: 'access' | 'id' | 'none';
  /** More services for each test's registry, added after the API client. */
  readonly register?: (registry: ServiceRegistry) => void;
  readonly sandbox?: SandboxOptions;
}

export interface SandboxSession extends SandboxHandle {
  /** This test's registry, client and header sources. */
  readonly setup: ApiTestSetup;
  readonly registry: ServiceRegistry;
  /** The seed user's tokens of the latest sign-in. */
  readonly tokens: SeedTokens;
}

/** The sandbox for the file, and before each test a registry with the API client signed in as the seed user. */
export function setUpSandboxSession(options: SandboxSessionOptions = {}): SandboxSession {
  const { resetEachTest = false, token = 'access', register } = options;
  const handle = setUpSandbox(options.sandbox);
  let tokens: SeedTokens | undefined;
  let setup: ApiTestSetup | undefined;
  if (!resetEachTest && token !== 'none') {
    beforeAll(async () => {
      tokens = await signInSeedUser(handle.url);
    });
  }
  beforeEach(async () => {
    if (resetEachTest) {
      await handle.state.reset();
      if (token !== 'none') tokens = await signInSeedUser(handle.url);
    }
    setup = installApiTestRegistry(handle.url);
    if (tokens && token !== 'none') setup.sources.token = token === 'access' ? tokens.accessToken : tokens.idToken;
    register?.(setup.registry);
  });
  const current = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`No ${what} outside a test`);
    return value;
  };
  return {
    get sandbox() {
      return handle.sandbox;
    },
    get url() {
      return handle.url;
    },
    get state() {
      return handle.state;
    },
    post: handle.post,
    fault: handle.fault,
    journal: handle.journal,
    get setup() {
      return current(setup, 'test registry');
    },
    get registry() {
      return current(setup, 'test registry').registry;
    },
    get tokens() {
      return current(tokens, 'signed-in session');
    },
  };
}

/** Registers an analytics service that records nothing, for operations that report their failures. */
export function ignoreAnalytics(registry: ServiceRegistry): void {
  registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
}
