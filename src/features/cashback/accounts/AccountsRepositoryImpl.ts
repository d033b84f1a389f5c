// The accounts repository over `AccountsApi`, the accounts channel and the user stream. It never shows
// dialogs: the overlay it opens around a flow is closed on every path (but a link's success when asked
// not to), and failures come back as `AccountLinkResult.error` for the calling view model to show. A link whose
// exchange has an unknown outcome (its answer lost after the server may have linked) reads the accounts again
// and answers as linked when accounts are listed now that were not before, so no retry links them twice.
import { filter, ReplaySubject, take } from 'rxjs';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { AccountLinkResult } from '@/model/account/AccountLinkResult';
import type { CardModel } from '@/model/card/CardModel';
import { Model, type ModelData } from '@/model/Model';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isUnknownOutcome } from '@/services/api/ApiRequestError';
import { UserService } from '@/services/user/UserService';
import { CardsRepository } from '../cards/CardsRepository';
import {
  clearKeptLinkReply,
  isSuccessReply,
  type LinkReply,
  linkReplyFromPreviousLaunch,
  linkReportCodes,
  openPlaidLink,
  publicTokenOf,
} from '../plaid/plaidLinkChannel';
import { AccountsApi } from './AccountsApi';
import type { AccountList, AccountsRepository, LinkBankAccountOptions } from './AccountsRepository';

const LIST = 'List<AccountModel>';

/** A flow that reported success but handed over no public token: nothing can be exchanged. */
export class MissingPublicTokenError extends Error {
  constructor() {
    super('The bank-linking flow finished without a public token');
    this.name = 'MissingPublicTokenError';
  }
}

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
      track('bankLinkExit', linkReportCodes(reply));
      navigation?.hideLoadingDialog();
      return AccountLinkResult.exit();
    }
    track('bankLinkSuccess', linkReportCodes(reply));
    const publicToken = publicTokenOf(reply);
    if (publicToken === null) {
      navigation?.hideLoadingDialog();
      return AccountLinkResult.error({ error: new MissingPublicTokenError() });
    }
    const before = this.latest?.kind === 'data' ? new Set(this.latest.data.map((account) => account.id)) : null;
    const exchanged = await locate(AccountsApi).exchangePublicToken(publicToken);
    if (exchanged.kind === 'error' && !(await this.linkedAfterAll(exchanged.error, before))) {
      navigation?.hideLoadingDialog();
      return AccountLinkResult.error({ error: exchanged.error });
    }
    if (closeOverlay) navigation?.hideLoadingDialog();
    return AccountLinkResult.success();
  }

  /** Whether an exchange that failed with an unknown outcome linked accounts all the same (`before`: the ids listed before it). */
  private async linkedAfterAll(error: unknown, before: ReadonlySet<string> | null): Promise<boolean> {
    if (before === null || !isUnknownOutcome(error)) return false;
    const reread = await this.refreshAccounts();
    return reread.kind === 'data' && reread.data.some((account) => !before.has(account.id));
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
      track('bankReLinkExit', linkReportCodes(reply));
      navigation.hideLoadingDialog();
      return AccountLinkResult.exit();
    }
    track('bankReLinkSuccess', linkReportCodes(reply));
    const publicToken = publicTokenOf(reply);
    if (publicToken === null) return failed(new MissingPublicTokenError());
    const exchanged = await api.exchangePublicToken(publicToken);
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

  /**
   * Deletes the account with its card. A deletion that fails (its answer lost after the server deleted it,
   * or the repeat refused because the account is gone) reads the accounts again and answers as deleted
   * when the account is no longer listed.
   */
  async deleteAccount(accountId: string): Promise<Model<AccountList>> {
    const result = await locate(AccountsApi).deleteAccount(accountId);
    if (result.kind === 'data') return this.deleted(result);
    const reread = await locate(AccountsApi).getAccounts();
    const goneAfterAll = reread.kind === 'data' && !reread.data.some((account) => account.id === accountId);
    return goneAfterAll ? this.deleted(reread) : result;
  }

  private async deleted(remaining: ModelData<AccountList>): Promise<Model<AccountList>> {
    await locate(CardsRepository).refreshCards();
    this.publish(remaining);
    return remaining;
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
  const given = parameters && Object.keys(parameters).length > 0 ? parameters : undefined;
  locate(AnalyticsService).track(name, given);
}
