// A fresh in-process sandbox (control routes on, codes announced nowhere) for each test of a file, with the
// seeded user signed in: `app` and the "Authorization" header of that session.
import { afterEach, beforeEach } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';
import { seedAuthorization } from './userPoolRequests';

export interface SeededSandbox {
  readonly app: SandboxApp;
  readonly authorization: string;
}

export function setUpSeededSandbox(): SeededSandbox {
  let app: SandboxApp | undefined;
  let authorization = '';
  beforeEach(async () => {
    app = await buildSandbox({ quiet: true, control: true, announce: () => {} });
    authorization = await seedAuthorization(app);
  });
  afterEach(() => app?.close());
  return {
    get app() {
      if (!app) throw new Error('The sandbox runs only inside the tests');
      return app;
    },
    get authorization() {
      return authorization;
    },
  };
}
