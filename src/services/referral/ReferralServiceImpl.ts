// Referral links over the Branch port. Holds the code parameter's name and the referral code read last. A
// clicked link's "$deeplink_path" goes to the deep-link handler as a link from outside the app.

import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { locate } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import type { Model } from '@/model/Model';
import type { InvitationModel } from '@/model/referral/InvitationModel';
import { Branch, type BranchLinkProperties, type BranchSession, type BranchUniversalObject } from '@/platform/branch';
import { browserWallClock } from '@/platform/clock/browser';
import { ShareSheet } from '@/platform/share';
import { getFlavor } from '@/services/environment/Flavor';
import { InvitationsApi } from './InvitationsApi';
import type { ReferralService } from './ReferralService';

const REFERRAL_CODE_PARAMETER = 'referralCode';

/** The maker's web site, the canonical address of every referral link. */
export const REFERRAL_CANONICAL_URL = 'https://www.quorvanelab.com';

export class ReferralServiceImpl implements ReferralService {
  readonly codeParameter = REFERRAL_CODE_PARAMETER;
  referralCode: string | null = null;

  async initReferralLinks(): Promise<void> {
    const sdk = locate(Branch);
    await sdk.init({ useTestKey: getFlavor() === Flavor.dev, enableLogging: false, disableTracking: false });
    sdk.listSession((session) => void this.onLinkSession(session));
  }

  async onLinkSession(session: BranchSession): Promise<void> {
    const first = await locate(Branch).getFirstReferringParams();
    const code = first[this.codeParameter];
    this.referralCode = typeof code === 'string' ? code : null;
    const path = session.$deeplink_path;
    if (session['+is_first_session'] !== false || session['+clicked_branch_link'] !== true) return;
    if (typeof path !== 'string') return;
    // The link's path is anyone's to write: it opens the app's screens, and web addresses only on allowed hosts.
    locate(DeepLinkHandler).openOutsideLink(path);
  }

  async createReferralLink(referralCode: string): Promise<string | null> {
    const object: BranchUniversalObject = {
      canonicalIdentifier: globalThis.crypto.randomUUID(),
      canonicalUrl: REFERRAL_CANONICAL_URL,
      title: '',
      imageUrl: '',
      contentDescription: '',
      keywords: [],
      locallyIndex: true,
      publiclyIndex: true,
      creationDateMs: browserWallClock.now(),
    };
    const properties: BranchLinkProperties = {
      feature: 'referrals',
      channel: 'referral',
      campaign: 'referral',
      stage: '',
      alias: '',
      tags: [],
      controlParams: { [this.codeParameter]: referralCode },
    };
    const answer = await locate(Branch).getShortUrl(object, properties);
    return answer.success ? answer.url : null;
  }

  async shareReferralLink(referralCode: string, message: string, subject: string): Promise<boolean> {
    const link = await this.createReferralLink(referralCode);
    if (link === null) return false;
    void locate(ShareSheet).shareText(`${message}\n\n${link}`, subject);
    return true;
  }

  fetchInvitations(start = 0): Promise<Model<readonly InvitationModel[]>> {
    return locate(InvitationsApi).fetchInvitations(start);
  }
}
