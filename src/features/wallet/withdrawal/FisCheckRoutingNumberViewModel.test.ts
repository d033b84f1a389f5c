/*
 * Drives the bank check through `check` against a scripted API and a recording navigation, with
 * nothing rendered. A test fills the two text controllers, calls `check` as "Continue" would, and
 * compares the recorded outcomes as one array, so that a surplus request or step fails it too. The
 * kit is rebuilt before each test, so a scripted answer or a recorded call does not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { Model } from '@/model/Model';
import { FISCheckRoutingNumberState } from '@/model/withdrawal/FISCheckRoutingNumberState';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { FisCheckRoutingNumberViewModel } from './FisCheckRoutingNumberViewModel';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';

let kit: WithdrawalTestKit;
/**
 * `check` only tests this for being present and hands it to `close`, so an empty object is enough;
 * with null the answer would go through `pop`.
 */
const sheet = {} as EntryHandle;
const accountError = 'Please enter a valid bank account number';
const routingError = 'Please enter a valid routing number';

function attached(account: string, routing: string): FisCheckRoutingNumberViewModel {
  const viewModel = new FisCheckRoutingNumberViewModel();
  viewModel.attach({ mounted: true });
  viewModel.accountNumberController.text = account;
  viewModel.routingNumberController.text = routing;
  return viewModel;
}

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('FisCheckRoutingNumberViewModel.check', () => {
  // The filled values pass their own rules, so a row fails only on its empty fields: '0012' has
  // the minimum of four digits, and '500000005' has the checksum 3×5 + 1×5 = 20, a multiple of 10.
  it.each([
    ['', '', accountError, routingError],
    ['0012', '', null, routingError],
    ['', '500000005', accountError, null],
  ])(
    'account %j, routing %j: shows the errors of the empty fields and sends nothing',
    async (account, routing, a, r) => {
      const viewModel = attached(account, routing);
      await viewModel.check(sheet);
      expect([viewModel.state, kit.api.calls, kit.navigation.steps]).toEqual([
        new FISCheckRoutingNumberState({ bankAccountNumberError: a, abaRoutingCodeError: r }),
        [],
        [],
      ]);
    },
  );

  it('clears a shown error once the field is filled, and closes with the answer and both numbers as typed', async () => {
    const viewModel = attached('', '500000005');
    await viewModel.check(sheet);
    viewModel.accountNumberController.text = '000123';
    // The first press stopped at the account error, before any request, so the single call
    // recorded below belongs to the second press.
    kit.api.script.checkFisRoutingNumber = Model.data(false, 'bool');
    await viewModel.check(sheet);
    const result = new FisCheckRoutingNumberResult({
      instantPayoutSupported: false,
      accountNumber: '000123',
      routingNumber: '500000005',
    });
    expect([viewModel.state, kit.api.calls, kit.navigation.steps]).toEqual([
      new FISCheckRoutingNumberState({}),
      [['checkFisRoutingNumber', '500000005']],
      [{ kind: 'progress' }, { kind: 'hideProgress' }, { kind: 'close', result }],
    ]);
  });

  // Progress has to be hidden before the error sheet opens, and the absence of a `close` step
  // shows that the check stays open.
  it('shows the error sheet on a failed check and stays open with the numbers', async () => {
    const viewModel = attached('000123', '500000005');
    kit.api.script.checkFisRoutingNumber = Model.error('offline', 'bool');
    await viewModel.check(sheet);
    expect([viewModel.accountNumberController.text, kit.navigation.steps]).toEqual([
      '000123',
      [{ kind: 'progress' }, { kind: 'hideProgress' }, { kind: 'error', error: 'offline' }],
    ]);
  });
});
