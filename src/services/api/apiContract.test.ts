import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Model } from '@/model/Model';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, type ScriptedAnswer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { UserApiImpl } from '@/services/user/UserApiImpl';

/** Every Api operation with the path it calls. */
const operations: [string, string, () => Promise<Model<unknown>>][] = [
  ['UserApi.getUser', '/v1/user/', () => new UserApiImpl().getUser()],
  ['ConfigApi.getConfig', '/v1/config', () => new ConfigApiImpl().getConfig()],
];

const statuses = fc.oneof(
  fc.constantFrom(200, 201, 204, 400, 401, 404, 405, 500, 503),
  fc.integer({ min: 200, max: 599 }),
);
const answers: fc.Arbitrary<ScriptedAnswer> = fc.oneof(
  fc.record({ status: statuses, json: fc.jsonValue() }),
  fc.record({ status: statuses, raw: fc.string(), contentType: fc.constantFrom('application/json', 'text/plain') }),
  fc.constant({ drop: true as const }),
);

let server: ApiTestServer;
let setup: ApiTestSetup;

beforeAll(async () => {
  server = await startApiTestServer();
  setup = installApiTestRegistry(server.baseUrl);
  setup.registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
});
afterAll(() => server.close());

describe('the Api operation contract', () => {
  it.each(operations)('%s returns a Model for any answer and never throws', async (_, path, operation) => {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        server.answer(path, answer);
        const result = await operation();
        expect(['data', 'error']).toContain(result.kind);
        if ('drop' in answer || answer.status >= 300) expect(result.kind).toBe('error');
      }),
      { numRuns: 60 },
    );
  });
});
