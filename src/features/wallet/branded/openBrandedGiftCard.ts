// Opening the gift-card amount page from an option card, for the summary the repository holds now; with
// no summary (or no loaded configuration) the tap does nothing.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { ConfigService } from '@/services/config/ConfigService';
import { GiftCardAmountScreen } from './GiftCardAmountScreen';

export function openBrandedGiftCard(navigation: NavigationService): void {
  const summary = locate(CashBackRepository).currentSummary;
  if (summary?.kind !== 'data' || !configLoaded()) return;
  void navigation.pushPage(createElement(GiftCardAmountScreen, { summary: summary.data }), { fullScreenDialog: true });
}

function configLoaded(): boolean {
  try {
    locate(ConfigService).config;
    return true;
  } catch {
    return false;
  }
}
