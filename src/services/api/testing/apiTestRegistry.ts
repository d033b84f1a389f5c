// A test registry around a real `AxiosApiClient` pointed at a local server: the environment's API base
// URL is the server's, the header sources and navigation are fakes the test can read and change.
import type { ReactNode } from 'react';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { ApiClient } from '@/services/api/ApiClient';
import { type ApiClientDependencies, AxiosApiClient } from '@/services/api/AxiosApiClient';
import { configPath } from '@/services/api/apiPaths';
import type { ForceUpdateNavigation } from '@/services/api/onApiError';
import { installTestEnvironment } from '@/services/environment/testing';
import { FakeHeaderSources } from './FakeHeaderSources';

export class FakeForceUpdateNavigation implements ForceUpdateNavigation {
  forceUpdateShown = false;
  /**
   * Any non-null value will do: `onApiError` pushes the page only when this is not null, so a test
   * sets null to act as if no navigator were there yet.
   */
  navigator: unknown = {};
  readonly pushed: ReactNode[] = [];
  async pushPage(page: ReactNode): Promise<unknown> {
    // Holds what `forceUpdatePage` returned, here a plain text, so the length of the list tells
    // how many pages a run of 405 answers opened.
    this.pushed.push(page);
    return undefined;
  }
}

export interface ApiTestSetup {
  readonly registry: ServiceRegistry;
  readonly sources: FakeHeaderSources;
  readonly navigation: FakeForceUpdateNavigation;
  readonly client: AxiosApiClient;
}

/**
 * Call it anew for each test: it replaces the environment and the global registry, and returns new
 * fakes. Overrides are spread last and win, so a client given its own `headerSources` no longer
 * reads the returned `sources`.
 */
export function installApiTestRegistry(baseUrl: string, overrides: Partial<ApiClientDependencies> = {}): ApiTestSetup {
  installTestEnvironment({ apiBaseUrl: baseUrl });
  const sources = new FakeHeaderSources();
  const navigation = new FakeForceUpdateNavigation();
  const client = new AxiosApiClient({
    headerSources: () => sources,
    configUrl: configPath,
    navigation: () => navigation,
    forceUpdatePage: () => 'update-required page',
    devLog: null,
    ...overrides,
  });
  const registry = new ServiceRegistry();
  // The registry hands out the same client that is returned, so direct calls and Api operations
  // share one pipeline.
  registry.addLazy(ApiClient, () => client);
  setRegistry(registry);
  return { registry, sources, navigation, client };
}
