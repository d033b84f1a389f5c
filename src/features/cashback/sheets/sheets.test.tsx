/*
 * Draws the reward sheet and the claim sheet from models parsed out of JSON, so the parsing of
 * missing fields and of network names is exercised along with the views. The reward cases compare
 * the announced progress, the checks and the gift; the claim cases look up the texts on the sheet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { RewardModel } from '@/model/reward/RewardModel';
import { ClaimDetailsSheet } from './ClaimDetailsSheet';
import { RewardCard } from './RewardCard';

afterEach(() => cleanup());

/**
 * The given fields are spread last, so a case can add to the three basic ones or replace them.
 */
const reward = (fields: Record<string, unknown>) =>
  RewardModel.fromJson({ title: 'Reward', description: 'Do it', footer: 'Terms', ...fields });
const stage = (isDone: boolean) => ({ description: isDone ? 'done' : 'open', reward: '$1', isDone });

describe('RewardCard', () => {
  // Each row gives the fields, the announced percentage (null for no bar) and the number of
  // checks. Two of three stages come to 66.7, rounded to 67; 150 spent of 100 is capped at 100.
  it.each([
    ['two of three stages done', { stages: [stage(true), stage(true), stage(false)] }, 67, 2],
    ['more spent than the target', { spentAmount: 150, targetAmount: 100 }, 100, 0],
    ['a spend without target', { spentAmount: 150 }, null, 0],
    ['an empty list of stages', { stages: [] }, null, 0],
  ])('%s', (_, fields, progress, checks) => {
    render(<RewardCard reward={reward(fields)} />);
    const bar = screen.queryByRole('progressbar');
    // The name "Done" is matched in full, so marks labelled "Not done" are not counted. The gift
    // is expected exactly when the bar is.
    expect({
      progress: bar ? Number(bar.getAttribute('aria-valuenow')) : null,
      checks: screen.queryAllByRole('img', { name: 'Done' }).length,
      gift: screen.queryByTestId('gift-icon') !== null,
    }).toEqual({ progress, checks, gift: progress !== null });
  });

  it('shows the "Pending" chip alone when a pending reward has an empty subtitle', () => {
    render(<RewardCard reward={reward({ status: 'pending', subtitle: '' })} />);
    // The parent is the chip's row, so its text would also contain anything drawn in place of the
    // subtitle.
    expect(screen.getByText('Pending').parentElement?.textContent).toBe('Pending');
  });
});

describe('ClaimDetailsSheet', () => {
  // A known network without artwork and an unknown name both come out as "Card".
  it.each([
    ['VISA', 'Visa'],
    ['DISCOVER', 'Card'],
    ['SOMETHING ELSE', 'Card'],
  ])('names the %s network "%s"', (network, name) => {
    const details = CashBackClaimDetails.fromJson({
      title: 'Coffee',
      subtitle: '$4 purchase',
      institutionName: 'First Bank',
      institutionLogo: null,
      network,
      fullName: 'Avery Stone',
      last4: '4242',
      footer: 'Footer',
    });
    render(<ClaimDetailsSheet details={details} />);
    // The lookups do the checking, since getByText throws unless exactly one element matches.
    expect([screen.getByText(name), screen.getByText('4242'), screen.getByText('First Bank')]).toHaveLength(3);
  });
});
