// The payment-card operations of the maker's API: the card list and the card link, which answers every
// card of the user after the link. Stateless; every operation returns a `Model` and none throws.
import { token } from '@/core/registry';
import type { CardModel } from '@/model/card/CardModel';
import type { Model } from '@/model/Model';

export interface CardsApi {
  /** GET "/v1/cards". */
  getCards(): Promise<Model<readonly CardModel[]>>;
  /** POST "/v1/cards" with the account id and only the two cuts of the card number. */
  linkCard(accountId: string, bin: string, last4: string): Promise<Model<readonly CardModel[]>>;
}

export const CardsApi = token<CardsApi>('CardsApi');
