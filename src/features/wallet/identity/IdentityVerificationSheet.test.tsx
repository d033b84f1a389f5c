/*
 * Renders the identity sheet for one status after another and checks which parts appear, what the
 * buttons do and how the wait is worded. Each test builds its status from JSON, mounts the sheet
 * inside a navigation entry and reads the screen. The kit supplies navigation, feature switches
 * and scripted answers; whatever a test needs from it has to be set before the render or the click
 * that uses it. Time is fixed, so the remaining wait comes out the same on each run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import { Clock } from '@/ui/clock/Clock';
import { renderInEntry } from '../withdrawal/testing/renderInEntry';
import { createWithdrawalTestKit, type WithdrawalTestKit } from '../withdrawal/testing/withdrawalTestKit';
import { IdentityVerificationSheet } from './IdentityVerificationSheet';
import { IdentityVerificationViewModel } from './IdentityVerificationViewModel';
import { IdentityVerificationViewModelToken } from './IdentityVerificationViewModelToken';

let kit: WithdrawalTestKit;
/**
 * Noon UTC on 1 May 2024, as months count from zero.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const HOUR = 3_600_000;

const status = (json: Record<string, unknown>) =>
  KycModel.fromJson({ title: 'Verify your identity', description: 'Needed for bank payouts', ...json });
/**
 * Only the last attempt has a charge, and only the first is rejected, so the tests can tell which
 * attempt a text or a "Failed" mark came from.
 */
const attempts = [
  { title: 'First try', subtitle: 'May 1', status: 'reject', charge: null },
  { title: 'Second try', subtitle: 'May 2', status: 'review', charge: 'We are looking at it.' },
];

/**
 * The empty async `act` lets promises started while mounting settle, so that their state updates
 * are on screen before the first query.
 */
async function show(kyc: KycModel) {
  renderInEntry(<IdentityVerificationSheet kyc={kyc} />);
  await act(async () => {});
}

/**
 * `queryByRole` gives null for a missing button where `getByRole` would throw, so absence can be
 * asserted.
 */
const verify = () => screen.queryByRole('button', { name: 'Verify my identity' }) as HTMLButtonElement | null;
const visible = (text: string) => screen.queryByText(text) !== null;

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
  kit.registry.addFactory(IdentityVerificationViewModelToken, () => new IdentityVerificationViewModel());
  // `now` stands still, and `after` never runs its callback; it just returns a cancel function
  // that does nothing.
  kit.registry.addLazy(Clock, () => ({ now: () => NOW, after: () => () => {} }));
});
afterEach(() => cleanup());

describe('IdentityVerificationSheet', () => {
  it('before a first attempt shows the bullets, the tips and the verify button, and no attempts or options', async () => {
    // Attempts are passed although the status is "none", to show that the status decides and not
    // the presence of data.
    await show(status({ status: 'none', infoBullets: ['Have your ID ready'], attempts }));
    expect([
      visible('Have your ID ready'),
      visible('Tips to pass KYC'),
      visible('Be honest'),
      visible('First try'),
      visible('Recommended withdrawal option'),
      verify()?.disabled,
    ]).toEqual([true, true, true, false, false, false]);
  });

  it('while pending shows the notice with the last charge, no description, and "Close" back to the wallet', async () => {
    await show(status({ status: 'pending', attempts }));
    // `textContent` keeps the line breaks, so the blank line between notice and charge can be
    // checked.
    expect(
      screen.getByText(/We've received your data/).textContent?.endsWith('completed.\n\nWe are looking at it.'),
    ).toBe(true);
    expect([visible('Needed for bank payouts'), verify()]).toEqual([false, null]);
    // The app bar's cross is named "Close" too; the large button comes last.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(kit.navigation.steps).toEqual([{ kind: 'popUntil', name: '/wallet' }]);
  });

  it('after a failed attempt shows the timeline, the switched-on options and the wait for a new attempt', async () => {
    await kit.setFeatures({ prizeout: true, brandedCurrencyRewards: false });
    // Two days, 3 hours and 25 minutes ahead; the expected text says "2 days 3 hours" and drops
    // the minutes.
    const at = new Date(NOW + 2 * 24 * HOUR + 3 * HOUR + 25 * 60_000).toISOString();
    await show(status({ status: 'reject', attempts, nextAttemptAvailable: false, nextAttemptAvailableAt: at }));
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // Title, subtitle and mark run together; the attempt in review carries no "Failed".
    expect(rows).toEqual(['First tryMay 1Failed', 'Second tryMay 2']);
    expect([
      visible('Gift cards with bonus value'),
      visible('Gift cards from over 1,200 brands'),
      visible('New attempt available in 2 days 3 hours. In a mean time you can try a different payout option.'),
      verify()?.disabled,
    ]).toEqual([true, false, true, true]);
  });

  it('disables the button without a retry line when no time is given, and shows pending after a flow', async () => {
    await show(status({ status: 'reject', nextAttemptAvailable: false }));
    expect([verify()?.disabled, visible('New attempt available in')]).toEqual([true, false]);
    cleanup();
    // Emptying the array in place keeps the same array object in the kit.
    kit.navigation.steps.length = 0;
    // The link token and the reply must be in place before the click, since the flow started by it
    // uses them.
    kit.user.nextIdentityLinkToken = Model.data(new AccountLinkToken({ token: 'idv-1' }), 'AccountLinkToken');
    kit.plaid.replies = [{ result: 'success' }];
    await show(status({ status: 'none' }));
    fireEvent.click(verify() as HTMLButtonElement);
    await act(async () => {});
    // The verify button is gone and a second "Close" has joined the app bar's, which is the
    // pending layout reached without reopening the sheet.
    expect([verify(), screen.getAllByRole('button', { name: 'Close' }).length]).toEqual([null, 2]);
  });

  it('keeps its close button below the system status bar', async () => {
    renderInEntry(
      <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, insets: { top: 30, right: 0, bottom: 20, left: 0 } }}>
        <IdentityVerificationSheet kyc={status({ status: 'none' })} />
      </PhoneMetricsProvider>,
    );
    await act(async () => {});
    expect(screen.getByRole('main', { name: 'Identity verification' }).style.paddingTop).toBe('30px');
  });
});
