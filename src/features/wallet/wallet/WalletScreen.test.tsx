import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { getRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { entries, payouts, summary } from '../history/testing/walletTestData';
import { installWalletTestKit, type WalletTestKit } from './testing/walletTestKit';
import { WalletScreen } from './WalletScreen';
import { WalletViewModel } from './WalletViewModel';
import { WalletViewModelToken } from './WalletViewModelToken';

let kit: WalletTestKit;

async function show(summaryFields: Record<string, unknown>, history = entries(0), withdrawals = payouts(0)) {
  kit.api.script.getSummary = () => Model.data(summary(summaryFields), 'CashBackSummaryModel');
  kit.api.script.getCashBackHistory = () => Model.data(history, 'List');
  kit.api.script.getWithdrawals = () => Model.data(withdrawals, 'List');
  render(<WalletScreen />);
  await framesDrawn();
}

/** The loads begin once the page's first frame is drawn; the history rows follow the frame the tiles came in. */
async function framesDrawn() {
  await act(async () => {});
  for (let frame = 0; frame < 3; frame++)
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

const tile = (label: string) => screen.getByText(label).parentElement?.textContent;
const withdraw = () => screen.getByRole('button', { name: 'Withdraw' }) as HTMLButtonElement;

beforeEach(() => {
  kit = installWalletTestKit();
  getRegistry().addFactory(WalletViewModelToken, () => new WalletViewModel());
});
afterEach(() => cleanup());

describe('WalletScreen', () => {
  it('shows the earning tiles with a negative balance as 0, and each tab its own tiles and empty message', async () => {
    await show({ availableBalance: -2, pending: 3.2, totalEarned: 48.75, pendingMoneyPaid: 4, moneyPaid: 28.75 });
    expect([tile('Pending'), tile('Available balance'), tile('Total earned')]).toEqual([
      '$3.20Pending',
      '$0Available balance',
      '$48.75Total earned',
    ]);
    expect(screen.getByText('No claimed cash yet!')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Withdrawal history' }));
    expect([tile('Pending'), tile('Money paid')]).toEqual(['$4Pending', '$28.75Money paid']);
    expect(screen.getByText(/You have not made/)).toBeTruthy();
  });

  it.each([
    ['the balance reaches the minimum', { availableBalance: 10 }, null, true],
    [
      'a trust withdrawal is possible',
      { availableBalance: 2, trustWithdrawalPossible: true },
      /Withdraw your first \$1 now/,
      true,
    ],
    ['neither', { availableBalance: 2 }, /You need a minimum balance of \$10 in order to withdraw your money/, false],
  ])('when %s shows its notice and sets the button', async (_name, fields, notice, enabled) => {
    await show(fields);
    const note = screen.queryByRole('note');
    if (notice) expect(note?.textContent).toMatch(notice);
    else expect(note).toBeNull();
    expect(withdraw().disabled).toBe(!enabled);
  });

  it('lists the entries and opens one in its details sheet', async () => {
    await show({}, entries(2));
    fireEvent.click(screen.getByRole('button', { name: /^Entry e1\b/ }));
    expect(kit.navigation.steps.map((step) => step.kind)).toEqual(['bottomSheet']);
  });

  it('shows on each history tab only its own rows, on either way between the tabs', async () => {
    await show({}, entries(3), payouts(2));
    const rows = () =>
      screen.getAllByRole('button', { name: /^Entry e|^Same day payout/ }).map((row) => row.textContent);
    const earningRows = ['Entry e0', 'Entry e1', 'Entry e2'].map((title) => `${title}Available$1.5005 Mar`);
    expect(rows()).toEqual(earningRows);
    fireEvent.click(screen.getByRole('tab', { name: 'Withdrawal history' }));
    expect(rows()).toEqual(['Same day payoutCompleted$2005 Mar', 'Same day payoutCompleted$2005 Mar']);
    fireEvent.click(screen.getByRole('tab', { name: 'Earning history' }));
    expect(rows()).toEqual(earningRows);
  });

  it('keeps the app bar below the status bar and the "Withdraw" button above the home indicator', async () => {
    kit.api.script.getSummary = () => Model.data(summary({ availableBalance: 20 }), 'CashBackSummaryModel');
    kit.api.script.getCashBackHistory = () => Model.data([], 'List');
    kit.api.script.getWithdrawals = () => Model.data([], 'List');
    render(
      <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, insets: { top: 30, right: 0, bottom: 20, left: 0 } }}>
        <WalletScreen />
      </PhoneMetricsProvider>,
    );
    await framesDrawn();
    const footer = withdraw().closest('footer') as HTMLElement;
    expect([screen.getByRole('main', { name: 'Wallet' }).style.paddingTop, footer.style.paddingBottom]).toEqual([
      '30px',
      '40px',
    ]);
  });
});
