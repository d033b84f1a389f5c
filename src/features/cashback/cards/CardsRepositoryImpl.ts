// The cards repository over `CardsApi`; a successful link also tells the accounts repository which
// account now has which card.
import { ReplaySubject } from 'rxjs';
import { locate } from '@/core/registry';
import { Model } from '@/model/Model';
import { AccountsRepository } from '../accounts/AccountsRepository';
import { CardsApi } from './CardsApi';
import type { CardList, CardsRepository } from './CardsRepository';

export class CardsRepositoryImpl implements CardsRepository {
  private readonly subject = new ReplaySubject<Model<CardList>>(1);
  private latest: Model<CardList> | null = null;
  readonly cardsStream = this.subject.asObservable();

  get currentCards(): Model<CardList> {
    return this.latest ?? Model.error<CardList>(null, 'List<CardModel>');
  }

  async refreshCards(): Promise<Model<CardList>> {
    const result = await locate(CardsApi).getCards();
    this.publish(result);
    return result;
  }

  async linkCard(accountId: string, bin: string, last4: string): Promise<Model<CardList>> {
    const result = await locate(CardsApi).linkCard(accountId, bin, last4);
    if (result.kind === 'data') {
      locate(AccountsRepository).applyCardLinks(result.data);
      this.publish(result);
    }
    return result;
  }

  private publish(value: Model<CardList>): void {
    this.latest = value;
    this.subject.next(value);
  }
}
