// The in-process sandbox for tests that talk to it over a real port: `setUpSandbox` starts it before the file's
// tests and closes it after them; `signInSeedUser` signs the seeded account in through its user pool.
import { afterAll, beforeAll } from 'vitest';
import {
  CONTROL_TOKEN_HEADER,
  type RunningSandbox,
  type SandboxOptions,
  startSandbox,
} from '../../../../sandbox/server';
import type { SandboxState } from '../../../../sandbox/state';
import { SEED_PASSWORD, SEED_PHONE } from '../../../../sandbox/testing/seedUser';

export { SEED_PASSWORD, SEED_PHONE };

export interface SeedTokens {
  readonly accessToken: string;
  readonly idToken: string;
}

/** Signs the seed user in through the sandbox user pool (USER_PASSWORD_AUTH) and answers its tokens. */
export async function signInSeedUser(url: string): Promise<SeedTokens> {
  const response = await fetch(`${url}/cognito/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: 'sandboxclient',
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: SEED_PHONE, PASSWORD: SEED_PASSWORD },
    }),
  });
  const answer = (await response.json()) as { AuthenticationResult?: { AccessToken: string; IdToken: string } };
  if (!answer.AuthenticationResult) throw new Error(`The seed user could not sign in: ${JSON.stringify(answer)}`);
  return { accessToken: answer.AuthenticationResult.AccessToken, idToken: answer.AuthenticationResult.IdToken };
}

/** A request as the sandbox's journal route answers it. */
export interface SandboxJournalEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

export interface SandboxHandle {
  /** The running sandbox; there from the file's first test on. */
  readonly sandbox: RunningSandbox;
  readonly url: string;
  readonly state: SandboxState;
  /** Posts JSON to a sandbox path and answers the parsed JSON answer. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<unknown>;
  /** Arms a control fault (see the sandbox's `/__control/fault`). */
  fault(spec: Record<string, unknown>): Promise<unknown>;
  /** The journal entries the control route answers, of one path or of all. */
  journal<Entry = SandboxJournalEntry>(path?: string): Promise<Entry[]>;
}

/** Starts the sandbox (a free port, quiet, with control routes, codes announced nowhere) for the file's tests. */
export function setUpSandbox(options: SandboxOptions = {}): SandboxHandle {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {}, ...options });
  });
  afterAll(() => running?.close());
  const sandbox = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox runs only inside the tests');
    return running;
  };
  // The control routes want the sandbox's control token; the API ignores the header.
  const control = (): Record<string, string> => ({ [CONTROL_TOKEN_HEADER]: sandbox().controlToken });
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sandbox().url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(path.startsWith('/__control') ? control() : {}), ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };
  return {
    get sandbox() {
      return sandbox();
    },
    get url() {
      return sandbox().url;
    },
    get state() {
      return sandbox().state;
    },
    post,
    fault: (spec) => post('/__control/fault', spec),
    journal: async <Entry = SandboxJournalEntry>(path?: string) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      const response = await fetch(`${sandbox().url}/__control/journal${query}`, { headers: control() });
      return ((await response.json()) as { entries: Entry[] }).entries;
    },
  };
}
