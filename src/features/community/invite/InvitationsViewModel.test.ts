/*
 * Runs the view model against in-memory platform services and a recording navigation service, then
 * compares everything a call left behind in one object. The referral service is the real
 * implementation, so the link requests and shared texts checked here pass through it on their way
 * to the memory branch and share sheet. Each test starts from fresh recorders and a signed-in user
 * with the code ADA1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { setRegistry } from '@/core/registry';
import { InviteTab } from '@/model/enums/InviteTab';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { Branch } from '@/platform/branch';
import { MemoryBranch } from '@/platform/branch/memory';
import { Clipboard } from '@/platform/clipboard';
import { MemoryClipboard } from '@/platform/clipboard/memory';
import { ShareSheet } from '@/platform/share';
import { MemoryShareSheet } from '@/platform/share/memory';
import { ConfigService } from '@/services/config/ConfigService';
import { ReferralService } from '@/services/referral/ReferralService';
import { ReferralServiceImpl } from '@/services/referral/ReferralServiceImpl';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { InvitationsViewModel } from './InvitationsViewModel';

let branch: MemoryBranch;
let clipboard: MemoryClipboard;
let share: MemoryShareSheet;
let navigation: NavigationServiceImpl;
let analytics: RecordingAnalytics;
/**
 * One line for each dialog or message sheet shown, in the order they were asked for.
 */
let sheets: string[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  ({ navigation, analytics } = services);
  // Made here and not inside the factories, so that a test reads the same instances the view model
  // writes to.
  branch = new MemoryBranch();
  clipboard = new MemoryClipboard();
  share = new MemoryShareSheet();
  sheets = [];
  const users = new MemoryUserService();
  users.publishUser({ referralCode: 'ADA1' });
  services.registry.addLazy(Branch, () => branch);
  services.registry.addLazy(Clipboard, () => clipboard);
  services.registry.addLazy(ShareSheet, () => share);
  services.registry.addLazy(UserService, () => users);
  services.registry.addLazy(ReferralService, () => new ReferralServiceImpl());
  // The configuration is there from the start, so the reward text is "$5.00" without any load.
  services.registry.addLazy(
    ConfigService,
    () =>
      ({
        config: { friendInvitationReward: 5, friendInvitationRewardCurrency: 'USD' } as unknown as ConfigModel,
      }) as ConfigService,
  );
  // `void` drops the new length that `push` returns, leaving a promise of nothing. The view model
  // passes null as the error, which is recorded as "error dialog null".
  navigation.showErrorDialog = async (error) => void sheets.push(`error dialog ${String(error)}`);
  navigation.showTimedMessageSheet = async (message, title) => void sheets.push(`${title}: ${message}`);
  // Comes before any view model is used, since the services are looked up through this registry at
  // the time of each call.
  setRegistry(services.registry);
});

/**
 * Attached as a page would do it: `loadReferralLink` tells its listeners about the link only while
 * the view model is attached.
 */
function attached(): InvitationsViewModel {
  const viewModel = new InvitationsViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

describe('InvitationsViewModel', () => {
  it('copies the link, not the code, and keeps it across tab switches', async () => {
    const viewModel = attached();
    await viewModel.loadReferralLink();
    // Switching replaces the whole state object. The link survives because it is a field of the
    // view model and not part of that state.
    viewModel.selectTab(InviteTab.link);
    await viewModel.copyLink();
    // Taken from the one `loadReferralLink` call above; neither the tab switch nor the copy asks
    // for a link.
    const [request] = branch.shortUrlRequests;
    // The canonical identifier is compared by its length alone, so the test does not depend on its
    // characters.
    expect({
      copied: clipboard.copied,
      sheets,
      events: analytics.events.map((e) => e.name),
      tab: viewModel.state.currentTab,
      properties: request?.properties,
      canonical: [request?.object.canonicalUrl, request?.object.canonicalIdentifier.length],
    }).toEqual({
      copied: ['https://quorvane.test.app.link/abc'],
      sheets: ['Link copied: Your referral link has been\ncopied to clipboard.'],
      events: ['friendReferralLinkCopied'],
      tab: InviteTab.link,
      properties: {
        feature: 'referrals',
        channel: 'referral',
        campaign: 'referral',
        stage: '',
        alias: '',
        tags: [],
        controlParams: { referralCode: 'ADA1' },
      },
      canonical: ['https://www.quorvanelab.com', 36],
    });
  });

  it('without a link, copy and share show the generic error and copy nothing', async () => {
    // Set before the load, so the link stays null and `copyLink` stops at the error dialog before
    // it reaches the clipboard. `share` asks for its own link, which fails in the same way; the
    // progress must be gone by the end.
    branch.shortUrlAnswer = { success: false };
    const viewModel = attached();
    await viewModel.loadReferralLink();
    await viewModel.copyLink();
    await viewModel.share();
    expect({ copied: clipboard.copied, shared: share.shared, sheets, progress: navigation.progressShown }).toEqual({
      copied: [],
      shared: [],
      sheets: ['error dialog null', 'error dialog null'],
      progress: false,
    });
  });

  it('shares the message, a blank line and a new link', async () => {
    // No link is loaded first: `share` hands the code to the referral service, which makes the
    // link itself.
    await attached().share();
    expect(share.shared).toEqual([
      {
        text: "Hey! We'll both earn $5.00 when you join Quorvane and make qualifying purchases. Terms apply. Just use my link or code when signing up. Code: ADA1\n\nhttps://quorvane.test.app.link/abc",
        subject: 'Check out Quorvane',
      },
    ]);
  });
});
