/*
 * Runs the token getter against a fake authentication service in a new registry for each case. The
 * fake counts its calls and answers with the session the case has set, so the count shows which
 * requests shared a fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import type { AuthSession } from '@/platform/auth';
import { sessionAccessToken } from './sessionAccessToken';

let fetches: number;
let session: AuthSession;

// The getter's pending request lives in its module and outlasts a case, so each case awaits what
// it asked for; otherwise the next would receive the earlier promise.
beforeEach(() => {
  fetches = 0;
  const registry = new ServiceRegistry();
  registry.addLazy(
    AuthService,
    () =>
      ({
        fetchSession: async () => {
          fetches += 1;
          return session;
        },
      }) as unknown as AuthService,
  );
  setRegistry(registry);
});

const signedIn = (accessToken: string): AuthSession => ({
  isSignedIn: true,
  tokens: { idToken: 'id', accessToken, expiresAt: 0 },
  tokensError: null,
});

describe('sessionAccessToken', () => {
  it('shares one session fetch among the requests that ask together, and fetches afresh for later ones', async () => {
    session = signedIn('access-1');
    await expect(Promise.all([sessionAccessToken(), sessionAccessToken(), sessionAccessToken()])).resolves.toEqual([
      'access-1',
      'access-1',
      'access-1',
    ]);
    expect(fetches).toBe(1);
    session = signedIn('access-2');
    await expect(sessionAccessToken()).resolves.toBe('access-2');
    expect(fetches).toBe(2);
  });

  it('rejects, for each request that asked, when the session has no tokens', async () => {
    const refused = new Error('Session expired');
    session = { isSignedIn: true, tokens: null, tokensError: refused };
    const asked = [sessionAccessToken(), sessionAccessToken()];
    await expect(Promise.allSettled(asked)).resolves.toEqual([
      { status: 'rejected', reason: refused },
      { status: 'rejected', reason: refused },
    ]);
    // A refusal must clear the pending request too, or this call would get the old error instead
    // of `access-3`.
    session = signedIn('access-3');
    await expect(sessionAccessToken()).resolves.toBe('access-3');
  });
});
