// The wheel page after a claimed daily bonus: it keeps the claim and the new streak from the route, shows
// the claim's banner unit, and on "Spin" sets the outcome the server put into the claim's multiplier. When
// the wheel stops it shows the result dialog, then leaves for the streak page.
import { createElement } from 'react';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { DailyStreakMultiplierState } from '@/model/dailyStreak/DailyStreakMultiplierState';
import { vibrate } from '@/platform/haptics';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { openDailyStreak } from '../streak/openDailyStreak';
import { SpinResultDialog } from './SpinResultDialog';
import { spinResultOf } from './spinWheelMath';

export class DailyStreakMultiplierViewModel extends BaseViewModel<DailyStreakMultiplierState> {
  private claim: CashBackClaimModel | null = null;
  private dailyStreak: DailyStreakModel | null = null;

  constructor() {
    super(new DailyStreakMultiplierState({}));
  }

  /** The page's start, with its two route arguments. */
  start(claim: CashBackClaimModel, dailyStreak: DailyStreakModel): void {
    this.claim = claim;
    this.emit(this.state.copyWith({ bannerAdUnitId: claim.bannerAdUnitId }));
    this.dailyStreak = dailyStreak;
  }

  /** "Spin": tracks the press with the raw multiplier, vibrates and sets the outcome, once. */
  spin(): void {
    if (this.state.spinTheWheelResult !== null || this.claim === null) return;
    this.analyticsService.track('spinTheWheelClicked', { multiplier: this.claim.multiplier });
    vibrate();
    this.emit(this.state.copyWith({ spinTheWheelResult: spinResultOf(this.claim.multiplier) }));
  }

  /** The wheel's end: the result dialog until it is closed, then the streak page in place of this one. */
  async finish(): Promise<void> {
    const result = this.state.spinTheWheelResult;
    if (this.claim === null || result === null) return;
    await this.navigationService.showDialogWithChild(createElement(SpinResultDialog, { claim: this.claim, result }));
    this.navigationService.pop();
    if (this.dailyStreak !== null) openDailyStreak(this.navigationService, this.analyticsService, this.dailyStreak);
  }
}
