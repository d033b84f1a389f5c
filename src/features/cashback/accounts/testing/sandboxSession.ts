// Test set-up for Api classes against the in-process sandbox: starts it on a free port and, per test,
// puts it back to its seed, signs the seed user in through the user pool and points a test registry's
// real API client at it with that token.
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type RunningSandbox, startSandbox } from '../../../../../sandbox/server';

export const SEED_PHONE = '+12025550143';
const SEED_PASSWORD = 'Sandbox-User1';

export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly body: unknown;
}

export function startLocalSandbox(): Promise<RunningSandbox> {
  return startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
}

async function post(url: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return response.json();
}

/** A fresh registry for one test, signed in as the seed user, with the sandbox back at its seed. */
export async function installSandboxApi(sandbox: RunningSandbox): Promise<ApiTestSetup> {
  // A reset makes the user-pool accounts anew, which ends earlier sign-ins: sign in after it.
  await post(`${sandbox.url}/__control/reset`, {}, { 'content-type': 'application/json' });
  const signIn = (await post(
    `${sandbox.url}/cognito/`,
    {
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: SEED_PHONE, PASSWORD: SEED_PASSWORD },
    },
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
  )) as { AuthenticationResult: { AccessToken: string } };
  const setup = installApiTestRegistry(sandbox.url);
  setup.sources.token = signIn.AuthenticationResult.AccessToken;
  setup.registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
  return setup;
}

/** The requests the sandbox saw on exactly this path, oldest first. */
export async function journalOf(sandbox: RunningSandbox, path: string): Promise<JournalEntry[]> {
  const response = await fetch(`${sandbox.url}/__control/journal?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { entries: JournalEntry[] }).entries;
}

export async function armFault(sandbox: RunningSandbox, fault: Record<string, unknown>): Promise<void> {
  await post(`${sandbox.url}/__control/fault`, fault, { 'content-type': 'application/json' });
}
