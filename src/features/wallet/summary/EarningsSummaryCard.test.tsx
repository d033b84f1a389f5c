import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { summary } from '../history/testing/walletTestData';
import { EarningsSummaryCard } from './EarningsSummaryCard';
import { claimTileHint } from './earningsSummary';

afterEach(() => cleanup());

const post = (rewardAmount: number | null) => ({ status: 'available', rewardAmount, rewardCurrency: 'USD' });

describe('the daily-claim hint', () => {
  it.each([
    ['no claims', [], ''],
    ['one completed claim', [testClaim('a', { status: 'completed' })], '1 Kelvo to claim'],
    ['three claimable claims', ['a', 'b', 'c'].map((id) => testClaim(id, { status: 'claim' })), '3 Kelvos to claim'],
    [
      'an available post offer with a reward',
      [testClaim('a', { socialPost: post(null) }), testClaim('b', { socialPost: post(0.25) })],
      'Create a post and earn an extra reward',
    ],
    [
      'an available post offer without a reward',
      [testClaim('a', { socialPost: post(null) })],
      'Create a post of your recently claimed items',
    ],
  ])('with %s', (_name, claims, hint) => expect(claimTileHint(claims)).toBe(hint));
});

describe('EarningsSummaryCard', () => {
  it('shows balance and claimable sum and forwards each tile press', () => {
    const pressed: string[] = [];
    render(
      <EarningsSummaryCard
        summary={summary({ todayEarning: 0.5, totalEarned: 48.75, availableBalance: 12.5 })}
        claims={[testClaim('a', { status: 'completed', amount: 0.5 })]}
        onSummaryPressed={() => pressed.push('wallet')}
        onClaimsPressed={() => pressed.push('claims')}
      />,
    );
    const balance = screen.getByRole('button', { name: 'Kelvo balance' });
    expect(balance.textContent).toBe('Kelvo balanceToday$0.50Lifetime$48.75$12.50');
    expect(screen.getByRole('button', { name: 'Daily claim' }).textContent).toBe('Daily claim1 Kelvo to claim$0.50');
    fireEvent.click(balance);
    fireEvent.click(screen.getByRole('button', { name: 'Daily claim' }));
    expect(pressed).toEqual(['wallet', 'claims']);
  });

  it('drops the lifetime row for the trust pill when a trust withdrawal is possible', () => {
    render(
      <EarningsSummaryCard
        summary={summary({ trustWithdrawalPossible: true })}
        claims={[]}
        onSummaryPressed={() => {}}
        onClaimsPressed={() => {}}
      />,
    );
    expect(screen.queryByText('Lifetime')).toBeNull();
    expect(screen.getByText('withdrawal available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Daily claim' }).textContent).toBe('Daily claim$0');
  });
});
