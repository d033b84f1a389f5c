/*
 * Exercises the payout form's view model without rendering: first its validation, error clearing
 * and prefilling, then `submit` from the press to the completion callback. `form` yields a view
 * model prepared as the sheet would prepare it, and `filled` a set of texts that passes, from
 * which tests break single fields. Whole states are compared, so an error set or cleared by
 * mistake fails a test even if it is not the one under study.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { Model } from '@/model/Model';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { FISWithdrawalState } from '@/model/withdrawal/FISWithdrawalState';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { type FisWithdrawalFields, FisWithdrawalViewModel } from './FisWithdrawalViewModel';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';

let kit: WithdrawalTestKit;
const sheet = {} as EntryHandle;
const routing = (instantPayoutSupported: boolean) =>
  new FisCheckRoutingNumberResult({ instantPayoutSupported, accountNumber: '000123', routingNumber: '500000005' });

/**
 * Every value satisfies its field's rule; a test that changes one value can put a refusal down to
 * that change alone.
 */
const filled: FisWithdrawalFields = {
  bankName: 'First Bank',
  payee: 'Ada Lovelace',
  bankAccountNumber: '000123',
  abaRoutingCode: '500000005',
  accountType: 'Checking',
  address: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
};

/**
 * By default a same-day, non-trust form. `setRoutingResult` publishes the heading, which is why
 * the expected states include one.
 */
function form(instantPayoutSupported = true, isTrustWithdrawal = false): FisWithdrawalViewModel {
  const viewModel = new FisWithdrawalViewModel();
  viewModel.attach({ mounted: true });
  viewModel.isTrustWithdrawal = isTrustWithdrawal;
  viewModel.setRoutingResult(routing(instantPayoutSupported));
  return viewModel;
}

const sameDay = { title: 'Same day payout', body: 'RTP® Network' };

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('FisWithdrawalViewModel form', () => {
  // The heading is changed after validation on purpose: it is copied into the existing state, so
  // the city error has to survive.
  it('heads the next-day variant and keeps the errors when the heading is set', () => {
    const viewModel = form(true);
    viewModel.validateFisWithdrawalForm({ ...filled, city: '' });
    viewModel.setRoutingResult(routing(false));
    expect(viewModel.state).toEqual(
      new FISWithdrawalState({
        title: 'Next day payout',
        body: 'RTP® / ACH payout',
        cityError: 'Please enter a valid city',
      }),
    );
  });

  it('shows every empty field’s error at once', () => {
    const viewModel = form();
    // Takes the keys from `filled`, so a field added there is covered here as well.
    const empty = Object.fromEntries(Object.keys(filled).map((key) => [key, ''])) as unknown as FisWithdrawalFields;
    expect(viewModel.validateFisWithdrawalForm(empty)).toBe(false);
    expect(viewModel.state).toEqual(
      new FISWithdrawalState({
        ...sameDay,
        bankNameError: 'Please enter a valid bank name',
        payeeError: 'Please enter your name',
        bankAccountNumberError: 'Please enter a valid bank account number',
        abaRoutingCodeError: 'Please enter a valid routing number',
        accountTypeError: 'Please select account type',
        addressError: 'Please enter a valid address',
        cityError: 'Please enter a valid city',
        stateError: 'Please select state',
        zipError: 'Please enter a valid zip code',
      }),
    );
  });

  // The rule looks at the second part after splitting at single spaces. 'Ada ' gives ['Ada', '']
  // and 'Ada  Lovelace' gives ['Ada', '', 'Lovelace'], both with an empty second part; ' Ada'
  // gives ['', 'Ada'] and passes, as the first part is not examined.
  it.each([
    ['Ada', false],
    ['Ada ', false],
    ['Ada  Lovelace', false],
    [' Ada', true],
    ['Ada Lovelace', true],
    ['Ada King Lovelace', true],
  ])('payee %j passes: %s', (payee, passes) => {
    const viewModel = form();
    expect(viewModel.validateFisWithdrawalForm({ ...filled, payee })).toBe(passes);
    expect(viewModel.state.payeeError).toBe(passes ? null : 'Please enter your name');
  });

  // Each row starts with both the city and the payee error showing. Clearing needs less than
  // validation for the city (one character) but more for the payee: ' Ada' has an empty first
  // part, so its error stays, while 'Ada L' has two words and clears it. Empty text clears
  // nothing.
  it.each([
    ['city', 'S', { payeeError: 'Please enter your name' }],
    ['payee', 'Ada', { cityError: 'Please enter a valid city', payeeError: 'Please enter your name' }],
    ['payee', ' Ada', { cityError: 'Please enter a valid city', payeeError: 'Please enter your name' }],
    ['payee', 'Ada L', { cityError: 'Please enter a valid city' }],
    ['city', '', { cityError: 'Please enter a valid city', payeeError: 'Please enter your name' }],
  ] as const)('typing %s %j leaves the errors %j', (field, text, errors) => {
    const viewModel = form();
    viewModel.validateFisWithdrawalForm({ ...filled, city: '', payee: 'Ada' });
    viewModel.clearFieldErrorOnInput(field, text);
    expect(viewModel.state).toEqual(new FISWithdrawalState({ ...sameDay, ...errors }));
  });

  // The user has a name but no address details, which become empty strings and not undefined. The
  // bank name and account type are absent, since neither source knows them.
  it('prefills the payee and the address from the user, and the numbers from the bank check', () => {
    kit.user.publishUser();
    const viewModel = form();
    expect(viewModel.prefilledFields()).toEqual({
      payee: 'Ada Lovelace',
      address: '',
      city: '',
      state: '',
      zip: '',
      bankAccountNumber: '000123',
      abaRoutingCode: '500000005',
    });
  });
});

describe('FisWithdrawalViewModel.submit', () => {
  // The summary the server answers with after the payout; its balance of 0 tells it apart from the
  // one of 12.5 passed to `submit`.
  const paid = testSummary({ availableBalance: 0 });
  const balance = testSummary({ availableBalance: 12.5 });
  // The expected request, with the form's names mapped to the request's: `bankAccountNumber`
  // becomes `accountNumber` and `zip` becomes `zipCode`.
  const request = (amount: number) =>
    new CashBackWithdrawRequestFIS({
      amount,
      bankName: 'First Bank',
      payee: 'Ada Lovelace',
      accountNumber: '000123',
      abaRoutingCode: '500000005',
      accountType: 'Checking',
      address: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
    });

  // The trust row also has no instant support, yet expects the trust message: trust mode is
  // decided before the same-day or next-day text.
  it.each([
    [
      'same day',
      true,
      false,
      'createFisWithdrawal',
      'You will get your money in your bank account any moment from now.',
    ],
    [
      'next day',
      false,
      false,
      'createFisWithdrawal',
      'It will take between 5 to 7 business days your money to get in your bank account.',
    ],
    [
      'trust',
      false,
      true,
      'createFisTrustWithdrawal',
      'You will get your first $5 in your bank account any moment from now.',
    ],
  ] as const)(
    '%s: publishes the new summary, confirms, asks for a review, closes, then hands over',
    async (_case, supported, trust, operation, body) => {
      kit.api.script[operation] = Model.data(paid, 'CashBackSummaryModel');
      const seen: unknown[] = [];
      // Captures the current summary at the moment the confirmation appears, which proves that the
      // new one was published before it and not merely by the end.
      kit.navigation.respond = (step) => {
        if (step.kind === 'timed') seen.push(kit.cashBack.currentSummary);
        return undefined;
      };
      let done = 0;
      // Trust mode ignores the typed text, so an empty one still sends 5 from the config;
      // otherwise '$10.00' is read as 1000 cents and sent as 10.
      await form(supported, trust).submit(filled, trust ? '' : '$10.00', balance, () => done++, sheet);
      // The last argument is the attempt's key, different on each run, so only its shape is
      // checked: 36 hexadecimal digits and hyphens.
      expect([kit.api.calls, seen, kit.navigation.steps, kit.services, done]).toEqual([
        [[operation, request(trust ? 5 : 10), expect.stringMatching(/^[0-9a-f-]{36}$/)]],
        [Model.data(paid, 'CashBackSummaryModel')],
        [
          { kind: 'progress' },
          { kind: 'hideProgress' },
          { kind: 'timed', title: 'Your withdrawal is being processed', message: body },
          { kind: 'close', result: undefined },
        ],
        ['review:withdrawal'],
        1,
      ]);
    },
  );

  it('sends nothing while a field fails, and keeps the form open with the error sheet on a failure', async () => {
    let done = 0;
    const viewModel = form();
    // The two refusals are separate: here the amount is fine and the zip code fails, next the
    // fields pass and the amount is empty.
    await viewModel.submit({ ...filled, zip: '' }, '$10.00', balance, () => done++, sheet);
    await viewModel.submit(filled, '', balance, () => done++, sheet);
    expect([kit.api.calls, viewModel.state.amountError]).toEqual([[], 'Please enter an amount']);
    const declined = new ApiRequestError('badResponse', 'Request failed with status 400', {
      status: 400,
      headers: {},
      body: { errorTitle: 'Declined', error: 'The bank declined the payout.' },
    });
    kit.api.script.createFisWithdrawal = Model.error(declined, 'CashBackSummaryModel');
    await viewModel.submit(filled, '$10.00', balance, () => done++, sheet);
    // Only the third press reached the API. A failure makes `submit` return before the closing
    // step, so the callback count stays 0, and the summary held before is not replaced by the
    // error.
    expect([kit.api.calls, kit.navigation.steps, done, kit.cashBack.currentSummary?.kind]).toEqual([
      [['createFisWithdrawal', request(10), expect.any(String)]],
      [{ kind: 'progress' }, { kind: 'hideProgress' }, { kind: 'error', error: declined }],
      0,
      'data',
    ]);
  });

  it('never lowers the trust amount to a smaller balance: it shows why and sends nothing', async () => {
    const viewModel = form(true, true);
    // The fixed 500 cents exceed the balance of 400, so there is nothing to send; the typed
    // '$4.00' would fit but is not consulted.
    await viewModel.submit(filled, '$4.00', testSummary({ availableBalance: 4 }), () => {}, sheet);
    expect([kit.api.calls, viewModel.state.amountError]).toEqual([[], 'Not enough money in your wallet.']);
  });

  // The replacement numbers are valid themselves (eight digits, and a checksum of 3×5 + 7×1 + 1×8
  // = 30), so the form passes validation and the request shows which pair is used. Invalid ones
  // would stop `submit` earlier and prove nothing.
  it('pays to the numbers of the bank check, whatever the fields hold', async () => {
    kit.api.script.createFisWithdrawal = Model.data(paid, 'CashBackSummaryModel');
    await form().submit(
      { ...filled, bankAccountNumber: '99999999', abaRoutingCode: '500000018' },
      '$10.00',
      balance,
      () => {},
      sheet,
    );
    expect(kit.api.calls).toEqual([['createFisWithdrawal', request(10), expect.any(String)]]);
  });

  // A null answer without an error means that the payout went through but brought no summary. It
  // must not count as a failure, so the callback still runs, and the summary comes from a separate
  // read.
  it('counts a successful answer that does not read as made, and reads the summary again', async () => {
    kit.api.script.createFisWithdrawal = Model.data(null, 'CashBackSummaryModel');
    kit.cashBackApi.script.getSummary = () => Model.data(paid, 'CashBackSummaryModel');
    let done = 0;
    await form().submit(filled, '$10.00', balance, () => done++, sheet);
    expect([kit.cashBackApi.calls, kit.cashBack.currentSummary, done]).toEqual([
      ['getSummary'],
      Model.data(paid, 'CashBackSummaryModel'),
      1,
    ]);
  });
});
