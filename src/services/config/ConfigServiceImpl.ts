// Keeps the configuration of the last successful load; the last load to finish wins.
import { locate } from '@/core/registry';
import type { AppFeatures } from '@/model/enums/AppFeatures';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { stackOf } from '@/platform/crashReporter';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConfigApi } from './ConfigApi';
import type { ConfigService } from './ConfigService';

/**
 * Its own class lets callers and tests tell "nothing loaded yet" from other failures by
 * `instanceof`.
 */
export class ConfigNotLoadedError extends Error {
  constructor() {
    super('The remote configuration has not loaded yet');
    this.name = 'ConfigNotLoadedError';
  }
}

export class ConfigServiceImpl implements ConfigService {
  /**
   * Null until a load succeeds. Only `loadConfig` writes it, and it never goes back to null.
   */
  private loaded: ConfigModel | null = null;

  get configApi(): ConfigApi {
    return locate(ConfigApi);
  }

  get config(): ConfigModel {
    if (!this.loaded) throw new ConfigNotLoadedError();
    return this.loaded;
  }

  async loadConfig(): Promise<Model<ConfigModel>> {
    const result = await this.configApi.getConfig();
    // An error result leaves `loaded` untouched but is still returned, so the caller learns of the
    // failure while readers go on with the earlier configuration.
    if (result.kind === 'data') this.loaded = result.data;
    return result;
  }

  isFeatureEnabled(feature: AppFeatures): boolean {
    try {
      const status = this.config.featuresStatus;
      // `hasOwn` keeps names inherited from `Object.prototype` from counting as switches, and a
      // feature absent from the answer is off.
      return Object.hasOwn(status, feature.wire) && status[feature.wire] === true;
    } catch (error) {
      // The `config` getter throws before any load; catching it here turns an early query into
      // "off" plus a recorded error, so callers need no try block.
      locate(AnalyticsService).recordError(error, stackOf(error));
      return false;
    }
  }
}
