// The start-up session check: whether a signed-in session exists and, when it does, whether the server
// still knows its user. It never fails; every failure becomes one of the three results.

import { withinTimeLimit } from '@/app/startup/timeLimit';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import type { Model } from '@/model/Model';
import type { Timers } from '@/platform/lifecycle/timers';
import { httpStatusOf } from '@/services/api/ApiRequestError';

export const SESSION_FETCH_TIME_LIMIT_MS = 10_000;

export interface SessionCheckDeps {
  /** The SDK's current session; only its signed-in flag is read. */
  fetchSession(): Promise<{ readonly isSignedIn: boolean }>;
  /** Fetches the current user and publishes it on the current-user stream. */
  refreshUser(): Promise<Model<unknown>>;
  signOut(): Promise<void>;
  /** Whether an error is the SDK's own "session expired" exception. */
  isSessionExpiredError(error: unknown): boolean;
  readonly timers: Timers;
}

export async function checkSession(deps: SessionCheckDeps): Promise<AuthInitSessionResult> {
  try {
    const session = await withinTimeLimit(
      'The session fetch',
      deps.fetchSession(),
      SESSION_FETCH_TIME_LIMIT_MS,
      deps.timers,
    );
    // The error holds false when the SDK reports no signed-in session.
    if (!session.isSignedIn) return AuthInitSessionResult.error({ error: false });
    const user = await deps.refreshUser();
    if (user.kind === 'error') {
      const status = httpStatusOf(user.error);
      if (status === 401 || status === 404) {
        await deps.signOut();
        return AuthInitSessionResult.expired();
      }
    }
    return AuthInitSessionResult.success();
  } catch (error) {
    if (deps.isSessionExpiredError(error)) return AuthInitSessionResult.expired();
    return AuthInitSessionResult.error({ error });
  }
}

export interface FirstRoute {
  readonly initialRoute: '/main' | '/enterPhone' | '/tutorial';
  readonly showSessionExpired: boolean;
  /** Whether the stored device-fingerprint flag is cleared, so the next user is checked again. */
  readonly clearFingerprintCheck: boolean;
}

export function firstRouteFor(result: AuthInitSessionResult): FirstRoute {
  switch (result.caseName) {
    case 'success':
      return { initialRoute: '/main', showSessionExpired: false, clearFingerprintCheck: false };
    case 'expired':
      return { initialRoute: '/enterPhone', showSessionExpired: true, clearFingerprintCheck: true };
    case 'error':
      return { initialRoute: '/tutorial', showSessionExpired: false, clearFingerprintCheck: true };
  }
}
