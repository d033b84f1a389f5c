// The branded gift-card flow beyond its amount screen: asking for the catalogue link and opening it in
// the in-app browser, then, at the next return to the foreground, settling the balance and going back to
// the wallet. It remembers the amount screen that started the current link until a refresh succeeds.
import { token } from '@/core/registry';
import type { AppLifecycleState } from '@/platform/lifecycle';
import type { AttachedView } from '@/ui/BaseViewModel';
import type { Cents } from '@/ui/money/cents';

export interface BrandedCurrencyRewardsService {
  /**
   * `screen` is the amount screen's handle, mounted while it is shown. Ignored while a link is being asked
   * for; a retry of the same amount carries the same key.
   */
  generateLink(cents: Cents, screen: AttachedView): Promise<void>;
  onAppLifecycleChanged(state: AppLifecycleState): void;
  refreshWalletInfo(): Promise<void>;
}

export const BrandedCurrencyRewardsService = token<BrandedCurrencyRewardsService>('BrandedCurrencyRewardsService');
