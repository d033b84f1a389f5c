// Remote configuration for tests of the secondary tabs: the real configuration service over an Api that
// answers `next` (the sandbox's seed configuration unless a test changes it) and counts its loads.
import type { ServiceRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigApi } from '@/services/config/ConfigApi';
import { ConfigService } from '@/services/config/ConfigService';
import { ConfigServiceImpl } from '@/services/config/ConfigServiceImpl';
import { testConfig } from '@/services/config/testing/testConfig';

export { testConfig };

export class MemoryConfigApi implements ConfigApi {
  next: Model<ConfigModel> = Model.data(testConfig(), 'ConfigModel');
  loads = 0;

  async getConfig(): Promise<Model<ConfigModel>> {
    this.loads += 1;
    return this.next;
  }
}

/** Registers the configuration service over a memory Api and returns that Api. */
export function registerMemoryConfig(registry: ServiceRegistry): MemoryConfigApi {
  const api = new MemoryConfigApi();
  registry.override(ConfigApi, () => api);
  registry.override(ConfigService, () => new ConfigServiceImpl());
  return api;
}
