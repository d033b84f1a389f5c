/*
 * Renders the payout form in a navigation entry with a real view model behind it, and checks what
 * the user sees and what reaches the API. The view model is registered under its token before each
 * test, because the sheet obtains it from the registry. `show` mounts the form with numbers that
 * already passed the bank check; the tests then act on labelled controls and read the fields, the
 * alerts and the recorded steps.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { FisWithdrawalSheet } from './FisWithdrawalSheet';
import { FisWithdrawalViewModel } from './FisWithdrawalViewModel';
import { FisWithdrawalViewModelToken } from './FisWithdrawalViewModelToken';
import { renderInEntry } from './testing/renderInEntry';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';

let kit: WithdrawalTestKit;
const routingResult = new FisCheckRoutingNumberResult({
  instantPayoutSupported: false,
  accountNumber: '000123',
  routingNumber: '500000005',
});

/**
 * The default balance of 12.4 lies above the $10 minimum; a test that needs a short balance passes
 * its own.
 */
async function show(isTrustWithdrawal: boolean, availableBalance = 12.4) {
  const summary = testSummary({ availableBalance });
  renderInEntry(
    <FisWithdrawalSheet
      summary={summary}
      routingResult={routingResult}
      isTrustWithdrawal={isTrustWithdrawal}
      onDone={() => {}}
    />,
  );
  // Lets pending effects and promises settle inside `act`, so that assertions see the form after
  // binding and prefilling.
  await act(async () => {});
}

const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
  kit.registry.addFactory(FisWithdrawalViewModelToken, () => new FisWithdrawalViewModel());
  // No zip code is given, which is why that field starts empty and its error appears on
  // "Withdraw".
  kit.user.publishUser({ address: '1 Main St', city: 'Springfield', region: 'IL' } as never);
});
// Without unmounting, the next test's single-element queries could match two forms and throw.
afterEach(() => cleanup());

describe('FisWithdrawalSheet', () => {
  it('starts with the user’s name and address and the checked numbers, under the next-day heading', async () => {
    await show(false);
    expect(
      ['Payee', 'Address', 'City', 'State', 'Zip code', 'Bank account number', 'Routing number'].map(value),
    ).toEqual(['Ada Lovelace', '1 Main St', 'Springfield', 'IL', '', '000123', '500000005']);
    expect(screen.getByRole('heading', { name: 'Next day payout' })).toBeTruthy();
    expect(screen.getByText('$10 minimum withdrawal')).toBeTruthy();
  });

  it('in trust mode never lowers the fixed trust amount to a smaller balance, and sends nothing below it', async () => {
    // The config has to be in place before rendering, as the form writes the trust amount into its
    // field once, while binding.
    await kit.setFeatures({}, { trustWithdrawalAmount: 5 });
    await show(true, 3);
    expect([
      value('Withdrawal amount'),
      (screen.getByLabelText('Withdrawal amount') as HTMLInputElement).disabled,
    ]).toEqual(['$5', true]);
    expect(screen.getByText('Currently, you can withdraw only $5 until your balance reaches $10.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Bank name'), { target: { value: 'First Bank' } });
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    await act(async () => {});
    // The balance of $3 is 300 cents against the fixed 500, hence this error. `toContain` is used
    // because the empty account type and zip code raise alerts as well.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain(
      'Not enough money in your wallet.',
    );
    expect(kit.api.calls).toEqual([]);
  });

  it('shows the checked numbers read-only', async () => {
    await show(false);
    expect(
      ['Bank account number', 'Routing number'].map(
        (label) => (screen.getByLabelText(label) as HTMLInputElement).disabled,
      ),
    ).toEqual([true, true]);
  });

  it('in trust mode flashes the hint on every tap of the fixed amount, each tap from the start', async () => {
    await show(true);
    // Looks the element up afresh on each call: a tap replaces the hint, so a reference kept from
    // before would point at the removed one.
    const hint = () => screen.getByTestId('amount-hint');
    const idle = hint();
    fireEvent.click(screen.getByRole('button', { name: 'Show the withdrawal limit' }));
    const first = hint();
    fireEvent.click(screen.getByRole('button', { name: 'Show the withdrawal limit' }));
    const second = hint();
    // Different elements for the first and second tap prove the restart; the same animation name
    // on a kept element would not run again.
    expect([idle.style.animation, first.style.animation.split(' ')[0], first === second]).toEqual([
      '',
      'qv-amount-hint-flash',
      false,
    ]);
  });

  it('opens the account-type picker when its field takes the focus', async () => {
    await show(false);
    fireEvent.focus(screen.getByLabelText('Account type'));
    await act(async () => {});
    expect(kit.navigation.steps).toEqual([{ kind: 'sheet', view: 'AccountTypePickerSheet', props: {} }]);
  });

  it('shows the errors under the empty fields on "Withdraw" and sends nothing', async () => {
    await show(false);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    await act(async () => {});
    // The order is that of the form from top to bottom. The payee, address, city and state are
    // prefilled from the user and both numbers from the bank check, so these four remain.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Please enter a valid bank name',
      'Please select account type',
      'Please enter a valid zip code',
      'Please enter an amount',
    ]);
    expect(kit.api.calls).toEqual([]);
  });
});
