// Starting a Prizeout visit from an option card: the session request under the progress overlay, then
// the device check (not awaited) and the "/prizeout" page with the session id, or the error sheet. A start
// while another is under way is ignored, so repeated presses open one visit.
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { BusyFlags } from '@/ui/BusyFlags';

export const PRIZEOUT_ROUTE = '/prizeout';

export function openPrizeout(navigation: NavigationService, sessionId: string): void {
  if (!navigation.navigator) return;
  void navigation.pushNamed(PRIZEOUT_ROUTE, sessionId);
}

const busy = new BusyFlags();

export async function startPrizeoutSession(navigation: NavigationService): Promise<void> {
  await busy.run('start', () => startOnce(navigation));
}

async function startOnce(navigation: NavigationService): Promise<void> {
  navigation.showProgress();
  const session = await locate(CashBackRepository).initPrizeout();
  navigation.hideLoadingDialog();
  if (session.kind === 'error') {
    await navigation.showErrorDialog(session.error);
    return;
  }
  void locate(DeviceFingerprintService).check();
  openPrizeout(navigation, session.data);
}
