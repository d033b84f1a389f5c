// The accounts repository over `AccountsApi`, the accounts channel and the user stream. It never shows
// dialogs: the overlay it opens around a flow is closed on every path (but a link's success when asked
// not to), and failures come back as `AccountLinkResult.error` for the calling view model to show.
import { filter, ReplaySubject, take } from 'rxjs';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { AccountLinkResult } from '@/model/account/AccountLinkResult';
import type { CardModel } from '@/model/card/CardModel';
import { Model } from '@/model/Model';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { UserService } from '@/services/user/UserService';
import { CardsRepository } from '../cards/CardsRepository';
import {
  clearKeptLinkReply,
  isSuccessReply,
  type LinkReply,
  linkReplyFromPreviousLaunch,
  openPlaidLink,
} from '../plaid/plaidLinkChannel';
import { AccountsApi } from './AccountsApi';
import type { AccountList, AccountsRepository, LinkBankAccountOptions } from './AccountsRepository';

const LIST = 'List<AccountModel>';

export class AccountsRepositoryImpl implements AccountsRepository {
  private readonly subject = new ReplaySubject<Model<AccountList>>(1);
  private latest: Model<AccountList> | null = null;
  readonly accountsStream = this.subject.asObservable();

  get currentAccounts(): Model<AccountList> {
    return this.latest ?? Model.error<AccountList>(null, LIST);
  }

  async refreshAccounts(): Promise<Model<AccountList>> {
    const result = await locate(AccountsApi).getAccounts();
    this.publish(result);
    return result;
  }

  async linkBankAccount(
    navigation: NavigationService,
    { closeOverlay = true }: LinkBankAccountOptions = {},
  ): Promise<AccountLinkResult> {
    track('bankLinkStart');
    navigation.showProgress();
    const linkToken = await locate(AccountsApi).getLinkToken();
    if (linkToken.kind === 'error') {
      navigation.hideLoadingDialog();
      return AccountLinkResult.error({ error: linkToken.error });
    }
    let reply: LinkReply;
    try {
      reply = await openPlaidLink(linkToken.data.token);
    } catch (error) {
      navigation.hideLoadingDialog();
      return AccountLinkResult.error({ error });
    }
    return this.handleLinkResult(reply, closeOverlay, navigation);
  }

  async handleLinkResult(
    reply: LinkReply,
    closeOverlay: boolean,
    navigation: NavigationService | null,
  ): Promise<AccountLinkResult> {
    // Forgotten before the reply is looked at, so a failed exchange is not tried again at the next launch.
    clearKeptLinkReply();
    if (!isSuccessReply(reply)) {
      track('bankLinkExit', { metadataJson: reply.metadataJson, errorJson: reply.errorJson });
      navigation?.hideLoadingDialog();
      return AccountLinkResult.exit();
    }
    track('bankLinkSuccess', { metadataJson: reply.metadataJson });
    const exchanged = await locate(AccountsApi).exchangePublicToken(String(reply.publicToken ?? ''));
    if (exchanged.kind === 'error') {
      navigation?.hideLoadingDialog();
      return AccountLinkResult.error({ error: exchanged.error });
    }
    if (closeOverlay) navigation?.hideLoadingDialog();
    return AccountLinkResult.success();
  }

  async relinkBankAccount(accountId: string, navigation: NavigationService): Promise<AccountLinkResult> {
    track('bankReLinkStart');
    navigation.showProgress();
    const failed = (error: unknown) => {
      navigation.hideLoadingDialog();
      return AccountLinkResult.error({ error });
    };
    const api = locate(AccountsApi);
    const linkToken = await api.getUpdateLinkToken(accountId);
    if (linkToken.kind === 'error') return failed(linkToken.error);
    let reply: LinkReply;
    try {
      reply = await openPlaidLink(linkToken.data.token);
    } catch (error) {
      return failed(error);
    }
    if (!isSuccessReply(reply)) {
      track('bankReLinkExit', { metadataJson: reply.metadataJson, errorJson: reply.errorJson });
      navigation.hideLoadingDialog();
      return AccountLinkResult.exit();
    }
    track('bankReLinkSuccess', { metadataJson: reply.metadataJson });
    const exchanged = await api.exchangePublicToken(String(reply.publicToken ?? ''));
    if (exchanged.kind === 'error') return failed(exchanged.error);
    const unpaused = await api.unpauseAccount(accountId);
    if (unpaused.kind === 'error') return failed(unpaused.error);
    this.markUnpaused(accountId);
    navigation.hideLoadingDialog();
    return AccountLinkResult.success();
  }

  restorePendingLink(): void {
    locate(UserService)
      .userStream.pipe(
        filter((user) => user.kind === 'data'),
        take(1),
      )
      .subscribe(() => void this.restore());
  }

  private async restore(): Promise<void> {
    try {
      const reply = await linkReplyFromPreviousLaunch();
      if (reply) await this.handleLinkResult(reply, false, null);
    } catch {
      // A device without the native flow keeps nothing to restore.
    }
  }

  applyCardLinks(cards: readonly CardModel[]): void {
    const cardOf = new Map<string, string>();
    for (const card of cards) if (card.accountId !== null) cardOf.set(card.accountId, card.id);
    const current = this.latest;
    if (current?.kind !== 'data') return;
    this.publish(
      Model.data(
        current.data.map((account) => account.copyWith({ cardId: cardOf.get(account.id) ?? null })),
        LIST,
      ),
    );
  }

  markUnpaused(accountId: string): void {
    const current = this.latest;
    if (current?.kind !== 'data') return;
    this.publish(
      Model.data(
        current.data.map((account) => (account.id === accountId ? account.copyWith({ paused: false }) : account)),
        LIST,
      ),
    );
  }

  async deleteAccount(accountId: string): Promise<Model<AccountList>> {
    const result = await locate(AccountsApi).deleteAccount(accountId);
    if (result.kind === 'data') {
      await locate(CardsRepository).refreshCards();
      this.publish(result);
    }
    return result;
  }

  async verifyIdentity(): Promise<Model<boolean>> {
    const linkToken = await locate(UserService).getIdentityVerificationLinkToken();
    if (linkToken.kind === 'error') return Model.error(linkToken.error, 'bool');
    try {
      return Model.data(isSuccessReply(await openPlaidLink(linkToken.data.token)), 'bool');
    } catch (error) {
      return Model.error(error, 'bool');
    }
  }

  private publish(value: Model<AccountList>): void {
    this.latest = value;
    this.subject.next(value);
  }
}

function track(name: string, parameters?: Readonly<Record<string, unknown>>): void {
  locate(AnalyticsService).track(name, parameters);
}
