import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { DateTime } from '@/model/engine/DateTime';
import { Model } from '@/model/Model';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { WithdrawalState } from '@/model/withdrawal/WithdrawalState';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { payout } from '../history/testing/walletTestData';
import { AchWithdrawalViewModel } from './AchWithdrawalViewModel';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';

let kit: WithdrawalTestKit;
const sheet = {} as EntryHandle;
const balance = testSummary({ availableBalance: 12.5 });

function form(): AchWithdrawalViewModel {
  const viewModel = new AchWithdrawalViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

const transfer = (amount: number) =>
  new CashBackWithdrawRequestACH({ amount, routingNumber: '500000005', accountNumber: '12345678' });
const keys = () => kit.api.calls.map((call) => call[2]);

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('AchWithdrawalViewModel.submit', () => {
  const enter = 'Please enter an amount';
  it.each([
    ['', '', '', 'Please enter a valid routing number', 'Please enter a valid account number', enter],
    ['12345678', '', '$10.00', 'Please enter a valid routing number', null, null],
    ['', '500000005', '$10.00', null, 'Please enter a valid account number', null],
    ['12345678', '123456789', '$10.00', 'Please enter a valid routing number', null, null],
    ['12345678', '50000000', '$10.00', 'Please enter a valid routing number', null, null],
    ['123', '500000005', '$10.00', null, 'Please enter a valid account number', null],
    ['1'.repeat(18), '500000005', '$10.00', null, 'Please enter a valid account number', null],
    ['12345678', '500000005', '$9.99', null, null, 'The minimum withdrawal is $10'],
    ['12345678', '500000005', '$12.51', null, null, 'Not enough money in your wallet.'],
    ['12345678', '500000005', '1e3', null, null, 'Please enter a valid amount'],
    ['12345678', '500000005', '10.999', null, null, 'Please enter a valid amount'],
  ])('account %j, routing %j, amount %j: errors and no request', async (account, routing, amount, ...errors) => {
    const viewModel = form();
    await viewModel.submit(account, amount, balance, () => {}, routing, sheet);
    const [routingNumberError, accountNumberError, amountError] = errors;
    expect([viewModel.state, kit.api.calls]).toEqual([
      new WithdrawalState({ routingNumberError, accountNumberError, amountError }),
      [],
    ]);
  });

  it('transfers with a key, confirms, asks for a review, closes, then hands over; the summary is left to the reload', async () => {
    kit.api.script.createCheckbookWithdrawal = Model.data(true, 'bool');
    const before = kit.cashBack.currentSummary;
    let done = 0;
    await form().submit('12345678', '$10.00', balance, () => done++, '500000005', sheet);
    expect([kit.api.calls, kit.navigation.steps, kit.services, done, kit.cashBack.currentSummary]).toEqual([
      [['createCheckbookWithdrawal', transfer(10), expect.stringMatching(/^[0-9a-f-]{36}$/)]],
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

  it('sends one request for presses made while one runs', async () => {
    let answer: (model: Model<boolean>) => void = () => {};
    kit.api.script.createCheckbookWithdrawal = () => new Promise((resolve) => (answer = resolve));
    const viewModel = form();
    const presses = Array.from({ length: 5 }, () =>
      viewModel.submit('12345678', '$10.00', balance, () => {}, '500000005', sheet),
    );
    answer(Model.data(true, 'bool'));
    await Promise.all(presses);
    expect([kit.api.calls.length, viewModel.busy]).toEqual([1, false]);
  });

  it('keeps the form open with the error sheet when the transfer is refused, and retries under the same key', async () => {
    kit.api.script.createCheckbookWithdrawal = Model.error('declined', 'bool');
    const viewModel = form();
    let done = 0;
    await viewModel.submit('12345678', '$10.00', balance, () => done++, '500000005', sheet);
    await viewModel.submit('12345678', '$10.00', balance, () => done++, '500000005', sheet);
    await viewModel.submit('12345678', '$11.00', balance, () => done++, '500000005', sheet);
    kit.api.script.createCheckbookWithdrawal = Model.data(true, 'bool');
    await viewModel.submit('12345678', '$11.00', balance, () => done++, '500000005', sheet);
    await viewModel.submit('12345678', '$11.00', balance, () => done++, '500000005', sheet);
    const [first, retry, changed, changedAgain, afterSuccess] = keys();
    expect([retry === first, changed === first, changedAgain === changed, afterSuccess === changed, done]).toEqual([
      true,
      false,
      true,
      false,
      2,
    ]);
    expect(kit.navigation.steps.filter((step) => step.kind === 'error').length).toBe(3);
  });

  const now = () => DateTime.fromDate(new Date());
  it.each([
    [
      'the payout is among the withdrawals read again',
      'timed',
      () => [payout('w-new', { amount: 10, createdAt: now() })],
    ],
    ['an older payout of that amount is not this one', 'error', () => [payout('w-old', { amount: 10 })]],
    ['no payout of that amount', 'error', () => [payout('w-new', { amount: 11, createdAt: now() })]],
  ])('after a dropped answer, when %s, shows the %s path', async (_case, shown, withdrawals) => {
    const dropped = new ApiRequestError('connectionError', 'The connection was closed');
    kit.api.script.createCheckbookWithdrawal = Model.error(dropped, 'bool');
    kit.cashBackApi.script.getSummary = () =>
      Model.data(testSummary({ availableBalance: 2.5 }), 'CashBackSummaryModel');
    kit.cashBackApi.script.getWithdrawals = () => Model.data(withdrawals(), 'List<WithdrawalModel>');
    await form().submit('12345678', '$10.00', balance, () => {}, '500000005', sheet);
    expect([kit.cashBackApi.calls, kit.navigation.steps[2]?.kind]).toEqual([['getSummary', 'getWithdrawals:0'], shown]);
  });

  it('shows the error sheet at once for a refusal, without reading the account again', async () => {
    const refused = new ApiRequestError('badResponse', 'Request failed with status 400', {
      status: 400,
      headers: {},
      body: { errorTitle: 'Not enough balance', error: 'The amount is more than your available balance.' },
    });
    kit.api.script.createCheckbookWithdrawal = Model.error(refused, 'bool');
    await form().submit('12345678', '$10.00', balance, () => {}, '500000005', sheet);
    expect([kit.cashBackApi.calls, kit.navigation.steps.at(-1)]).toEqual([[], { kind: 'error', error: refused }]);
  });
});
