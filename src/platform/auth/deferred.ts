// The authentication SDK with its code fetched at its first real need. A person with no stored sign-in (every
// first start) needs none of it before the first screen: the set-up calls are kept and made, in their order,
// once the code has come (a step that fails there fails the call that brought the code in), and "who is signed
// in" is answered "nobody" from the session store itself. Any other call, or a session fetch while a sign-in is
// stored, fetches the code first; a fetch that fails fails that call as an unreachable user pool and is tried
// again at the next call.
import { AuthSdkError, AuthSdkErrorName, signedOutError as signedOut } from './AuthSdkError';
import type { AuthEventName, AuthSdk, AuthSession, AuthSessionStore } from './index';

export function deferredAuthSdk(store: AuthSessionStore, load: () => Promise<AuthSdk>): AuthSdk {
  let sdk: AuthSdk | null = null;
  let loading: Promise<AuthSdk> | null = null;
  const setUp: Array<(loaded: AuthSdk) => Promise<void>> = [];
  const listeners = new Set<(eventName: AuthEventName) => void>();

  const loaded = (): Promise<AuthSdk> => {
    if (sdk) return Promise.resolve(sdk);
    loading ??= load().then(
      async (real) => {
        // The kept set-up is made in its order even when a step fails, as the direct calls would have been.
        let failure: { readonly error: unknown } | null = null;
        for (const step of setUp.splice(0))
          await step(real).catch((error: unknown) => {
            failure ??= { error };
          });
        real.onAuthEvent((eventName) => {
          for (const listener of [...listeners]) listener(eventName);
        });
        sdk = real;
        // A set-up step that failed once answered as kept: the call that brought the code in carries it.
        if (failure) throw (failure as { readonly error: unknown }).error;
        return real;
      },
      () => {
        loading = null;
        throw new AuthSdkError(AuthSdkErrorName.network, 'The user pool could not be reached.');
      },
    );
    return loading;
  };
  const noSignIn = () => sdk === null && store.read() === null;
  /** A call made on the SDK once its code is here. */
  const on =
    <A extends unknown[], R>(call: (real: AuthSdk, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      call(await loaded(), ...args);
  /**
   * A set-up call: made now when the code is here, and once it has come while it is on its way (its outcome
   * is the caller's); else kept for when it comes.
   */
  const setUpCall =
    <A extends unknown[]>(call: (real: AuthSdk, ...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (!sdk && loading) await loading.catch(() => {});
      if (sdk) return call(sdk, ...args);
      setUp.push((real) => call(real, ...args));
    };

  return {
    addCognitoPlugin: setUpCall((real) => real.addCognitoPlugin()),
    configure: setUpCall((real, json: string) => real.configure(json)),
    onAuthEvent: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    fetchAuthSession: async (options): Promise<AuthSession> => {
      if (noSignIn()) return { isSignedIn: false, tokens: null, tokensError: signedOut() };
      return (await loaded()).fetchAuthSession(options);
    },
    getCurrentUser: async () => {
      if (noSignIn()) throw signedOut();
      return (await loaded()).getCurrentUser();
    },
    signUp: on((real, username: string, password: string) => real.signUp(username, password)),
    confirmSignUp: on((real, username: string, code: string) => real.confirmSignUp(username, code)),
    resendSignUpCode: on((real, username: string) => real.resendSignUpCode(username)),
    signIn: on((real, username: string, password: string) => real.signIn(username, password)),
    fetchUserAttributes: on((real) => real.fetchUserAttributes()),
    updateUserAttributes: on((real, attributes: Parameters<AuthSdk['updateUserAttributes']>[0]) =>
      real.updateUserAttributes(attributes),
    ),
    updatePassword: on((real, oldPassword: string, newPassword: string) =>
      real.updatePassword(oldPassword, newPassword),
    ),
    resetPassword: on((real, username: string) => real.resetPassword(username)),
    confirmResetPassword: on((real, username: string, newPassword: string, code: string) =>
      real.confirmResetPassword(username, newPassword, code),
    ),
    signOut: on((real, options?: { global?: boolean }) => real.signOut(options)),
    deleteUser: on((real) => real.deleteUser()),
  };
}
