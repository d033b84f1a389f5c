/*
 * Checks the steps of `initAuth` and the exact JSON it passes on, with a fake SDK that logs each
 * call in order. Both a successful and a failing configuration must give the same calls and a
 * working subscription.
 */
import { describe, expect, it } from 'vitest';
import { type AuthSdkSetup, initAuth } from '@/services/environment/authConfiguration';

const pools = {
  identityPoolId: 'us-east-1:id',
  userPoolId: 'us-east-1_pool',
  appClientId: 'client',
  region: 'us-east-1',
};

/**
 * `emit` reads `listener` when it is called, so it reaches whatever `onAuthEvent` stored later;
 * before that it does nothing.
 */
function recordingSdk(configureFails: boolean) {
  const calls: string[] = [];
  let listener: ((event: string) => void) | null = null;
  const sdk: AuthSdkSetup = {
    addCognitoPlugin: async () => {
      calls.push('addCognitoPlugin');
    },
    configure: async (json) => {
      // The call is logged before the throw, so the failing case shows the same list.
      calls.push(`configure ${json}`);
      if (configureFails) throw new Error('already configured');
    },
    onAuthEvent: (next) => {
      calls.push('onAuthEvent');
      listener = next;
      return () => {};
    },
  };
  return { sdk, calls, emit: (event: string) => listener?.(event) };
}

describe('initAuth', () => {
  it.each([false, true])('configures the SDK key by key and subscribes (configure fails: %s)', async (fails) => {
    const { sdk, calls, emit } = recordingSdk(fails);
    const events: string[] = [];
    await initAuth(sdk, pools, (event) => events.push(event));
    // The document is compared as text, so key order counts as well as the values.
    expect(calls).toEqual([
      'addCognitoPlugin',
      'configure {"auth":{"plugins":{"awsCognitoAuthPlugin":{"IdentityManager":{"Default":{}},' +
        '"CredentialsProvider":{"CognitoIdentity":{"Default":{"PoolId":"us-east-1:id","Region":"us-east-1"}}},' +
        '"CognitoUserPool":{"Default":{"PoolId":"us-east-1_pool","AppClientId":"client","Region":"us-east-1"}}}}}}',
      'onAuthEvent',
    ]);
    // Delivery is tested apart from the call list: the event name must reach the handler
    // unchanged, even after a failed configuration.
    emit('SIGNED_OUT');
    expect(events).toEqual(['SIGNED_OUT']);
  });
});
