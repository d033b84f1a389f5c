// The remote configuration of the run: the last configuration that loaded, and the feature switches it
// holds. There is no stream; readers take the value they need when they need it.
import { token } from '@/core/registry';
import type { AppFeatures } from '@/model/enums/AppFeatures';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import type { ConfigApi } from './ConfigApi';

export interface ConfigService {
  /** Loads the configuration; a success replaces the stored one, a failure keeps it. */
  loadConfig(): Promise<Model<ConfigModel>>;
  /** The last loaded configuration; reading it before any load succeeded throws. */
  readonly config: ConfigModel;
  /** On only when the loaded configuration switches the feature on; false (and recorded) before any load. */
  isFeatureEnabled(feature: AppFeatures): boolean;
  readonly configApi: ConfigApi;
}

export const ConfigService = token<ConfigService>('ConfigService');
