// The home tab's view model: follows the user, the linked accounts and cards, the earnings summary, the
// claims and the home feed, and rebuilds the whole home list on every publication of any of them; claims
// the daily bonus (directly or behind a rewarded ad, one claim at a time: the bonus card is inert while it
// runs) and hands it on to the streak pages; keeps the post rows in step with post events. State:
// `HomeState`, loading at first.

import { createElement } from 'react';
import { combineLatest } from 'rxjs';
import { locate } from '@/core/registry';
import { type AccountList, AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { hasPausedAccount, loadedConfig, showsStartEarningCard } from '@/features/cashback/banners/startEarning';
import { type CardList, CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { openClaim, showClaimDetails } from '@/features/cashback/claims/claimActions';
import { isClaimedClaim, isClaimPendingOrDraft, isDailyBonusClaim } from '@/features/cashback/model/claimRules';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { buildFeedRows, type FeedRowTracking } from '@/features/home/feed/buildFeedRows';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostActionsViewModel } from '@/features/home/feed/SocialPostActionsViewModel';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { openDailyStreak } from '@/features/rewards/streak/openDailyStreak';
import { openDailyStreakMultiplier } from '@/features/rewards/wheel/openDailyStreakMultiplier';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { DateTime } from '@/model/engine/readers';
import { AppFeatures } from '@/model/enums/AppFeatures';
import type { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { HomeListItem } from '@/model/home/HomeListItem';
import { HomeState } from '@/model/home/HomeState';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import type { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { AdsService } from '@/services/ads/AdsService';
import { ConfigService } from '@/services/config/ConfigService';
import { UserService } from '@/services/user/UserService';
import { BusyFlags } from '@/ui/BusyFlags';
import { appClock } from '@/ui/clock/Clock';
import { CLAIMED_REWARD_AUTO_CLOSE_MS, ClaimedRewardDialog } from '@/ui/dialogs/ClaimedRewardDialog';
import { feedRowToHomeRow } from './feedRowToHomeRow';
import { nextDailyStreakText } from './homeRowText';
import { pendingClaimRow } from './pendingClaimRow';

/** The busy key of the home's claims: one at a time. */
const CLAIM = 'claim';

type Sources = readonly [
  Model<UserModel>,
  Model<AccountList>,
  Model<CardList>,
  Model<CashBackSummaryModel>,
  Model<readonly CashBackClaimModel[]>,
  Model<FeedResponseModel>,
];

interface Source {
  /** The value the source holds now; null when it has published nothing yet. */
  current(): Model<unknown> | null;
  reload(): Promise<unknown>;
}

export class HomeViewModel extends SocialPostActionsViewModel<HomeState> {
  /** Reloads started by a retry that have not ended yet; the list waits for all of them. */
  pendingLoads = 0;
  private readonly busy = new BusyFlags();
  /** The daily bonus whose claim is under way: its card stays, inert, until the claim has ended. */
  private claimingDailyBonus: CashBackClaimModel | null = null;
  /** The latest publication of the sources, to rebuild the rows when a claim starts or ends. */
  private latestSources: Sources | null = null;

  private readonly tracking: FeedRowTracking = {
    tap: (tapped) => this.onItemTapped(tapped),
    view: (seen) => this.onItemViewed(seen),
  };

  constructor() {
    super(HomeState.loading());
  }

  protected override onAttach(): void {
    const users = locate(UserService);
    const accounts = locate(AccountsRepository);
    const cards = locate(CardsRepository);
    const cashBack = locate(CashBackRepository);
    const feed = locate(FeedRepository);
    this.subscriptions.push(
      combineLatest([
        users.userStream,
        accounts.accountsStream,
        cards.cardsStream,
        cashBack.summaryStream,
        cashBack.claimsStream,
        feed.homeFeed,
      ] as const).subscribe((values) => this.onSources(values)),
    );
    // The first summary comes from the main screen's start; the user too, from the sign-in or the session
    // check on the way in, so it is fetched here only when none is known.
    if (users.currentUser.kind !== 'data') void users.refreshUser();
    void accounts.refreshAccounts();
    void cards.refreshCards();
    void cashBack.refreshClaims();
    void feed.fetchHomeFeed();
    this.subscriptions.push(feed.refreshRequests.subscribe(() => void feed.fetchHomeFeed()));
    this.subscriptions.push(locate(SocialPostService).events.subscribe((event) => this.onPostEvent(event)));
  }

  /**
   * The retry of the error view: reloads only the sources that hold an error and shows the list again
   * once every one of those reloads has ended. Publications that arrive meanwhile (another source, or a
   * failed source's old error once more) are only kept, so the old error never shows while the retry runs.
   */
  init(): void {
    this.emit(HomeState.loading());
    for (const source of this.sources()) {
      const current = source.current();
      if (current !== null && current.kind === 'error') {
        this.pendingLoads += 1;
        void source.reload().finally(() => this.onRetryLoadEnded());
      }
    }
  }

  private onRetryLoadEnded(): void {
    this.pendingLoads -= 1;
    if (this.pendingLoads === 0 && this.latestSources !== null) this.showSources(this.latestSources);
  }

  /** The pull to refresh: reloads all six sources; the new values arrive through the combination. */
  async refresh(): Promise<void> {
    await Promise.all(this.sources().map((source) => source.reload()));
  }

  /** The claim action of the home rows; a claim pressed while another one runs is ignored. */
  async claim(claim: CashBackClaimModel): Promise<void> {
    if (isClaimPendingOrDraft(claim)) {
      await showClaimDetails(this.navigationService, claim);
      return;
    }
    const daily = isDailyBonusClaim(claim);
    await this.busy.run(
      CLAIM,
      () => this.claimOnce(claim),
      () => {
        this.claimingDailyBonus = daily && this.busy.isBusy(CLAIM) ? claim : null;
        if (this.latestSources !== null && this.state.caseName === 'data') this.showSources(this.latestSources);
      },
    );
  }

  private async claimOnce(claim: CashBackClaimModel): Promise<void> {
    const navigation = this.navigationService;
    let result: Model<unknown>;
    let rewardToast: boolean;
    if (!claim.rewardedAdUnitId) {
      result = await locate(CashBackRepository).claim(claim);
      rewardToast = true;
    } else {
      const answer = await locate(AdsService).claimWithRewardedAd(claim.rewardedAdUnitId, claim);
      if (answer === null) return;
      result = answer;
      // The ads service shows the claimed dialog itself.
      rewardToast = false;
    }
    if (result.kind === 'error') {
      await navigation.showErrorDialog(result.error);
      return;
    }
    if (!isDailyBonusClaim(claim)) return;
    const { dailyStreak } = result.data as CashBackClaimResponse;
    if (locate(ConfigService).isFeatureEnabled(AppFeatures.spinTheWheel)) {
      // The wheel page tells the amount itself: no dialog over it.
      openDailyStreakMultiplier(navigation, claim, dailyStreak);
      return;
    }
    if (rewardToast) {
      await new Promise<void>((resolve) => appClock().after(300, resolve));
      await navigation.showDialogWithChild(createElement(ClaimedRewardDialog, { claim }), {
        autoCloseMs: CLAIMED_REWARD_AUTO_CLOSE_MS,
      });
    }
    openDailyStreak(navigation, this.analyticsService, dailyStreak);
  }

  private sources(): Source[] {
    const users = locate(UserService);
    const accounts = locate(AccountsRepository);
    const cards = locate(CardsRepository);
    const cashBack = locate(CashBackRepository);
    const feed = locate(FeedRepository);
    return [
      { current: () => users.currentUser, reload: () => users.refreshUser() },
      { current: () => accounts.currentAccounts, reload: () => accounts.refreshAccounts() },
      { current: () => cards.currentCards, reload: () => cards.refreshCards() },
      { current: () => cashBack.currentSummary, reload: () => cashBack.refreshSummary() },
      { current: () => cashBack.currentClaims, reload: () => cashBack.refreshClaims() },
      { current: () => feed.getHomeFeed(), reload: () => feed.fetchHomeFeed() },
    ];
  }

  private onSources(values: Sources): void {
    // The same answers again (a page above refreshed a source this one shares, such as the summary the
    // wallet reads): nothing on this page changes, so its rows are neither built nor drawn again.
    const shown = this.latestSources;
    if (this.state.caseName === 'data' && shown !== null && values.every((value, i) => value.equals(shown[i]))) return;
    if (this.pendingLoads > 0) {
      this.latestSources = values;
      return;
    }
    this.showSources(values);
  }

  private showSources(values: Sources): void {
    this.latestSources = values;
    const failed = values.find((value) => value.kind === 'error');
    if (failed !== undefined && failed.kind === 'error') {
      this.emit(HomeState.error({ error: failed.error }));
      return;
    }
    const [, accounts, cards, summary, claims, feed] = values.map((value) =>
      value.kind === 'data' ? value.data : null,
    );
    this.emit(
      HomeState.data({
        items: this.buildRows(
          accounts as AccountList,
          cards as CardList,
          summary as CashBackSummaryModel,
          claims as readonly CashBackClaimModel[],
          feed as FeedResponseModel,
          values[1],
        ),
      }),
    );
  }

  private buildRows(
    accounts: AccountList,
    cards: CardList,
    summary: CashBackSummaryModel,
    claims: readonly CashBackClaimModel[],
    feed: FeedResponseModel,
    accountsModel: Model<AccountList>,
  ): HomeListItem[] {
    const rows: HomeListItem[] = [];
    if (summary.dailyGoal !== null && locate(ConfigService).isFeatureEnabled(AppFeatures.dailyKelvoGoal))
      rows.push(HomeListItem.dailyGoal({ cashBackSummary: summary }));
    const pending = claims.filter(isClaimPendingOrDraft);
    const available = claims.filter((claim) => !isClaimPendingOrDraft(claim) && !isDailyBonusClaim(claim));
    rows.push(
      HomeListItem.summaryAndAvailableClaims({
        cashBackSummary: summary,
        claims: available,
        onSummaryPressed: () => this.navigationService.openWallet(),
        onClaimsPressed: () => this.navigationService.openCashBackClaims(),
      }),
    );
    // A bonus already claimed (kept in the list with its post offer) is not offered again; the one being
    // claimed stays on its card, without an action, until its claim has ended.
    const claiming = this.claimingDailyBonus;
    const dailyBonus = claiming ?? claims.find((claim) => isDailyBonusClaim(claim) && !isClaimedClaim(claim)) ?? null;
    const now = appClock().now();
    rows.push(
      HomeListItem.dailyClaim({
        claim: dailyBonus,
        dailyStreak: summary.dailyStreak,
        nextDailyStreakAvailableIn: nextDailyStreakText(summary.dailyStreak.nextBonusCreationTime, now),
        onPressed: dailyBonus && claiming === null ? () => void this.claim(dailyBonus) : null,
      }),
    );
    if (showsStartEarningCard(accounts, cards, hasPausedAccount(accountsModel), loadedConfig()))
      rows.push(HomeListItem.startEarning());
    if (pending.length > 0) {
      const actions = {
        open: (claim: CashBackClaimModel) => void openClaim(this.navigationService, claim),
        claim: (claim: CashBackClaimModel) => void this.claim(claim),
      };
      rows.push(HomeListItem.seeAllPendingClaims({ claims: pending.map((claim) => pendingClaimRow(claim, actions)) }));
    }
    const loadedAt = new DateTime(now, false);
    for (const row of buildFeedRows(feed.sections, [], true, loadedAt, this.tracking)) rows.push(feedRowToHomeRow(row));
    return rows;
  }

  private onPostEvent(event: SocialPostEvent): void {
    const items = this.state.matchOrNull({ data: (rows) => rows });
    if (items === null) return;
    const postId = event.match({ liked: (id) => id, deleted: (id) => id, edited: (response) => response.id });
    const changed = items.flatMap((row): HomeListItem[] => {
      const postRow = row.matchCaseOrNull({ socialPost: (r) => r });
      if (postRow === null || postRow.socialPost.postId !== postId) return [row];
      const post = postRow.socialPost;
      const next = event.match<typeof post | null>({
        liked: (_id, liked) =>
          post.copyWith({ likeCount: post.likeCount + (liked ? 1 : -1), likedByCurrentUser: liked }),
        deleted: () => null,
        edited: (response) => post.copyWith({ message: response.message, image: response.imageUrl }),
      });
      return next === null ? [] : [postRow.copyWith({ socialPost: next })];
    });
    this.emit(HomeState.data({ items: changed }));
  }
}
