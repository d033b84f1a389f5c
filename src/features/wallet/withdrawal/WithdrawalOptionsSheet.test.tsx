/*
 * Renders the options sheet with its real view model inside a navigation entry, while the kit
 * records navigation instead of performing it. Each case sets the remote feature switches first,
 * then renders, and checks the visible cards or the steps that taps leave behind. The kit is
 * rebuilt before each case, so recorded steps start empty.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KycModel } from '@/model/identity/KycModel';
import { renderInEntry } from './testing/renderInEntry';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';
import { WithdrawalOptionsSheet } from './WithdrawalOptionsSheet';
import { WithdrawalOptionsViewModel } from './WithdrawalOptionsViewModel';
import { WithdrawalOptionsViewModelToken } from './WithdrawalOptionsViewModelToken';

let kit: WithdrawalTestKit;
/**
 * The last entry is not a card switch: it lifts the verification gate from the bank-to-bank
 * transfer, and one case turns it on.
 */
const allOn = { prizeout: true, brandedCurrencyRewards: true, fis: true, checkbookAch: true, skipAchKyc: false };
const verified = new KycModel({ status: 'success' });

async function show(kyc: KycModel, isTrustWithdrawal = false) {
  renderInEntry(<WithdrawalOptionsSheet kyc={kyc} isTrustWithdrawal={isTrustWithdrawal} />);
  // An empty async act lets pending promises and the updates they cause settle before anything is
  // queried.
  await act(async () => {});
}

/**
 * queryAll gives an empty list where getAll would throw, and the texts come in document order.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const option = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
  kit.registry.addFactory(WithdrawalOptionsViewModelToken, () => new WithdrawalOptionsViewModel());
});
// Testing Library unmounts by itself only where afterEach is a global. Without this, cards of an
// earlier case would remain and the by-name lookups would find several matches.
afterEach(() => cleanup());

describe('WithdrawalOptionsSheet', () => {
  it('shows only the heading and the two section headings with every payout switched off', async () => {
    await kit.setFeatures({ prizeout: false, brandedCurrencyRewards: false, fis: false, checkbookAch: false });
    await show(verified);
    expect([headings(), screen.queryAllByRole('button')]).toEqual([
      ['Withdrawal options', 'Recommended', 'Others'],
      [],
    ]);
  });

  it('in trust mode offers only the same-day payout, without the verification gate', async () => {
    await kit.setFeatures(allOn, { minimumWithdrawalAmount: 10 });
    await show(new KycModel({ status: 'pending' }), true);
    expect(headings()).toEqual(['Withdrawal options']);
    expect(screen.getByText('Unlock all withdrawal options once you reach a $10 balance.')).toBeTruthy();
    // The lookup throws if a card is missing, so this checks that each card is shown as well as
    // locked.
    for (const name of [/Gift cards with bonus value/, /Gift cards from over 1,200 brands/, /Bank to bank transfer/])
      expect(option(name).closest('[aria-disabled="true"]')).not.toBeNull();
    fireEvent.click(option(/Same day payout/));
    await act(async () => {});
    // The status is pending, yet the routing-number check is the only step: no verification page
    // came first.
    expect(kit.navigation.steps).toEqual([
      { kind: 'sheet', view: 'FisCheckRoutingNumberSheet', props: { isTrustWithdrawal: true } },
    ]);
  });

  it('with the ACH gate skipped, blocks only the same-day payout', async () => {
    await kit.setFeatures({ ...allOn, skipAchKyc: true });
    await show(new KycModel({ status: 'reject', withdrawalBlocked: true }));
    // textContent joins neighbouring elements without a space, hence "failedNot".
    expect(option(/Same day payout/).textContent).toContain('KYC failedNot available');
    expect(option(/Bank to bank transfer/).textContent).toContain('Withdrawal could take 6-7 business days.');
    fireEvent.click(option(/Bank to bank transfer/));
    fireEvent.click(option(/Same day payout/));
    await act(async () => {});
    // Steps that show a view are reduced to its name and the others to their kind. The order
    // follows the taps, transfer first.
    expect(kit.navigation.steps.map((step) => ('view' in step ? step.view : step.kind))).toEqual([
      'AchWithdrawalSheet',
      'message',
    ]);
  });
});
