// The claims page: combines the claims and the summary of the repository into rows with the unclaimed
// total and the wallet balance; claims a row's item with a coin burst from its button, then shows the
// surprise bonus, the potential-boost explanation or the app review; and leads a claimed item with a
// post offer, through the user name chooser when needed, to the post creation screen. A press of an item
// whose claim is under way, or of "Create post" while a post is being started, is ignored.
import { combineLatest } from 'rxjs';
import { locate } from '@/core/registry';
import { SocialPostActionsViewModel } from '@/features/home/feed/SocialPostActionsViewModel';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { CashBackClaimsState } from '@/model/claims/CashBackClaimsState';
import { InAppReviewSource } from '@/model/enums/InAppReviewSource';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { ScreenPosition } from '@/model/geometry/ScreenPosition';
import type { Model } from '@/model/Model';
import { vibrate } from '@/platform/haptics';
import { KeyValueStore } from '@/platform/keyValueStore';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { UserService } from '@/services/user/UserService';
import { BusyFlags } from '@/ui/BusyFlags';
import { centsFromAmount, formatCentsMoney, sumAmountsIn } from '@/ui/money/cents';
import { formatMoney } from '@/ui/money/formatMoney';
import { setLastClaimedCents } from '@/ui/particles/ParticleSystem';
import { isClaimPendingOrDraft, isDailyBonusClaim } from '../model/claimRules';
import { CashBackRepository, type ClaimsModel } from '../repository/CashBackRepository';
import {
  openCreatePost,
  showChooseUsername,
  showPotentialBoostedInfo,
  showSurpriseBonusDialog,
} from './claimNavigation';
import { buildClaimListItem } from './claimRows';

export const POTENTIAL_BOOSTED_SHOWN_KEY = 'potentialBoostedShown';

/** The busy key of starting a post from a claimed item: one at a time. */
const SHARE = 'share';

/** The latest claims and summary, as the page combines them. */
export interface ClaimsAndSummary {
  readonly claims: ClaimsModel;
  readonly summary: Model<CashBackSummaryModel>;
}

export class CashBackClaimsViewModel extends SocialPostActionsViewModel<CashBackClaimsState> {
  private nudge = true;
  private pendingLoads = 0;
  private claimAnimationPos: ScreenPosition | null = null;
  private readonly busy = new BusyFlags();

  constructor() {
    super(CashBackClaimsState.loading());
  }

  private get repository(): CashBackRepository {
    return locate(CashBackRepository);
  }

  protected override onAttach(): void {
    this.subscribe();
  }

  subscribe(): void {
    const repository = this.repository;
    this.subscriptions.push(
      combineLatest([repository.claimsStream, repository.summaryStream]).subscribe(([claims, summary]) =>
        this.onData({ claims, summary }),
      ),
    );
  }

  /** The error view's retry: refetches only what failed (or never arrived) and waits for all of it. */
  load(): void {
    this.emit(CashBackClaimsState.loading());
    const repository = this.repository;
    if (repository.currentClaims?.kind !== 'data') {
      this.pendingLoads += 1;
      void repository.refreshClaims();
    }
    if (repository.currentSummary?.kind !== 'data') {
      this.pendingLoads += 1;
      void repository.refreshSummary();
    }
  }

  /** After a block the page reloads its claims and summary, as its pull to refresh does. */
  protected override reloadAfterBlock(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const repository = this.repository;
    await Promise.all([repository.refreshClaims(), repository.refreshSummary()]);
  }

  clearAnimationPos(): void {
    this.claimAnimationPos = null;
    const state = this.state;
    if (state instanceof CashBackClaimsState.cases.data) this.emit(state.copyWith({ claimAnimationPos: null }));
  }

  onData({ claims, summary }: ClaimsAndSummary): void {
    if (this.pendingLoads > 0) {
      this.pendingLoads -= 1;
      if (this.pendingLoads > 0) return;
    }
    if (claims.kind !== 'data' || summary.kind !== 'data') {
      const error = claims.kind === 'error' ? claims.error : summary.kind === 'error' ? summary.error : null;
      this.emit(CashBackClaimsState.error({ error }));
      return;
    }
    const kept = claims.data.filter((claim) => !isClaimPendingOrDraft(claim) && !isDailyBonusClaim(claim));
    const unclaimed = sumAmountsIn(
      kept.filter((claim) => !claim.socialPost),
      'USD',
    );
    this.emit(
      CashBackClaimsState.data({
        claims: kept.map(buildClaimListItem),
        unclaimedCashBack: formatCentsMoney(unclaimed, 'USD'),
        availableInWallet: formatMoney(summary.data.availableBalance, summary.data.currency),
        claimAnimationPos: this.claimAnimationPos,
      }),
    );
  }

  async onClaimPressed(position: ScreenPosition, claim: CashBackClaimModel, row: CashBackClaimListItem): Promise<void> {
    const offer = claim.socialPost;
    if (!offer) await this.busy.run(`claim:${claim.id}`, () => this.claimItem(position, claim));
    else await this.busy.run(SHARE, () => this.sharePost(claim, offer, row));
  }

  private async claimItem(position: ScreenPosition, claim: CashBackClaimModel): Promise<void> {
    this.nudge = !this.nudge;
    vibrate();
    setLastClaimedCents(centsFromAmount(claim.amount));
    // A press at the same place as the last one still gives a new position, so the burst starts again.
    this.claimAnimationPos = new ScreenPosition({ x: position.x + (this.nudge ? 1 : -1), y: position.y });
    const state = this.state;
    if (state instanceof CashBackClaimsState.cases.data)
      this.emit(state.copyWith({ claimAnimationPos: this.claimAnimationPos }));
    const result = await this.repository.claim(claim);
    if (result.kind === 'error') await this.navigationService.showErrorDialog(result.error);
    else if (result.data.surpriseBonus)
      await showSurpriseBonusDialog(this.navigationService, result.data.surpriseBonus);
    else await this.afterClaim(claim);
  }

  private async sharePost(
    claim: CashBackClaimModel,
    offer: NonNullable<CashBackClaimModel['socialPost']>,
    row: CashBackClaimListItem,
  ): Promise<void> {
    this.nudge = !this.nudge;
    if (!(await this.userMayPost())) return;
    if (offer.status === SocialPostStatus.available) {
      this.analyticsService.track('socialPostCreateClicked', claim.toJson() as Record<string, unknown>);
      await openCreatePost(this.navigationService, row);
    }
  }

  async afterClaim(claim: CashBackClaimModel): Promise<void> {
    if (claim.isPotentialBoosted === true) {
      const store = locate(KeyValueStore);
      if ((await store.getBool(POTENTIAL_BOOSTED_SHOWN_KEY)) !== true) {
        void store.setBool(POTENTIAL_BOOSTED_SHOWN_KEY, true);
        await showPotentialBoostedInfo(this.navigationService);
        return;
      }
    }
    await locate(InAppReviewService).requestReviewOnce(InAppReviewSource.claim);
  }

  /** Whether the user has a user name, after offering the chooser to one who has none. */
  private async userMayPost(): Promise<boolean> {
    const user = locate(UserService).currentUser;
    if (user.kind === 'data' && user.data.username) return true;
    this.analyticsService.track('screenSetUsername');
    const answer = await showChooseUsername(this.navigationService);
    if (typeof answer !== 'boolean') return false;
    this.analyticsService.track('usernameSet');
    return answer;
  }
}
