// The gift-card payouts that need no identity verification, started from the withdrawal options and from
// the verification page: a Prizeout session opened on "/prizeout", and the branded gift-card amount page
// for the latest summary. The amount page belongs to the branded gift cards: until it is there a named
// placeholder stands in.
import { createElement } from 'react';
import type { NavigationService } from '@/app/navigation/NavigationService';
import { locate } from '@/app/registry';
import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';

export const PRIZEOUT_ROUTE = '/prizeout';

/** Starts a session behind the progress overlay; a failure shows the error sheet and opens nothing. */
export async function openPrizeout(navigation: NavigationService): Promise<void> {
  navigation.showProgress();
  const session = await locate(CashBackRepository).initPrizeout();
  navigation.hideLoadingDialog();
  if (session.kind === 'error') {
    void navigation.showErrorDialog(session.error);
    return;
  }
  void locate(DeviceFingerprintService)
    .check()
    .catch(() => {});
  void navigation.pushNamed(PRIZEOUT_ROUTE, session.data);
}

/** Opens the amount page when the summary stream holds a summary; nothing happens otherwise. */
export function openBrandedGiftCard(navigation: NavigationService): void {
  const summary = locate(CashBackRepository).currentSummary;
  if (summary?.kind !== 'data') return;
  void navigation.pushPage(createElement(RoutePlaceholder, { title: 'Gift card amount' }), { fullScreenDialog: true });
}
