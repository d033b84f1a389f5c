// The remote-configuration operation of the maker's API.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';

export interface ConfigApi {
  /** GET the configuration; the one request that carries the device headers. */
  getConfig(): Promise<Model<ConfigModel>>;
}

export const ConfigApi = token<ConfigApi>('ConfigApi');
