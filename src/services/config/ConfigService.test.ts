import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { configJson } from '@/model/shell/testing/configFixture';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { ConfigApi } from '@/services/config/ConfigApi';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { ConfigService } from '@/services/config/ConfigService';
import { ConfigNotLoadedError, ConfigServiceImpl } from '@/services/config/ConfigServiceImpl';

let server: ApiTestServer;
let setup: ApiTestSetup;
let recorded: unknown[];

beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
// A new registry means a new `ConfigServiceImpl`, so no test sees a configuration loaded by an
// earlier one. The journal belongs to the shared server and has to be emptied by hand.
beforeEach(() => {
  server.journal.length = 0;
  setup = installApiTestRegistry(server.baseUrl);
  recorded = [];
  setup.registry.addLazy(ConfigApi, () => new ConfigApiImpl());
  setup.registry.addLazy(ConfigService, () => new ConfigServiceImpl());
  setup.registry.addLazy(
    AnalyticsService,
    () => ({ recordError: (error: unknown) => void recorded.push(error) }) as unknown as AnalyticsService,
  );
});

/**
 * Asks the service once for each known feature, so before a successful load one call of
 * `enabled()` records as many errors as there are features.
 */
const enabled = () =>
  AppFeatures.values.filter((feature) => setup.registry.get(ConfigService).isFeatureEnabled(feature));

describe('ConfigService', () => {
  it('switches on only the features the loaded configuration sets to true', async () => {
    server.answer('/v1/config', { status: 200, json: configJson });
    const result = await setup.registry.get(ConfigService).loadConfig();
    expect(result.kind).toBe('data');
    expect(enabled()).toEqual([AppFeatures.fis]);
    expect(recorded).toEqual([]);
    // The last journal entry is the configuration request, which must carry the device headers.
    expect(server.journal.at(-1)?.headers).toMatchObject({ 'x-device-locale': 'en_US', 'x-device-model': 'Phone 9' });
  });

  it('answers false and records one error per call before any configuration loaded', async () => {
    server.answer('/v1/config', { status: 503, json: { error: 'Down' } });
    const result = await setup.registry.get(ConfigService).loadConfig();
    expect(result.kind).toBe('error');
    expect(enabled()).toEqual([]);
    // One error per feature shows that a failed query is not remembered: each later query fails
    // and records again.
    expect(recorded).toHaveLength(AppFeatures.values.length);
    expect(recorded.every((error) => error instanceof ConfigNotLoadedError)).toBe(true);
    // The getter throws to its caller, whereas `isFeatureEnabled` catches the same error and
    // answers false.
    expect(() => setup.registry.get(ConfigService).config).toThrow(ConfigNotLoadedError);
  });

  // The cases fail at different stages: the HTTP status, a feature value that is text where the
  // model wants a boolean, and a top level that is not an object.
  it.each([
    ['an HTTP error', { status: 500, json: {} }],
    ['an answer the model rejects', { status: 200, json: { ...configJson, featuresStatus: { fis: 'on' } } }],
    ['a list', { status: 200, json: [configJson] }],
  ])('keeps the earlier configuration when a later load fails with %s', async (_, answer) => {
    const service = setup.registry.get(ConfigService);
    server.answer('/v1/config', { status: 200, json: configJson });
    await service.loadConfig();
    const earlier = service.config;
    server.answer('/v1/config', answer);
    expect((await service.loadConfig()).kind).toBe('error');
    // `toBe` compares identity, so an equal configuration parsed a second time would not pass.
    expect(service.config).toBe(earlier);
  });
});
