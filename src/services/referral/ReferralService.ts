// Referral and app links (Branch): starts the SDK, keeps the referral code of the first referring link,
// and hands the in-app path of a clicked link to the deep-link handler.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { InvitationModel } from '@/model/referral/InvitationModel';
import type { BranchSession } from '@/platform/branch';

export interface ReferralService {
  initReferralLinks(): Promise<void>;
  onLinkSession(session: BranchSession): Promise<void>;
  /** The code of the first referring link, or null. */
  readonly referralCode: string | null;
  /** A new short referral link carrying the code; null when the SDK could not make one. */
  createReferralLink(referralCode: string): Promise<string | null>;
  /** Opens the share sheet with the message and a new link; false when no link could be made. */
  shareReferralLink(referralCode: string, message: string, subject: string): Promise<boolean>;
  /** The user's friend invitations from the offset on, one page. */
  fetchInvitations(start?: number): Promise<Model<readonly InvitationModel[]>>;
}

export const ReferralService = token<ReferralService>('ReferralService');
