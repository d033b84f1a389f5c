// What the bank-link step needs of the linked-accounts feature: run the bank link, read the accounts held
// before it, refresh them, and ask the feeds to reload. The registration adapts the feature's repositories
// to it.

import type { NavigationService } from '@/core/navigation/NavigationService';
import { token } from '@/core/registry';
import type { AccountModel } from '@/model/account/AccountModel';

export type AccountLinkOutcome =
  { readonly kind: 'success' } | { readonly kind: 'exit' } | { readonly kind: 'error'; readonly error: unknown };

export interface AccountLinking {
  linkBankAccount(navigation: NavigationService): Promise<AccountLinkOutcome>;
  /** The accounts list the repository holds now, or null when it holds none or an error. */
  currentAccounts(): readonly AccountModel[] | null;
  refreshAccounts(): Promise<unknown>;
  requestFeedRefresh(): void;
}

export const AccountLinking = token<AccountLinking>('AccountLinking');
