// The four tutorial pages: "Continue" and swipes move between them and track every page that becomes
// visible; "Continue" on the last page checks for an active VPN (warning first when one is on) and then
// replaces the tutorial with phone entry. State: `TutorialState`.

import { createElement } from 'react';
import { getRegistry, locate } from '@/core/registry';
import { TutorialState } from '@/model/signIn/TutorialState';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { lazyComponent } from '@/ui/lazyComponent';

// The check and its warning are needed only at the last step: their code comes then.
const VpnWarningPage = lazyComponent(() => import('@/services/vpn/VpnWarningPage').then((m) => m.VpnWarningPage));

export const TUTORIAL_PAGE_COUNT = 4;

export class TutorialViewModel extends BaseViewModel<TutorialState> {
  private count: number | null = null;

  constructor() {
    super(new TutorialState({}));
  }

  /** The number of pages; set when the screen attaches. */
  get pageCount(): number {
    if (this.count === null) throw new Error('The page count is read before the screen attached');
    return this.count;
  }

  protected override onAttach(): void {
    this.count = TUTORIAL_PAGE_COUNT;
    this.logStep();
  }

  logStep(): void {
    this.analyticsService.track(`screenOnboardingTutorialStep${this.state.stepIndex + 1}`);
  }

  async next(): Promise<void> {
    const index = this.state.stepIndex;
    if (index + 1 !== this.pageCount) {
      this.show(index + 1);
      return;
    }
    let vpn: VpnDetectionService | null = null;
    let active = false;
    try {
      await getRegistry().load(VpnDetectionService);
      vpn = locate(VpnDetectionService);
      active = await vpn.isVpnActive();
    } catch {
      active = false;
    } finally {
      vpn?.dispose();
    }
    if (active) await this.navigationService.pushPage(createElement(VpnWarningPage), { name: '/vpnWarning' });
    this.navigationService.replaceWithEnterPhone();
  }

  onSwipe(velocity: number | null | undefined): void {
    const v = velocity ?? 0;
    const index = this.state.stepIndex;
    if (v > 0 && index > 0) this.show(index - 1);
    else if (v < 0 && index < this.pageCount - 1) this.show(index + 1);
  }

  private show(index: number): void {
    this.emit(new TutorialState({ stepIndex: index }));
    this.logStep();
  }
}
