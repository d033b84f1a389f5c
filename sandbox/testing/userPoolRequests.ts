// The user pool's JSON wire as the sandbox's own tests speak it, in-process: one operation, and signing the
// seeded user in for the bearer token that the REST routes check.
import type { SandboxApp } from '../server';
import { SEED_PASSWORD, SEED_PHONE } from './seedUser';

export { SEED_PASSWORD, SEED_PHONE };

export interface PoolTokens {
  readonly IdToken: string;
  readonly AccessToken: string;
  readonly RefreshToken: string;
}

export async function poolRequest(app: SandboxApp, operation: string, body: Record<string, unknown>) {
  const response = await app.inject({
    method: 'POST',
    url: '/cognito/',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    payload: JSON.stringify({ ClientId: 'sandboxclient', ...body }),
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

export async function signIn(app: SandboxApp, phone = SEED_PHONE, password = SEED_PASSWORD): Promise<PoolTokens> {
  const { body } = await poolRequest(app, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: phone, PASSWORD: password },
  });
  return body.AuthenticationResult as PoolTokens;
}

/** The "Authorization" header value of the seeded user's session. */
export async function seedAuthorization(app: SandboxApp): Promise<string> {
  return `Bearer ${(await signIn(app)).IdToken}`;
}
