// The onboarding bank-link step's view of linked accounts, over the accounts repository: the link with
// the overlay closed after a success, the accounts held now, their refresh, and the feeds' reload.
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { AccountLinking, AccountLinkOutcome } from '@/features/auth/link/AccountLinking';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import type { AccountModel } from '@/model/account/AccountModel';
import { AccountsRepository } from './AccountsRepository';

export class RepositoryAccountLinking implements AccountLinking {
  async linkBankAccount(navigation: NavigationService): Promise<AccountLinkOutcome> {
    const result = await locate(AccountsRepository).linkBankAccount(navigation);
    return result.match<AccountLinkOutcome>({
      success: () => ({ kind: 'success' }),
      exit: () => ({ kind: 'exit' }),
      error: (error) => ({ kind: 'error', error }),
    });
  }

  currentAccounts(): readonly AccountModel[] | null {
    const accounts = locate(AccountsRepository).currentAccounts;
    return accounts.kind === 'data' ? accounts.data : null;
  }

  refreshAccounts(): Promise<unknown> {
    return locate(AccountsRepository).refreshAccounts();
  }

  requestFeedRefresh(): void {
    locate(FeedRepository).requestRefresh();
  }
}
