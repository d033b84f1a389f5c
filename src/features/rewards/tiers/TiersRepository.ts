// The user's tier standing on a replayable stream, read by the profile tab and the tiers page, and its
// refresh, which publishes whatever the read answers (data or error).
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';

export interface TiersRepository {
  readonly tiersStream: Observable<Model<TiersModel>>;
  /** The latest published value, or null before the first. */
  readonly currentTiers: Model<TiersModel> | null;
  refreshTiers(): Promise<Model<TiersModel>>;
}

export const TiersRepository = token<TiersRepository>('TiersRepository');
