// The bank-account chooser of card linking: follows the accounts stream and offers the accounts without
// a card; it can connect another bank account through the native flow (a press while one runs is ignored).
// Opening it sends no request.
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import type { AccountModel } from '@/model/account/AccountModel';
import { ChooseAccountState } from '@/model/card/ChooseAccountState';
import type { Model } from '@/model/Model';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BusyFlags } from '@/ui/BusyFlags';
import { type AccountList, AccountsRepository } from './AccountsRepository';

export class ChooseAccountViewModel extends BaseViewModel<ChooseAccountState> {
  private readonly busy = new BusyFlags();

  constructor() {
    super(ChooseAccountState.loading());
  }

  protected override onAttach(): void {
    this.subscriptions.push(locate(AccountsRepository).accountsStream.subscribe((value) => this.emit(stateOf(value))));
  }

  /** The error view's retry: back to loading until the refreshed accounts arrive. */
  load(): void {
    this.emit(ChooseAccountState.loading());
    void locate(AccountsRepository).refreshAccounts();
  }

  /** Closes the sheet it is shown in with the account as its result. */
  chooseAccount(account: AccountModel, sheet: EntryHandle): void {
    this.navigationService.close(sheet, account);
  }

  /** Links a new bank account; after a success the overlay stays up until the accounts are refreshed. */
  async linkNewAccount(): Promise<void> {
    await this.busy.run('link', () => this.linkOnce());
  }

  private async linkOnce(): Promise<void> {
    const accounts = locate(AccountsRepository);
    const result = await accounts.linkBankAccount(this.navigationService, { closeOverlay: false });
    await result.match({
      success: async () => {
        await accounts.refreshAccounts();
        this.navigationService.hideLoadingDialog();
      },
      exit: async () => {},
      error: async (error) => {
        void this.navigationService.showErrorDialog(error);
      },
    });
  }
}

function stateOf(value: Model<AccountList>): ChooseAccountState {
  if (value.kind === 'error') return ChooseAccountState.error({ error: value.error });
  if (value.data.length === 0) return ChooseAccountState.empty();
  const free = value.data.filter((account) => account.cardId === null);
  return free.length > 0 ? ChooseAccountState.data({ accounts: free }) : ChooseAccountState.noAvailableAccounts();
}
