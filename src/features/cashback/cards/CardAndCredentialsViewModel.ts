// The cards page: rows of each card with its bank account, then the accounts without a card, built from
// the latest values of the cards and accounts streams. A retry refreshes only the failed sources and
// waits for the last of them; relinking, linking a card and deleting go through the repositories.

import { combineLatest } from 'rxjs';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { openLinkCard, openLinkInfo } from '@/features/auth/link/linkNavigation';
import type { AccountModel } from '@/model/account/AccountModel';
import { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import { MyCardsState } from '@/model/card/MyCardsState';
import { type Model, modelErrorOrNull } from '@/model/Model';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BusyFlags } from '@/ui/BusyFlags';
import { confirmWithSheet } from '@/ui/dialogs/showConfirmationSheet';
import { type AccountList, AccountsRepository } from '../accounts/AccountsRepository';
import { type CardList, CardsRepository } from './CardsRepository';

export class CardAndCredentialsViewModel extends BaseViewModel<MyCardsState> {
  /** Refreshes started by a retry whose answers are still to come. */
  private pendingRefreshes = 0;
  private readonly busy = new BusyFlags();

  constructor() {
    super(MyCardsState.loading());
  }

  protected override onAttach(): void {
    const cards = locate(CardsRepository).cardsStream;
    const accounts = locate(AccountsRepository).accountsStream;
    this.subscriptions.push(combineLatest([cards, accounts]).subscribe(([c, a]) => this.buildItems(c, a)));
  }

  buildItems(cards: Model<CardList>, accounts: Model<AccountList>): void {
    if (this.pendingRefreshes > 0) {
      this.pendingRefreshes -= 1;
      // An earlier refresh answered; a later one is still on its way.
      if (this.pendingRefreshes > 0) return;
    }
    if (cards.kind === 'error' || accounts.kind === 'error') {
      this.emit(MyCardsState.error({ error: cards.kind === 'error' ? cards.error : modelErrorOrNull(accounts) }));
      return;
    }
    const rows: CardAndAccountModel[] = [];
    for (const card of cards.data) {
      // A card whose account is missing from the answer still shows, without its account.
      const account = accounts.data.find((a) => a.id === card.accountId) ?? null;
      rows.push(new CardAndAccountModel({ card, account }));
    }
    for (const account of accounts.data) if (account.cardId === null) rows.push(new CardAndAccountModel({ account }));
    this.emit(MyCardsState.data({ cardsAndAccounts: rows }));
  }

  /** The error view's retry. */
  load(): void {
    this.pendingRefreshes = 0;
    this.emit(MyCardsState.loading());
    const accounts = locate(AccountsRepository);
    const cards = locate(CardsRepository);
    if (accounts.currentAccounts.kind === 'error') {
      this.pendingRefreshes += 1;
      void accounts.refreshAccounts();
    }
    const currentCards = cards.currentCards;
    if (currentCards.kind === 'error' && currentCards.error != null) {
      this.pendingRefreshes += 1;
      void cards.refreshCards();
    }
  }

  /** Pull to refresh: every answer rebuilds the rows. */
  async refresh(): Promise<void> {
    await Promise.all([locate(AccountsRepository).refreshAccounts(), locate(CardsRepository).refreshCards()]);
  }

  addCardAndCredential(): void {
    openLinkInfo(this.navigationService, false, true);
  }

  /**
   * The outcome is not looked at: a success clears the warning through the accounts stream. A press while a
   * relink runs is ignored.
   */
  async relink(account: AccountModel): Promise<void> {
    await this.busy.run('relink', () =>
      locate(AccountsRepository).relinkBankAccount(account.id, this.navigationService),
    );
  }

  linkCardFor(account: AccountModel): void {
    openLinkCard(this.navigationService, false, account);
  }

  /** Asks first; `actionsSheet` is the row's actions sheet, closed once the deletion has answered. */
  async confirmDelete(row: CardAndAccountModel, actionsSheet: EntryHandle | null = null): Promise<void> {
    const confirmed = await confirmWithSheet(this.navigationService, {
      title: 'Delete card & credentials',
      body: 'You will not earn cash back rewards on purchases with this card any more',
      confirmText: 'Delete',
      cancelText: 'Don’t delete',
    });
    if (confirmed) await this.deleteCardAndCredentials(row, actionsSheet);
  }

  async deleteCardAndCredentials(row: CardAndAccountModel, actionsSheet: EntryHandle | null = null): Promise<void> {
    const navigation = this.navigationService;
    const accountId = row.account?.id ?? row.card?.accountId;
    // A row without an account has nothing to delete; it must not leave the overlay up for good.
    if (accountId === undefined || accountId === null) return;
    navigation.showProgress();
    const result = await locate(AccountsRepository).deleteAccount(accountId);
    navigation.hideLoadingDialog();
    if (actionsSheet) navigation.close(actionsSheet);
    else navigation.pop();
    if (result.kind === 'error') void navigation.showErrorDialog(result.error);
  }
}
