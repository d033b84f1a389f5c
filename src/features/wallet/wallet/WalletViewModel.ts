// The wallet page: loads the earnings summary and the first page of both histories together, pages each
// history on its own, follows the summary stream (a new summary decides again whether Withdraw is
// possible), reloads when asked to (a closed Prizeout page, a completed payout) and starts every withdrawal
// from its "Withdraw" button. A page or a load that answers after a newer load began is dropped.
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { WalletTab } from '@/model/enums/WalletTab';
import type { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { WalletState } from '@/model/wallet/WalletState';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { afterNextFrame } from '@/platform/lifecycle/idle';
import { ConfigService } from '@/services/config/ConfigService';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { LoadGeneration } from '@/ui/LoadGeneration';
import { centsFromAmount } from '@/ui/money/cents';
import { formatMoney } from '@/ui/money/formatMoney';
import { WALLET_PAGE_SIZE } from '../history/walletCashBackCalls';
import { openTransactionSearch } from '../search/openTransactionSearch';
import { showWithdrawalOptions, trustWithdrawalKyc } from '../withdrawal/showWithdrawalOptions';
import {
  showAvailableCash,
  showCashBackDetails,
  showPendingCash,
  showTotalEarnedInfo,
  showWithdrawalDetails,
} from './walletNavigation';
import { WALLET_ROUTE } from './walletRoute';

type DataState = InstanceType<typeof WalletState.cases.data>;

/** Whether a list of `count` entries, whose last page held `lastPage`, may have another page. */
export function hasMorePages(count: number, lastPage: number): boolean {
  return lastPage > 0 && count > 0 && count % WALLET_PAGE_SIZE === 0;
}

export function formattedMinimumWithdrawal(config: ConfigModel): string {
  return formatMoney(config.minimumWithdrawalAmount, config.minimumWithdrawalAmountCurrency);
}

export function formattedTrustWithdrawal(config: ConfigModel): string {
  return formatMoney(config.trustWithdrawalAmount, config.minimumWithdrawalAmountCurrency);
}

export function trustWithdrawalText(config: ConfigModel): string {
  return `Withdraw your first ${formattedTrustWithdrawal(config)} now.\nNext withdrawal available when balance reaches ${formattedMinimumWithdrawal(config)}.`;
}

export function minimumBalanceText(config: ConfigModel): string {
  return `You need a minimum balance of ${formattedMinimumWithdrawal(config)} in order to withdraw your money`;
}

/** Whether the summary's balance allows a withdrawal, and else whether the one trust withdrawal is offered. */
export function withdrawalChoices(
  summary: CashBackSummaryModel,
  config: ConfigModel,
): { canWithdraw: boolean; canDoTrustWithdrawal: boolean } {
  const balance = centsFromAmount(summary.availableBalance);
  // Nothing to withdraw is never enough, even with no minimum configured.
  const canWithdraw = balance > 0 && balance >= centsFromAmount(config.minimumWithdrawalAmount);
  // The trust payout is of its fixed amount or not at all: below it the minimum's notice explains why.
  const canDoTrustWithdrawal =
    !canWithdraw && summary.trustWithdrawalPossible && balance >= centsFromAmount(config.trustWithdrawalAmount);
  return { canWithdraw, canDoTrustWithdrawal };
}

export class WalletViewModel extends BaseViewModel<WalletState> {
  private readonly loads = new LoadGeneration();
  /** The configuration of the latest load, which the summary events are judged by. */
  private config: ConfigModel | null = null;

  constructor() {
    super(WalletState.loading());
  }

  protected override onAttach(): void {
    const repository = locate(CashBackRepository);
    this.subscriptions.push(
      repository.walletRefreshRequests.subscribe(() => this.onWalletRefreshRequested()),
      repository.summaryStream.subscribe((result) => this.onSummaryChanged(result)),
      // The page's first frame is drawn before its requests are sent, whose making would hold that frame up.
      { unsubscribe: afterNextFrame(() => void this.loadWallet()) },
    );
  }

  private get data(): DataState | null {
    return this.state instanceof WalletState.cases.data ? this.state : null;
  }

  /**
   * The kept configuration, loaded first when none is kept yet: the wallet may open (from a link) before
   * the main screen has loaded it, and everything below reads it.
   */
  private async keptConfig(): Promise<Model<ConfigModel>> {
    const service = locate(ConfigService);
    try {
      return Model.data(service.config, 'ConfigModel');
    } catch {
      return service.loadConfig();
    }
  }

  async loadWallet(): Promise<void> {
    const load = this.loads.next();
    const repository = locate(CashBackRepository);
    const config = locate(ConfigService);
    const kept = await this.keptConfig();
    if (kept.kind === 'error') {
      this.emit(WalletState.error({ error: kept.error }));
      return;
    }
    const loaded = kept.data;
    const summaryRequest = config.isFeatureEnabled(AppFeatures.brandedCurrencyRewards)
      ? repository.invalidateBrandedCurrencyRewards()
      : repository.refreshSummary();
    const [summary, history, withdrawals] = await Promise.all([
      summaryRequest,
      repository.fetchCashBackHistory(0, null),
      repository.fetchWithdrawals(0),
    ]);
    if (!this.loads.isCurrent(load)) return;
    const failed = [summary, history, withdrawals].find((result) => result.kind === 'error');
    if (failed?.kind === 'error') {
      this.emit(WalletState.error({ error: failed.error }));
      return;
    }
    if (summary.kind !== 'data' || history.kind !== 'data' || withdrawals.kind !== 'data') return;
    this.config = loaded;
    this.emit(
      WalletState.data({
        currentTab: this.data?.currentTab ?? WalletTab.earningHistory,
        summary: summary.data,
        cashBackItems: history.data,
        cashBackItemCount: history.data.length,
        cashBackHasMore: hasMorePages(history.data.length, history.data.length),
        withdrawalItems: withdrawals.data,
        withdrawalItemCount: withdrawals.data.length,
        withdrawalHasMore: hasMorePages(withdrawals.data.length, withdrawals.data.length),
        ...withdrawalChoices(summary.data, loaded),
        trustWithdrawalText: trustWithdrawalText(loaded),
      }),
    );
  }

  /**
   * The next page of the current tab's history; false when it failed. The page is added to the state of
   * the moment it answers, and dropped when a reload began meanwhile or the list has grown since.
   */
  async loadMore(): Promise<boolean> {
    const start = this.data;
    if (!start) return true;
    const load = this.loads.ticket();
    const repository = locate(CashBackRepository);
    if (start.currentTab.index > 0) {
      const page = await repository.fetchWithdrawals(start.withdrawalItemCount);
      if (page.kind === 'error') return false;
      const now = this.data;
      if (!this.loads.isCurrent(load) || now?.withdrawalItemCount !== start.withdrawalItemCount) return true;
      const count = start.withdrawalItemCount + page.data.length;
      this.emit(
        now.copyWith({
          withdrawalItems: [...now.withdrawalItems, ...page.data] as readonly WithdrawalModel[],
          withdrawalItemCount: count,
          withdrawalHasMore: hasMorePages(count, page.data.length),
        }),
      );
    } else {
      const page = await repository.fetchCashBackHistory(start.cashBackItemCount, null);
      if (page.kind === 'error') return false;
      const now = this.data;
      if (!this.loads.isCurrent(load) || now?.cashBackItemCount !== start.cashBackItemCount) return true;
      const count = start.cashBackItemCount + page.data.length;
      this.emit(
        now.copyWith({
          cashBackItems: [...now.cashBackItems, ...page.data] as readonly CashBackModel[],
          cashBackItemCount: count,
          cashBackHasMore: hasMorePages(count, page.data.length),
        }),
      );
    }
    return true;
  }

  reload(): Promise<void> {
    return this.loadWallet();
  }

  retry(): void {
    this.emit(WalletState.loading());
    void this.loadWallet();
  }

  selectTab(tab: WalletTab): void {
    const data = this.data;
    if (data) this.emit(data.copyWith({ currentTab: tab }));
  }

  async onWithdrawPressed(isTrustWithdrawal: boolean): Promise<void> {
    if (isTrustWithdrawal) {
      await this.openWithdrawalOptions(trustWithdrawalKyc, true);
      return;
    }
    this.navigationService.showProgress();
    const kyc = await locate(UserService).getKycStatus();
    this.navigationService.hideLoadingDialog();
    if (kyc.kind === 'data') await this.openWithdrawalOptions(kyc.data, false);
    else await this.navigationService.showErrorDialog(kyc.error);
  }

  async openWithdrawalOptions(kyc: KycModel, isTrustWithdrawal: boolean): Promise<void> {
    const result = await showWithdrawalOptions(this.navigationService, kyc, isTrustWithdrawal);
    if (result !== true) return;
    this.navigationService.popUntilRoute(WALLET_ROUTE);
    void this.loadWallet();
  }

  showWithdrawalDetails(withdrawal: WithdrawalModel): void {
    void showWithdrawalDetails(this.navigationService, withdrawal);
  }

  showCashBackDetails(entry: CashBackModel): void {
    void showCashBackDetails(this.navigationService, entry);
  }

  openAvailableCash(formattedBalance: string): void {
    void showAvailableCash(this.navigationService, formattedBalance);
  }

  openPendingCash(formattedBalance: string): void {
    void showPendingCash(this.navigationService, formattedBalance);
  }

  showTotalEarnedInfo(): void {
    void showTotalEarnedInfo(this.navigationService);
  }

  openTransactionSearch(): void {
    void openTransactionSearch(this.navigationService);
  }

  onWalletRefreshRequested(): void {
    this.navigationService.popUntilRoute(WALLET_ROUTE);
    void this.loadWallet();
  }

  /** A new summary (a claim, a payout, a settlement) decides again whether and how Withdraw is offered. */
  onSummaryChanged(result: Model<CashBackSummaryModel>): void {
    const data = this.data;
    const config = this.config;
    if (!data || result.kind !== 'data' || config === null) return;
    this.emit(data.copyWith({ summary: result.data, ...withdrawalChoices(result.data, config) }));
  }
}
