// The user's linked payment cards on a replayable stream (no value until the first refresh), and the card
// link, which rewrites the accounts' card links before it publishes the new card list. User-bound: reset
// at a session end.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { CardModel } from '@/model/card/CardModel';
import type { Model } from '@/model/Model';

export type CardList = readonly CardModel[];

export interface CardsRepository {
  /** Replays the latest value to each new listener at once, then every later one, synchronously. */
  readonly cardsStream: Observable<Model<CardList>>;
  /** The latest value; before the first one, a `Model.error` whose error is absent (not loaded yet). */
  readonly currentCards: Model<CardList>;
  /** Fetches the cards, publishes the result whatever its case, and returns it. */
  refreshCards(): Promise<Model<CardList>>;
  /** Links the card; on success updates the accounts' card links first, then publishes the cards. */
  linkCard(accountId: string, bin: string, last4: string): Promise<Model<CardList>>;
}

export const CardsRepository = token<CardsRepository>('CardsRepository');
