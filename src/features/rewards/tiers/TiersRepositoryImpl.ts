// Holds the latest tier standing in a replay subject; each refresh asks the tiers Api, publishes its answer
// and returns it. Listeners have seen the value before the refresh resolves.
import { ReplaySubject } from 'rxjs';
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';
import { TiersApi } from './TiersApi';
import type { TiersRepository } from './TiersRepository';

export class TiersRepositoryImpl implements TiersRepository {
  private readonly subject = new ReplaySubject<Model<TiersModel>>(1);
  private latest: Model<TiersModel> | null = null;
  readonly tiersStream = this.subject.asObservable();

  get currentTiers(): Model<TiersModel> | null {
    return this.latest;
  }

  async refreshTiers(): Promise<Model<TiersModel>> {
    const result = await locate(TiersApi).fetchTiers();
    this.latest = result;
    this.subject.next(result);
    return result;
  }
}
