// The profile's view of the tiers repository: the replayable stream of the user's tier standing and its
// refresh. The rewards feature's repository serves it under the same registry name; until that is
// registered the profile shows no tier.
import type { Observable } from 'rxjs';
import { token } from '@/app/registry';
import type { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';

export interface TiersRepository {
  readonly tiersStream: Observable<Model<TiersModel>>;
  /** The latest published value, or null before the first. */
  readonly currentTiers: Model<TiersModel> | null;
  refreshTiers(): Promise<Model<TiersModel>>;
}

export const TiersRepository = token<TiersRepository>('TiersRepository');
