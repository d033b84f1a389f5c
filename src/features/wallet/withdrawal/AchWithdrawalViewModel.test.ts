import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { Model } from '@/model/Model';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { WithdrawalState } from '@/model/withdrawal/WithdrawalState';
import { AchWithdrawalViewModel } from './AchWithdrawalViewModel';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';

let kit: WithdrawalTestKit;
const sheet = {} as EntryHandle;

function form(): AchWithdrawalViewModel {
  const viewModel = new AchWithdrawalViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('AchWithdrawalViewModel.submit', () => {
  it.each([
    ['', '', 'Please enter a valid routing number', 'Please enter a valid account number'],
    ['12345678', '', 'Please enter a valid routing number', null],
    ['', '500000005', null, 'Please enter a valid account number'],
  ])('account %j, routing %j: errors and no request', async (account, routing, routingError, accountError) => {
    const viewModel = form();
    await viewModel.submit(account, 10, () => {}, routing, sheet);
    expect([viewModel.state, kit.api.calls]).toEqual([
      new WithdrawalState({ routingNumberError: routingError, accountNumberError: accountError }),
      [],
    ]);
  });

  it('transfers, confirms, asks for a review, closes, then hands over; the summary is left to the reload', async () => {
    kit.api.script.createCheckbookWithdrawal = Model.data(true, 'bool');
    const before = kit.cashBack.currentSummary;
    let done = 0;
    await form().submit('12345678', 0, () => done++, '500000005', sheet);
    expect([kit.api.calls, kit.navigation.steps, kit.services, done, kit.cashBack.currentSummary]).toEqual([
      [
        [
          'createCheckbookWithdrawal',
          new CashBackWithdrawRequestACH({ amount: 0, routingNumber: '500000005', accountNumber: '12345678' }),
        ],
      ],
      [
        { kind: 'progress' },
        { kind: 'hideProgress' },
        {
          kind: 'timed',
          title: 'Your withdrawal is being processed',
          message: 'It will take between 6 to 7 business days your money to get in your bank account.',
        },
        { kind: 'close', result: undefined },
      ],
      ['review:withdrawal'],
      1,
      before,
    ]);
  });

  it('keeps the form open with the error sheet when the transfer fails', async () => {
    kit.api.script.createCheckbookWithdrawal = Model.error('declined', 'bool');
    let done = 0;
    await form().submit('12345678', 10, () => done++, '500000005', sheet);
    expect([kit.navigation.steps.at(-1), kit.services, done]).toEqual([{ kind: 'error', error: 'declined' }, [], 0]);
  });
});
