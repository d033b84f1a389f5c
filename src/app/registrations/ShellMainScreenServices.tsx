/*
 * Serves the main screen by forwarding its requests to the app's services and repositories, each
 * looked up in the registry at the moment of the call, so no instance is held between calls.
 * Loaded values travel as `Model` objects whose `kind` tells whether there is data. The popups at
 * start are the one place with logic of its own: they combine the configuration and the cash-back
 * summary, and either may have failed to load.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { openLocationPermission } from '@/features/auth/location/openLocationPermission';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { showAppOpenPopup, showSummaryPopups } from '@/features/cashback/repository/showSummaryPopups';
import type { MainScreenServices } from '@/features/home/main/MainScreenServices';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { AppFeatures } from '@/model/enums/AppFeatures';
import type { Model } from '@/model/Model';
import type { AppOpenNotificationModel } from '@/model/popup/AppOpenNotificationModel';
import { stackOf } from '@/platform/crashReporter';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConfigService } from '@/services/config/ConfigService';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { UserService } from '@/services/user/UserService';

/** The daily-goal popup of a loaded summary, when the configuration switches the daily goal on. */
export function dailyGoalPopup(config: Model<unknown>, summary: Model<unknown>): AppOpenNotificationModel | null {
  // Without loaded configuration the feature switch is not consulted at all, and the popup is
  // withheld.
  if (config.kind !== 'data' || summary.kind !== 'data') return null;
  // The summary arrives as `Model<unknown>`, so its class is checked at run time before
  // `dailyGoal` is read.
  if (!(summary.data instanceof CashBackSummaryModel)) return null;
  const popup = summary.data.dailyGoal?.popup;
  // The popup is tested first, so the configuration service is looked up only when there is
  // something to show.
  if (!popup || !locate(ConfigService).isFeatureEnabled(AppFeatures.dailyKelvoGoal)) return null;
  return popup;
}

export class ShellMainScreenServices implements MainScreenServices {
  loadConfig(): Promise<Model<unknown>> {
    return locate(ConfigService).loadConfig();
  }

  currentUser(): Model<unknown> {
    return locate(UserService).currentUser;
  }

  refreshUser(): Promise<Model<unknown>> {
    return locate(UserService).refreshUser();
  }

  /** Asks the server to refresh the branded-currency rewards; the repository publishes the summary it answers. */
  invalidateBrandedCurrencyRewards(): Promise<Model<unknown>> {
    return locate(CashBackRepository).invalidateBrandedCurrencyRewards();
  }

  /** The daily-goal popup (when switched on), then the summary's own popups; a failed summary shows none. */
  showStartPopups(config: Model<unknown>, summary: Model<unknown>): void {
    const popup = dailyGoalPopup(config, summary);
    // Not awaited: the summary's popups are requested right after this one, without waiting for it
    // to be closed.
    if (popup) void showAppOpenPopup(locate(NavigationService), popup, { showClose: false });
    // Depends on the summary alone. If the configuration failed but the summary loaded, the
    // daily-goal popup is left out and the summary's own popups are still shown.
    if (summary.kind === 'data' && summary.data instanceof CashBackSummaryModel)
      showSummaryPopups(locate(NavigationService), summary.data);
  }

  refreshTiers(): void {
    void locate(TiersRepository).refreshTiers();
  }

  async locationAlwaysGranted(): Promise<boolean> {
    // Any status other than 'granted' counts as not granted.
    return (await locate(PermissionService).locationAlwaysStatus()) === 'granted';
  }

  startGeoMonitoring(): void {
    locate(GeoAdsService).startMonitoring();
  }

  async openLocationPermission(): Promise<void> {
    // Waits until the permission flow has finished and drops its result, so callers learn only
    // that it is over.
    await openLocationPermission(locate(NavigationService), false);
  }

  track(event: string): void {
    locate(AnalyticsService).track(event);
  }

  recordError(error: unknown): void {
    locate(AnalyticsService).recordError(error, stackOf(error));
  }
}
