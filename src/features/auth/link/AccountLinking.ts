// What the bank-link step needs of the linked-accounts feature: run the bank link, read the accounts held
// before it, refresh them, and ask the feeds to reload. The registration adapts the feature's repositories
// to it; until that feature is built the placeholder below answers every link with a failure.

import type { NavigationService } from '@/app/navigation/NavigationService';
import { token } from '@/app/registry';

export type AccountLinkOutcome =
  { readonly kind: 'success' } | { readonly kind: 'exit' } | { readonly kind: 'error'; readonly error: unknown };

export interface AccountLinking {
  linkBankAccount(navigation: NavigationService): Promise<AccountLinkOutcome>;
  /** The accounts list the repository holds now, or null when it holds none or an error. */
  currentAccounts(): readonly unknown[] | null;
  refreshAccounts(): Promise<unknown>;
  requestFeedRefresh(): void;
}

export const AccountLinking = token<AccountLinking>('AccountLinking');

/** Stands in until bank linking exists: reports that it is unavailable, never a link that did not happen. */
export class UnavailableAccountLinking implements AccountLinking {
  // TODO: replace with the accounts repository's bank link once linked accounts are built.
  async linkBankAccount(): Promise<AccountLinkOutcome> {
    return { kind: 'error', error: new Error('Bank linking is not available yet') };
  }

  currentAccounts(): readonly unknown[] | null {
    return null;
  }

  async refreshAccounts(): Promise<unknown> {
    return null;
  }

  requestFeedRefresh(): void {}
}
