// Referral and app links (Branch): starts the SDK, keeps the referral code of the first referring link,
// and hands the in-app path of a clicked link to the deep-link handler.
import { token } from '@/app/registry';
import type { BranchSession } from '@/platform/branch';

export const REFERRAL_CODE_PARAMETER = 'referralCode';

export interface ReferralService {
  initReferralLinks(): Promise<void>;
  onLinkSession(session: BranchSession): Promise<void>;
  /** The code of the first referring link, or null. */
  readonly referralCode: string | null;
}

export const ReferralService = token<ReferralService>('ReferralService');
