// The configuration document that the authentication SDK is configured with: the identity pool for
// temporary credentials and the user pool with its app client, both in the environment's region.
import type { EnvironmentConfig } from '@/services/environment/EnvironmentConfig';

export interface AuthConfigurationDocument {
  auth: {
    plugins: {
      awsCognitoAuthPlugin: {
        IdentityManager: { Default: Record<string, never> };
        CredentialsProvider: { CognitoIdentity: { Default: { PoolId: string; Region: string } } };
        CognitoUserPool: { Default: { PoolId: string; AppClientId: string; Region: string } };
      };
    };
  };
}

export function buildAuthConfiguration(
  config: Pick<EnvironmentConfig, 'identityPoolId' | 'userPoolId' | 'appClientId' | 'region'>,
): AuthConfigurationDocument {
  const { identityPoolId, userPoolId, appClientId, region } = config;
  return {
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          IdentityManager: { Default: {} },
          CredentialsProvider: { CognitoIdentity: { Default: { PoolId: identityPoolId, Region: region } } },
          CognitoUserPool: { Default: { PoolId: userPoolId, AppClientId: appClientId, Region: region } },
        },
      },
    },
  };
}

/** What `initAuth` needs of the authentication SDK. */
export interface AuthSdkSetup {
  addCognitoPlugin(): Promise<void>;
  configure(configurationJson: string): Promise<void>;
  /** Subscribes to the SDK's auth events (such as "SIGNED_OUT"); returns the unsubscribe. */
  onAuthEvent(listener: (eventName: string) => void): () => void;
}

/**
 * Configures the SDK from the environment and subscribes the session-end handler. A failed
 * configuration (the SDK refusing a second one, for example) is ignored: the subscription still runs.
 */
export async function initAuth(
  sdk: AuthSdkSetup,
  config: Pick<EnvironmentConfig, 'identityPoolId' | 'userPoolId' | 'appClientId' | 'region'>,
  onSessionEnded: (eventName: string) => void,
): Promise<() => void> {
  const document = buildAuthConfiguration(config);
  await sdk.addCognitoPlugin();
  try {
    await sdk.configure(JSON.stringify(document));
  } catch {
    // Configuration errors are the SDK's own and leave it as it was.
  }
  return sdk.onAuthEvent(onSessionEnded);
}
