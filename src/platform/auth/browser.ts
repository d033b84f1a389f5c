// The browser's authentication SDK: the Cognito client against the environment's user-pool address, with
// the sign-in kept in `localStorage` so that it outlives a reload. Its code comes at its first real need
// (`deferredAuthSdk`): a start with no stored sign-in needs none of it.
import { deferredAuthSdk } from './deferred';
import type { AuthSdk, AuthSessionStore } from './index';

const SESSION_KEY = 'quorvane.auth.session';

export function createLocalStorageSessionStore(storage: Storage = localStorage, key = SESSION_KEY): AuthSessionStore {
  return {
    read: () => storage.getItem(key),
    write: (value) => storage.setItem(key, value),
    clear: () => storage.removeItem(key),
  };
}

/**
 * `endpoint` is the user pool's address (the sandbox's "/cognito" in development), absent for the service's
 * own; `timeoutMs` how long one request may wait for its answer. Each request is sent once, as the API's are:
 * a sign-up or code confirmation sent again after a time-out would only be refused as done already, and three
 * attempts would hold the user three time-outs long.
 */
export function createBrowserAuthSdk(endpoint?: string, timeoutMs?: number): AuthSdk {
  const store = createLocalStorageSessionStore();
  return deferredAuthSdk(store, () =>
    import('./cognito').then(
      ({ CognitoAuthSdk }) => new CognitoAuthSdk({ store, endpoint, timeoutMs, maxAttempts: 1 }),
    ),
  );
}
