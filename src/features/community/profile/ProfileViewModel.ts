// The profile tab: follows the user (photo, names, national phone number, waitlist flag), the linked
// cards (their count) and the tier standing, and decides which rows show. The row actions that need
// more than one navigation step live here; every later change reaches the tab through the streams.
import { createElement } from 'react';
import { locate } from '@/core/registry';
import { parsePhoneNumber } from '@/features/auth/phone/phoneNumbers';
import { AuthService } from '@/features/auth/service/AuthService';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { DailyGoalSettingsSheet } from '@/features/rewards/dailyGoal/DailyGoalSettingsSheet';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { colorToHex } from '@/model/engine/color';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import type { Model } from '@/model/Model';
import { ProfileState } from '@/model/profile/ProfileState';
import type { UserModel } from '@/model/shell/UserModel';
import type { TiersModel } from '@/model/tier/TiersModel';
import { ConfigService } from '@/services/config/ConfigService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class ProfileViewModel extends BaseViewModel<ProfileState> {
  constructor() {
    super(new ProfileState({}));
  }

  protected override onAttach(): void {
    this.subscriptions.push(
      locate(UserService).userStream.subscribe((user) => {
        if (user.kind !== 'data') return;
        const phoneNumber = this.nationalNumber(user.data);
        if (phoneNumber === null) return;
        this.emit(
          this.state.copyWith({
            photoUrl: user.data.profileImageUrl ?? null,
            firstName: user.data.firstName,
            lastName: user.data.lastName,
            phoneNumber,
            hasJoinedQuorvaneCardWaitlist: user.data.hasJoinedQuorvaneCardWaitlist ?? null,
          }),
        );
      }),
      locate(CardsRepository).cardsStream.subscribe((cards) => {
        this.emit(this.state.copyWith({ cardsLinked: cards.kind === 'data' ? cards.data.length : 0 }));
      }),
    );
    const tiers = locate(TiersRepository);
    this.subscriptions.push(
      tiers.tiersStream.subscribe((value) => {
        if (value.kind === 'data') this.emit(this.state.copyWith({ tiers: value.data }));
      }),
    );
    void tiers.refreshTiers();
    const items = ProfileItemType.values.filter(
      (item) =>
        item !== ProfileItemType.dailyGoal || locate(ConfigService).isFeatureEnabled(AppFeatures.dailyKelvoGoal),
    );
    this.emit(this.state.copyWith({ items }));
    this.applyLatest();
  }

  /** With the user, the tiers and the cards all known as data, shows them together. */
  private applyLatest(): void {
    const user = locate(UserService).currentUser;
    const cards = locate(CardsRepository).currentCards;
    const tiers: Model<TiersModel> | null = locate(TiersRepository).currentTiers;
    if (user.kind !== 'data' || cards.kind !== 'data' || tiers?.kind !== 'data') return;
    this.emit(
      this.state.copyWith({
        firstName: user.data.firstName,
        lastName: user.data.lastName,
        tiers: tiers.data,
        hasJoinedQuorvaneCardWaitlist: user.data.hasJoinedQuorvaneCardWaitlist ?? null,
        cardsLinked: cards.data.length,
      }),
    );
    const phoneNumber = this.nationalNumber(user.data);
    if (phoneNumber !== null) this.emit(this.state.copyWith({ phoneNumber }));
  }

  /** The number in national form; null (and the failure recorded) when it cannot be parsed. */
  private nationalNumber(user: UserModel): string | null {
    try {
      return parsePhoneNumber(user.phoneNumber).national;
    } catch (error) {
      this.analyticsService.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
      return null;
    }
  }

  /** Fetches the user, the cards and the tiers again; their results arrive through the streams. */
  async refresh(): Promise<void> {
    await Promise.all([
      locate(UserService).refreshUser(),
      locate(CardsRepository).refreshCards(),
      locate(TiersRepository).refreshTiers(),
    ]);
  }

  openDailyGoalSettings(): void {
    this.analyticsService.track('dailyGoalSettingsClicked');
    const latest = locate(CashBackRepository).currentSummary;
    const summary = latest?.kind === 'data' ? latest.data : null;
    void this.navigationService.pushPage(createElement(DailyGoalSettingsSheet, { summary }));
  }

  openMyKelvants(): void {
    this.navigationService.openChildFeed({
      id: 'ownSocialPosts',
      appBarTitle: 'My Kelvants',
      appBarColor: colorToHex(0xff000000),
    });
  }

  openSupport(): void {
    locate(SupportService).openMessenger();
  }

  /** Leaves for phone entry at once; the sign-out finishes on its own. */
  logOut(): void {
    void locate(AuthService)
      .signOut()
      .catch(() => {});
    this.navigationService.replaceWithEnterPhone();
  }
}
