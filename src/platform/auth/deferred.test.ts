// The SDK whose code comes at its first real need: a start with no stored sign-in fetches none of it, the
// set-up made before it came is made on it in order, and its events reach the listeners taken before.
import { describe, expect, it } from 'vitest';
import { AuthSdkError, AuthSdkErrorName } from './AuthSdkError';
import { deferredAuthSdk } from './deferred';
import type { AuthEventName, AuthSessionStore } from './index';
import { MemoryAuthSdk } from './memory';

/**
 * Keeps the stored text in a closure variable. Starting it with null gives a store with no
 * sign-in, which the deferred SDK checks before it decides to load.
 */
function storeHolding(value: string | null): AuthSessionStore {
  let held = value;
  return {
    read: () => held,
    write: (next) => {
      held = next;
    },
    clear: () => {
      held = null;
    },
  };
}

/**
 * Puts the deferred SDK over a MemoryAuthSdk with one known user. `real` is handed out so a test
 * can see what reached it, and `loads` is a function because the count goes on changing after the
 * return.
 */
function deferred(stored: string | null, fails = 0) {
  const real = new MemoryAuthSdk();
  real.addUser('+15555550100', 'Secret123');
  let loads = 0;
  let failing = fails;
  const sdk = deferredAuthSdk(storeHolding(stored), async () => {
    loads++;
    // The decrement yields the old value: with `fails` at 1 the first load sees 1 and throws, the
    // second sees 0 and succeeds.
    if (failing-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return real;
  });
  return { sdk, real, loads: () => loads };
}

describe('deferredAuthSdk', () => {
  it('answers a start with no stored sign-in without fetching the code', async () => {
    const { sdk, loads } = deferred(null);
    await sdk.addCognitoPlugin();
    await sdk.configure('{"pool":1}');
    sdk.onAuthEvent(() => {});
    const session = await sdk.fetchAuthSession();
    const user = await sdk.getCurrentUser().catch((error: unknown) => error);
    expect({ signedIn: session.isSignedIn, tokens: session.tokens, loads: loads() }).toEqual({
      signedIn: false,
      tokens: null,
      loads: 0,
    });
    expect([session.tokensError, user]).toEqual([
      new AuthSdkError(AuthSdkErrorName.signedOut, 'No user is signed in.'),
      new AuthSdkError(AuthSdkErrorName.signedOut, 'No user is signed in.'),
    ]);
  });

  it('makes the kept set-up on the code before the first call that needs it, and passes its events on', async () => {
    const { sdk, real, loads } = deferred(null);
    await sdk.configure('{"pool":1}');
    const heard: AuthEventName[] = [];
    const dropped: AuthEventName[] = [];
    sdk.onAuthEvent((name) => heard.push(name));
    const stop = sdk.onAuthEvent((name) => dropped.push(name));
    // Unsubscribed before the code is loaded, so this listener must hear nothing once the events
    // start.
    stop();
    const outcome = await sdk.signIn('+15555550100', 'Secret123');
    await sdk.signOut();
    // MemoryAuthSdk delivers its events in microtasks; a zero timeout runs after those have
    // drained, so both lists are final by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({
      configured: real.configurationJson,
      calls: real.calls.slice(0, 2),
      signedIn: outcome.isSignedIn,
      loads: loads(),
      heard,
      dropped,
    }).toEqual({
      configured: '{"pool":1}',
      calls: ['configure', 'signIn'],
      signedIn: true,
      loads: 1,
      heard: ['SIGNED_IN', 'SIGNED_OUT'],
      dropped: [],
    });
  });

  it('fetches the code for a session check while a sign-in is stored', async () => {
    // Any text other than null counts as a stored sign-in here. MemoryAuthSdk never reads the
    // store, so only the load and the passed-on call are checked, not the session answered.
    const { sdk, real, loads } = deferred('{"username":"+15555550100"}');
    await sdk.fetchAuthSession();
    expect({ loads: loads(), calls: real.calls }).toEqual({ loads: 1, calls: ['fetchAuthSession'] });
  });

  it('fails a call whose code cannot be fetched as an unreachable pool, and fetches again at the next call', async () => {
    const { sdk, loads } = deferred(null, 1);
    const first = await sdk.resetPassword('+15555550100').catch((error: unknown) => error);
    await sdk.resetPassword('+15555550100');
    expect({ connectionFailure: (first as AuthSdkError).isConnectionFailure, loads: loads() }).toEqual({
      connectionFailure: true,
      loads: 2,
    });
  });

  it('fails the call that brought the code in when a kept set-up step fails there, and not the calls after it', async () => {
    const { sdk, real } = deferred(null);
    // The real SDK refuses the kept configuration (it was configured already).
    await real.configure('{"pool":0}');
    // Resolves although the real SDK will refuse it: nothing is loaded yet, so the step is only
    // kept.
    await sdk.configure('{"pool":1}');
    // Loading replays the kept configure, whose error rejects this call before `signIn` reaches
    // the real SDK. No session is held afterwards, so the second sign-in can succeed.
    const first = await sdk.signIn('+15555550100', 'Secret123').catch((error: unknown) => error);
    const second = await sdk.signIn('+15555550100', 'Secret123');
    expect({ first: (first as AuthSdkError).name, second: second.isSignedIn }).toEqual({
      first: AuthSdkErrorName.invalidState,
      second: true,
    });
  });

  it('makes a set-up call while the code is on its way on the code, and answers its outcome', async () => {
    const real = new MemoryAuthSdk();
    await real.configure('{"pool":0}');
    let arrive: (sdk: MemoryAuthSdk) => void = () => {};
    const sdk = deferredAuthSdk(storeHolding(null), () => new Promise((resolve) => (arrive = resolve)));
    // Starts the load, which assigns `arrive` synchronously. This real SDK has no users, so the
    // reset itself fails, and the catch keeps that out of the test.
    const reset = sdk.resetPassword('+15555550100').catch((error: unknown) => error);
    // Not awaited here: it waits for the load, which ends only when `arrive` is called below.
    const configured = sdk.configure('{"pool":1}').then(
      () => 'configured',
      (error: unknown) => (error as AuthSdkError).name,
    );
    arrive(real);
    await reset;
    expect(await configured).toBe(AuthSdkErrorName.invalidState);
  });
});
