// An in-memory cards Api for tests: answers its `next…` value (or awaits a gate a test opens) and
// notes each call with its arguments in `calls`.
import type { CardModel } from '@/model/card/CardModel';
import { Model } from '@/model/Model';
import type { CardsApi } from '../CardsApi';

type Answer = Model<readonly CardModel[]> | (() => Promise<Model<readonly CardModel[]>>);

const resolve = (answer: Answer) => (typeof answer === 'function' ? answer() : Promise.resolve(answer));

export class MemoryCardsApi implements CardsApi {
  readonly calls: string[] = [];
  nextCards: Answer = Model.data(Object.freeze([]), 'List<CardModel>');
  nextLink: Answer = Model.data(Object.freeze([]), 'List<CardModel>');

  getCards(): Promise<Model<readonly CardModel[]>> {
    this.calls.push('getCards');
    return resolve(this.nextCards);
  }

  linkCard(accountId: string, bin: string, last4: string): Promise<Model<readonly CardModel[]>> {
    this.calls.push(`linkCard ${accountId} ${bin} ${last4}`);
    return resolve(this.nextLink);
  }
}
