// The user's linked bank accounts and everything around the native bank-linking flow: the replayable
// accounts stream (no value until the first refresh; every value a complete list or an error), the link,
// the update-mode relink, the restore of a link that ended in an earlier launch, the card bookkeeping,
// the deletion and the identity verification. User-bound: reset at a session end.
import type { Observable } from 'rxjs';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { token } from '@/core/registry';
import type { AccountLinkResult } from '@/model/account/AccountLinkResult';
import type { AccountModel } from '@/model/account/AccountModel';
import type { CardModel } from '@/model/card/CardModel';
import type { Model } from '@/model/Model';
import type { LinkReply } from '../plaid/plaidLinkChannel';

export type AccountList = readonly AccountModel[];

export interface LinkBankAccountOptions {
  /** Close the progress overlay after a success; false leaves it up for the caller. Default true. */
  readonly closeOverlay?: boolean;
}

export interface AccountsRepository {
  /** Replays the latest value to each new listener at once, then every later one, synchronously. */
  readonly accountsStream: Observable<Model<AccountList>>;
  /** The latest value; before the first one, a `Model.error` whose error is absent. */
  readonly currentAccounts: Model<AccountList>;
  /** Fetches the accounts, publishes the result whatever its case, and returns it. */
  refreshAccounts(): Promise<Model<AccountList>>;
  /** Token, native flow, exchange; the overlay is up from the token request on. */
  linkBankAccount(navigation: NavigationService, options?: LinkBankAccountOptions): Promise<AccountLinkResult>;
  /** Relinks a broken connection in update mode, then unpauses the account. */
  relinkBankAccount(accountId: string, navigation: NavigationService): Promise<AccountLinkResult>;
  /** Completes a reply of the link flow: forgets the kept reply, then exchanges on success. */
  handleLinkResult(
    reply: LinkReply,
    closeOverlay: boolean,
    navigation: NavigationService | null,
  ): Promise<AccountLinkResult>;
  /** Once, at the first signed-in user: completes a link that ended while the app was not running. */
  restorePendingLink(): void;
  /** Rewrites every account's card link from the user's complete card list. */
  applyCardLinks(cards: readonly CardModel[]): void;
  markUnpaused(accountId: string): void;
  /** Deletes the account; on success publishes the refreshed cards, then the remaining accounts. */
  deleteAccount(accountId: string): Promise<Model<AccountList>>;
  /** Opens the native flow with an identity-verification token; data is whether it ended in success. */
  verifyIdentity(): Promise<Model<boolean>>;
}

export const AccountsRepository = token<AccountsRepository>('AccountsRepository');
