// Referral links over the Branch port. Holds the code parameter's name and the referral code read last.

import { DeepLinkHandler } from '@/app/deeplinks/DeepLinkHandler';
import { locate } from '@/app/registry';
import { Branch, type BranchSession } from '@/platform/branch';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getFlavor } from '@/services/environment/Flavor';
import { REFERRAL_CODE_PARAMETER, type ReferralService } from './ReferralService';

export class ReferralServiceImpl implements ReferralService {
  readonly codeParameter = REFERRAL_CODE_PARAMETER;
  referralCode: string | null = null;

  async initReferralLinks(): Promise<void> {
    const sdk = locate(Branch);
    await sdk.init({ useTestKey: getFlavor() === 'dev', enableLogging: false, disableTracking: false });
    sdk.listSession((session) => void this.onLinkSession(session));
  }

  async onLinkSession(session: BranchSession): Promise<void> {
    const first = await locate(Branch).getFirstReferringParams();
    const code = first[this.codeParameter];
    this.referralCode = typeof code === 'string' ? code : null;
    const path = session.$deeplink_path;
    if (session['+is_first_session'] !== false || session['+clicked_branch_link'] !== true) return;
    if (typeof path !== 'string') return;
    try {
      locate(DeepLinkHandler).dispatch(new URL(path));
    } catch (error) {
      locate(AnalyticsService).recordError(error, error instanceof Error ? (error.stack ?? null) : null);
    }
  }
}
