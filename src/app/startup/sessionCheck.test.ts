/*
 * Drives the session check with one chosen kind of session fetch and user answer, then follows its
 * result on to the first route. The local helper supplies fake dependencies, notes the calls made
 * on them and moves a manual clock, so the time-out case needs no real waiting. The table compares
 * result, calls and route together, and a second test looks at the error that the result carries.
 */
import { describe, expect, it } from 'vitest';
import { checkSession, firstRouteFor } from '@/app/startup/sessionCheck';
import { ManualTimers } from '@/app/startup/testing/ManualTimers';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { Model } from '@/model/Model';

class SessionExpiredException extends Error {
  override name = 'SessionExpiredException';
}
/**
 * Carries the status under answer.status, where the session check's status lookup finds it.
 */
const httpError = (status: number) => Object.assign(new Error(`HTTP ${status}`), { answer: { status } });

type Fetch = 'signedIn' | 'signedOut' | 'hangs' | 'expiredException' | 'sdkError';

/**
 * A user of undefined falls back to the default here, which table rows without a user of their own
 * rely on.
 */
async function check(fetch: Fetch, user: Model<unknown> = Model.data({ id: 'u1' }, 'UserModel')) {
  const calls: string[] = [];
  const timers = new ManualTimers();
  const sdkError = new Error('sdk broke');
  const result = checkSession({
    timers,
    fetchSession: () => {
      calls.push('fetchSession');
      if (fetch === 'hangs') return new Promise(() => {});
      if (fetch === 'expiredException') return Promise.reject(new SessionExpiredException('expired'));
      if (fetch === 'sdkError') return Promise.reject(sdkError);
      return Promise.resolve({ isSignedIn: fetch === 'signedIn' });
    },
    refreshUser: async () => {
      calls.push('refreshUser');
      return user;
    },
    signOut: async () => void calls.push('signOut'),
    isSessionExpiredError: (error) => error instanceof SessionExpiredException,
  });
  // The clock moves by the full limit in each case, but only the hanging fetch needs it: its limit
  // fires at 10000, while the others settle before the clock moves.
  await timers.advance(10_000);
  const outcome: AuthInitSessionResult = await result;
  return { calls, outcome, route: firstRouteFor(outcome) };
}

describe('checkSession and the first route', () => {
  // Of the user-fetch errors, only 401 and 404 end the session, and they sign out first; a 500 or
  // a lost connection keeps it. The SDK's own expired exception gives the same result without a
  // signOut call.
  it.each<[string, Fetch, Model<unknown> | undefined, string, string[], string]>([
    ['signed in, user arrives', 'signedIn', undefined, 'success', ['fetchSession', 'refreshUser'], '/main'],
    [
      'user fetch answers 500',
      'signedIn',
      Model.error(httpError(500), 'UserModel'),
      'success',
      ['fetchSession', 'refreshUser'],
      '/main',
    ],
    [
      'user fetch has no connection',
      'signedIn',
      Model.error(new Error('Failed host lookup'), 'UserModel'),
      'success',
      ['fetchSession', 'refreshUser'],
      '/main',
    ],
    [
      'user fetch answers 401',
      'signedIn',
      Model.error(httpError(401), 'UserModel'),
      'expired',
      ['fetchSession', 'refreshUser', 'signOut'],
      '/enterPhone',
    ],
    [
      'user fetch answers 404',
      'signedIn',
      Model.error(httpError(404), 'UserModel'),
      'expired',
      ['fetchSession', 'refreshUser', 'signOut'],
      '/enterPhone',
    ],
    ['no stored session', 'signedOut', undefined, 'error', ['fetchSession'], '/tutorial'],
    ['session fetch not answering in 10 s', 'hangs', undefined, 'error', ['fetchSession'], '/tutorial'],
    ['SDK session-expired exception', 'expiredException', undefined, 'expired', ['fetchSession'], '/enterPhone'],
    ['other SDK error', 'sdkError', undefined, 'error', ['fetchSession'], '/tutorial'],
  ])('%s', async (_, fetch, user, kind, calls, initialRoute) => {
    const result = await check(fetch, user);
    expect([result.outcome.caseName, result.calls, result.route.initialRoute]).toEqual([kind, calls, initialRoute]);
    expect(result.route.showSessionExpired).toBe(kind === 'expired');
  });

  it('holds false as the error when no session is signed in, and the time-out error otherwise', async () => {
    expect((await check('signedOut')).outcome.equals(AuthInitSessionResult.error({ error: false }))).toBe(true);
    const timedOut = (await check('hangs')).outcome;
    // Were the case not error, the left side would be false and the comparison with the name would
    // fail.
    expect(timedOut.caseName === 'error' && (timedOut.error as Error).name).toBe('TimeLimitError');
  });
});
