import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { InheritedValueScope } from '@/ui/shimmer/InheritedValueScope';
import { ShimmerTimeline } from '@/ui/shimmer/ShimmerTimeline';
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
    const balance = screen.getByRole('button', { name: /^Kelvo balance/ });
    expect(balance.textContent).toBe('Kelvo balanceToday$0.50Lifetime$48.75$12.50');
    expect(screen.getByRole('button', { name: /^Daily claim/ }).textContent).toBe('Daily claim1 Kelvo to claim$0.50');
    fireEvent.click(balance);
    fireEvent.click(screen.getByRole('button', { name: /^Daily claim/ }));
    expect(pressed).toEqual(['wallet', 'claims']);
  });

  it('sums the claimable amounts in whole cents, in the account currency only', () => {
    render(
      <EarningsSummaryCard
        summary={summary({ currency: 'USD' })}
        claims={[
          testClaim('a', { status: 'claim', amount: 0.3 }),
          testClaim('b', { status: 'claim', amount: 0.6 }),
          testClaim('c', { status: 'completed', amount: 0.1 }),
          testClaim('d', { status: 'claim', amount: 4, currency: 'EUR' }),
        ]}
        onSummaryPressed={() => {}}
        onClaimsPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: /^Daily claim/ }).textContent).toBe('Daily claim4 Kelvos to claim$1');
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
    expect(screen.getByRole('button', { name: /^Daily claim/ }).textContent).toBe('Daily claim$0');
  });
});

describe('the claim tile band', () => {
  function showCard(claims: CashBackClaimModel[], shared?: ShimmerTimeline) {
    const card = (
      <EarningsSummaryCard
        summary={summary({})}
        claims={claims}
        onSummaryPressed={() => {}}
        onClaimsPressed={() => {}}
      />
    );
    return render(shared ? <InheritedValueScope timeline={shared}>{card}</InheritedValueScope> : card);
  }
  const band = () =>
    (screen.queryByTestId('shimmer-highlight')?.querySelector('div') as HTMLElement | null)?.style.animation ?? null;

  beforeEach(() => {
    const registry = new ServiceRegistry();
    registry.addLazy(Clock, () => new ManualClock(60_000));
    setRegistry(registry);
  });

  it('crosses the claim tile while something is claimable, clipped to the tile', () => {
    showCard([testClaim('a', { status: 'completed', amount: 0.5 })]);
    // A 5-second run with a 1-second pause: the band moves for the first half of each 6-second cycle.
    expect(band()).toBe('shimmer-sweep-50 6000ms linear 0ms infinite');
    expect(screen.getByRole('button', { name: /^Daily claim/ }).closest('[style*="overflow: hidden"]')).not.toBeNull();
  });

  it.each([
    ['nothing to claim', [], null],
    [
      'a claimable claim',
      [testClaim('a', { status: 'completed', amount: 0.5 })],
      'shimmer-sweep-50 6000ms linear -2000ms infinite',
    ],
  ])('with %s under a shared timeline: band %s', (_name, claims, painted) => {
    showCard(claims, new ShimmerTimeline(60_000 - 8000));
    expect(band()).toBe(painted);
  });
});
