// Small account and card values for tests: a checking account without a card by default.
import { AccountModel } from '@/model/account/AccountModel';
import { CardModel } from '@/model/card/CardModel';
import { AccountType } from '@/model/enums/AccountType';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { Model } from '@/model/Model';

/**
 * Derived from the constructor, so the overrides a test may pass follow the model's own
 * properties.
 */
type AccountProps = ConstructorParameters<typeof AccountModel>[0];
type CardProps = ConstructorParameters<typeof CardModel>[0];

/**
 * The overrides are spread last and win over the defaults: `account('a1', { cardId: 'c1' })` is an
 * account that already has a card, while plain `account('a1')` counts as free in the chooser.
 */
export function account(id: string, overrides: Partial<AccountProps> = {}): AccountModel {
  return new AccountModel({
    id,
    name: `Account ${id}`,
    mask: '1234',
    institutionName: 'Bank',
    type: AccountType.depository,
    paused: false,
    ...overrides,
  });
}

/**
 * `accountId` must be given, with null for a card that belongs to no account; `applyCardLinks`
 * skips such cards.
 */
export function card(id: string, accountId: string | null, overrides: Partial<CardProps> = {}): CardModel {
  return new CardModel({ id, network: CardNetwork.visa, last4: '4242', accountId, ...overrides });
}

/**
 * Called without arguments it gives a loaded but empty list, which is not the same as an error.
 */
export const accountsData = (...accounts: AccountModel[]) => Model.data(Object.freeze(accounts), 'List<AccountModel>');
export const cardsData = (...cards: CardModel[]) => Model.data(Object.freeze(cards), 'List<CardModel>');
export const accountsError = (error: unknown) => Model.error<readonly AccountModel[]>(error, 'List<AccountModel>');
export const cardsError = (error: unknown) => Model.error<readonly CardModel[]>(error, 'List<CardModel>');
