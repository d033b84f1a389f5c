// What start-up needs of the authentication service before the first screen, over the SDK alone: the SDK's
// set-up with a handler of its events, the session fetch with its time limit, and the test of an
// expired session. The service does the same through these (`AuthServiceImpl`), whose own code comes with
// the late services.
import type { AuthSdk, AuthSession } from '@/platform/auth';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import type { Timers } from '@/platform/lifecycle/timers';
import { initAuth } from '@/services/environment/authConfiguration';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { SESSION_FETCH_LIMIT_MS } from './AuthService';

export class SessionFetchTimeoutError extends Error {
  constructor() {
    super(`The session fetch did not answer within ${SESSION_FETCH_LIMIT_MS} ms`);
    this.name = 'SessionFetchTimeoutError';
  }
}

/** Configures the SDK for the environment; its auth events go to `onAuthEvent` (the app's session-end handler). */
export async function setUpAuth(sdk: AuthSdk, onAuthEvent: (eventName: string) => void) {
  await initAuth(sdk, getEnvironmentConfig(), onAuthEvent);
}

/** The SDK's session, or a `SessionFetchTimeoutError` once it has not answered within the limit. */
export function fetchSessionWithin(sdk: AuthSdk, timers: Timers): Promise<AuthSession> {
  const work = sdk.fetchAuthSession();
  return new Promise<AuthSession>((resolve, reject) => {
    const cancel = timers.after(SESSION_FETCH_LIMIT_MS, () => reject(new SessionFetchTimeoutError()));
    work.then(
      (session) => {
        cancel();
        resolve(session);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

export function isSessionExpiredError(error: unknown): boolean {
  return error instanceof AuthSdkError && error.isSessionExpired;
}
