/*
 * Starts one sandbox for the file and asks it for the gift-card script without an authorization
 * header, so a session check on that route would show up here as a different status or body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxApp } from '../server';
import { PRIZEOUT_SDK_PATH, PRIZEOUT_SDK_SCRIPT } from './prizeoutSdk';

let app: SandboxApp;
beforeAll(async () => {
  app = await buildSandbox({ quiet: true });
});
afterAll(() => app.close());

describe("the stand-in of the gift-card partner's script", () => {
  it('is served as JavaScript without a session', async () => {
    const answer = await app.inject({ method: 'GET', url: PRIZEOUT_SDK_PATH });
    expect([answer.statusCode, answer.headers['content-type'], answer.body]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      PRIZEOUT_SDK_SCRIPT,
    ]);
  });
});
