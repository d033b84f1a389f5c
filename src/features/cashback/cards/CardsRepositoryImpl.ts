// The cards repository over `CardsApi`; a successful link also tells the accounts repository which
// account now has which card. A link that fails (its answer lost after the server linked the card, or the
// repeat refused because the account has its card now) reads the cards again and answers as linked when
// the account holds a card with those last four digits.
import { ReplaySubject } from 'rxjs';
import { locate } from '@/core/registry';
import { Model, type ModelData } from '@/model/Model';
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
    if (result.kind === 'data') return this.linked(result);
    const reread = await locate(CardsApi).getCards();
    const linkedAfterAll =
      reread.kind === 'data' && reread.data.some((card) => card.accountId === accountId && card.last4 === last4);
    return linkedAfterAll ? this.linked(reread) : result;
  }

  private linked(cards: ModelData<CardList>): Model<CardList> {
    locate(AccountsRepository).applyCardLinks(cards.data);
    this.publish(cards);
    return cards;
  }

  private publish(value: Model<CardList>): void {
    this.latest = value;
    this.subject.next(value);
  }
}
