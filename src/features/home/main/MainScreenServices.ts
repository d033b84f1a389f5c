// What the main screen's view model needs of the signed-in app's services, in one place: configuration and
// user loads, the earnings summary and its popups, tiers, location prompts and analytics. The registrations
// adapt the feature services to it; tests register an in-memory version.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';

export interface MainScreenServices {
  loadConfig(): Promise<Model<unknown>>;
  /** The user the user service holds now (no new fetch). */
  currentUser(): Model<unknown>;
  refreshUser(): Promise<Model<unknown>>;
  /** Refreshes the branded-currency rewards and answers the earnings summary. */
  invalidateBrandedCurrencyRewards(): Promise<Model<unknown>>;
  /** The popups of a loaded configuration and summary: the daily-goal popup and the summary popups. */
  showStartPopups(config: Model<unknown>, summary: Model<unknown>): void;
  refreshTiers(): void;
  locationAlwaysGranted(): Promise<boolean>;
  startGeoMonitoring(): void;
  openLocationPermission(): Promise<void>;
  track(event: string): void;
  recordError(error: unknown): void;
}

export const MainScreenServices = token<MainScreenServices>('MainScreenServices');
