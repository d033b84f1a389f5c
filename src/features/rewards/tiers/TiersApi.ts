// The tiers read over the REST client: the user's tier standing from "/v1/tiers".
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';

export interface TiersApi {
  fetchTiers(): Promise<Model<TiersModel>>;
}

export const TiersApi = token<TiersApi>('TiersApi');
