/*
 * Runs the referral service against an in-memory Branch SDK and a test registry that records links
 * and errors. The cases cover the SDK's start options, the referring code, and which link sessions
 * lead to an opened link. Some sessions arrive through the SDK after the start, others are passed
 * straight to the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Branch, type BranchSession } from '@/platform/branch';
import { MemoryBranch } from '@/platform/branch/memory';
import { Flavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { ReferralServiceImpl } from './ReferralServiceImpl';

/** A session of a link clicked while the app was already installed. */
const clicked: BranchSession = {
  '+is_first_session': false,
  '+clicked_branch_link': true,
  $deeplink_path: 'quorvane://rewards_dashboard?tab=streak',
};

describe('ReferralServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let branch: MemoryBranch;
  let service: ReferralServiceImpl;

  beforeEach(() => {
    env = sdkTestRegistry();
    branch = new MemoryBranch();
    env.registry.addLazy(Branch, () => branch);
    service = new ReferralServiceImpl();
  });

  // Only the dev flavour asks for the test key; the other two options are the same for both.
  it.each<[Flavor, boolean]>([
    [Flavor.dev, true],
    [Flavor.prod, false],
  ])('starts the SDK in the %s flavour with the test key %s, logging off and tracking on', async (flavor, testKey) => {
    resetFlavorForTesting();
    setFlavor(flavor);
    await service.initReferralLinks();
    expect(branch.initOptions).toEqual({ useTestKey: testKey, enableLogging: false, disableTracking: false });
  });

  // Starting comes before `openSession`, as the session reaches the service through the SDK here.
  // `settle` lets the asynchronous handling finish before the records are read.
  it('keeps the first referring code and hands the path of a link clicked in a later session on as an outside link', async () => {
    branch.firstReferringParams = { referralCode: 'ADA42' };
    await service.initReferralLinks();
    branch.openSession(clicked);
    await settle();
    expect([service.referralCode, env.recorded.outsideLinks, env.recorded.links]).toEqual([
      'ADA42',
      ['quorvane://rewards_dashboard?tab=streak'],
      [],
    ]);
  });

  // Each row breaks one condition of the `clicked` session: not the first session, a clicked link,
  // and a path that is a text. The link is then ignored without an error, while the code is still
  // taken.
  it.each<[string, BranchSession]>([
    ['the first session', { ...clicked, '+is_first_session': true }],
    ['a session without a clicked link', { ...clicked, '+clicked_branch_link': false }],
    ['a path that is not a text', { ...clicked, $deeplink_path: 42 }],
    ['a session without a path', { '+is_first_session': false, '+clicked_branch_link': true }],
  ])('opens nothing for %s, but still reads the referring code', async (_, session) => {
    branch.firstReferringParams = { referralCode: 'KEEP' };
    await service.onLinkSession(session);
    expect([service.referralCode, env.recorded.outsideLinks, env.recorded.errors]).toEqual(['KEEP', [], []]);
  });

  // The number 7 is not turned into "7"; the code stays null.
  it('forgets a code that is not a text', async () => {
    branch.firstReferringParams = { referralCode: 7 };
    await service.onLinkSession(clicked);
    expect(service.referralCode).toBeNull();
  });
});
