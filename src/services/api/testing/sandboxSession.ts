// Api tests against the in-process sandbox: `setUpSandboxSession` starts it for the file and, before each test,
// installs a test registry whose API client points at it and carries a token of the seed user.
import { beforeAll, beforeEach } from 'vitest';
import type { ServiceRegistry } from '@/core/registry';
import {
  type SandboxHandle,
  type SeedTokens,
  setUpSandbox,
  signInSeedUser,
} from '@/platform/auth/testing/inProcessSandbox';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import type { SandboxOptions } from '../../../../sandbox/server';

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
      // A reset makes the user-pool accounts anew, which ends earlier sign-ins: sign in after it.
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
