// The invite pages: the tab shown (QR code or link) and the referral link made for this visit, which the
// QR code encodes and "Copy code" copies. Each page has its own, so each opening makes a new link.
import { locate } from '@/core/registry';
import { InviteTab } from '@/model/enums/InviteTab';
import { InvitationsState } from '@/model/referral/InvitationsState';
import { Clipboard } from '@/platform/clipboard';
import { ReferralService } from '@/services/referral/ReferralService';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { referralRewardText, referralShareMessage, SHARE_SUBJECT } from './referralTexts';

export class InvitationsViewModel extends BaseViewModel<InvitationsState> {
  /** The short link, null until made (and when it could not be). */
  referralLink: string | null = null;

  constructor() {
    super(new InvitationsState({ currentTab: InviteTab.qrCode }));
  }

  /** The signed-in user's code; the empty text without a user. */
  get referralCode(): string {
    const user = locate(UserService).currentUser;
    return user.kind === 'data' ? user.data.referralCode : '';
  }

  /** The user's full name; the empty text without a user. */
  get fullName(): string {
    const user = locate(UserService).currentUser;
    return user.kind === 'data' ? `${user.data.firstName} ${user.data.lastName}` : '';
  }

  async loadReferralLink(): Promise<void> {
    this.referralLink = await locate(ReferralService).createReferralLink(this.referralCode);
    // The state itself does not change: the page only reads the link again.
    if (this.isAttached) this.notifyListeners();
  }

  selectTab(tab: InviteTab): void {
    this.emit(new InvitationsState({ currentTab: tab }));
  }

  async copyLink(): Promise<void> {
    if (this.referralLink === null) {
      await this.navigationService.showErrorDialog(null);
      return;
    }
    await locate(Clipboard).setText(this.referralLink);
    void this.navigationService.showTimedMessageSheet(
      'Your referral link has been\ncopied to clipboard.',
      'Link copied',
    );
    this.analyticsService.track('friendReferralLinkCopied');
  }

  async share(): Promise<void> {
    this.navigationService.showProgress();
    const code = this.referralCode;
    const message = referralShareMessage(referralRewardText(), code);
    const ok = await locate(ReferralService).shareReferralLink(code, message, SHARE_SUBJECT);
    this.navigationService.hideLoadingDialog();
    if (!ok) await this.navigationService.showErrorDialog(null);
  }
}
