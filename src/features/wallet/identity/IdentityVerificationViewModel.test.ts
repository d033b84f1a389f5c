/*
 * Runs `verifyIdentity` against the withdrawal kit's scripted user, Plaid and navigation, then
 * compares the view model's state together with the recorded navigation steps. Each test sets the
 * kit's answers first, builds the page and awaits the call, so the whole flow has ended before
 * anything is compared. The outcomes without an error differ in the status alone, while the error
 * cases keep the status and add an error step after the overlay is hidden.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { exitReply } from '@/features/cashback/plaid/testing/plaidLinkScript';
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import { FISVerifyIdentityState } from '@/model/identity/FISVerifyIdentityState';
import { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import { createWithdrawalTestKit, type WithdrawalTestKit } from '../withdrawal/testing/withdrawalTestKit';
import { IdentityVerificationViewModel } from './IdentityVerificationViewModel';

let kit: WithdrawalTestKit;
/**
 * The texts and the one attempt make a lost field visible: the expected state is this model with
 * at most its status changed, so dropping any of them on the way to pending would fail the
 * comparison.
 */
const none = KycModel.fromJson({
  status: 'none',
  title: 'Verify',
  description: 'Needed for bank payouts',
  attempts: [{ title: 'First', subtitle: 'May 1', status: 'reject', charge: 'Blurry photo' }],
});

function page(): IdentityVerificationViewModel {
  const viewModel = new IdentityVerificationViewModel();
  viewModel.attach({ mounted: true });
  viewModel.setKyc(none);
  return viewModel;
}

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('IdentityVerificationViewModel.verifyIdentity', () => {
  it.each([
    ['a completed flow shows the status as pending', { result: 'success' }, 'pending'],
    ['an abandoned flow keeps the status', exitReply(), 'none'],
    ['a flow that reports a failure keeps the status', { result: 'failure' }, 'none'],
  ])('%s, everything else kept', async (_case, reply, status) => {
    kit.user.nextIdentityLinkToken = Model.data(new AccountLinkToken({ token: 'idv-1' }), 'AccountLinkToken');
    kit.plaid.replies = [reply];
    const viewModel = page();
    await viewModel.verifyIdentity();
    expect([viewModel.state, kit.plaid.openedWith, kit.navigation.steps]).toEqual([
      new FISVerifyIdentityState({ kyc: none.copyWith({ status }) }),
      ['idv-1'],
      [{ kind: 'progress' }, { kind: 'hideProgress' }],
    ]);
  });

  // The first row arranges nothing, because without a `nextIdentityLinkToken` the kit's token
  // request fails by itself.
  it.each([
    ['the token request fails', () => {}],
    [
      'the native call fails',
      () => {
        kit.user.nextIdentityLinkToken = Model.data(new AccountLinkToken({ token: 'idv-1' }), 'AccountLinkToken');
        kit.plaid.replies = [new Error('no native flow')];
      },
    ],
  ])('keeps the status and shows the error sheet when %s', async (_case, arrange) => {
    arrange();
    const viewModel = page();
    await viewModel.verifyIdentity();
    // Comparing only the kinds lets both rows share one expectation, whatever error each step
    // carries.
    expect([viewModel.state, kit.navigation.steps.map((step) => step.kind)]).toEqual([
      new FISVerifyIdentityState({ kyc: none }),
      ['progress', 'hideProgress', 'error'],
    ]);
  });
});
