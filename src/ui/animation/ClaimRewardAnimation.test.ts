/*
 * Checks the claim row's reward animation in its starting values, in the statuses after a change
 * of claim, and in the accent colour at both ends. Each case builds its own animation on a
 * `ManualTicker`, where time stands still until a test calls `advance`. The two tables therefore
 * read the controllers straight after construction or `update`, and only the colour test lets
 * frames run.
 */
import { describe, expect, it } from 'vitest';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { type ClaimPostOffer, ClaimRewardAnimation } from './ClaimRewardAnimation';
import { ManualTicker } from './Ticker';

const available = (rewardAmount?: number | null): ClaimPostOffer => ({
  status: SocialPostStatus.available,
  rewardAmount,
});
const posted: ClaimPostOffer = { status: SocialPostStatus.posted, rewardAmount: 1 };

describe('ClaimRewardAnimation', () => {
  // The highlight depends on the status alone, while the badge also needs a reward that is neither
  // null nor 0.
  it.each<[string, ClaimPostOffer | null, [number, number]]>([
    ['no offer', null, [0, 0]],
    ['an available offer with a reward', available(0.5), [1, 1]],
    ['an available offer with a reward of 0', available(0), [1, 0]],
    ['an available offer without a reward', available(null), [1, 0]],
    ['a posted offer', posted, [0, 0]],
  ])('starts from %s', (_name, post, [highlight, reward]) => {
    const animation = new ClaimRewardAnimation({ socialPost: post }, new ManualTicker());
    expect([animation.highlightController.value, animation.rewardController.value]).toEqual([highlight, reward]);
  });

  // No time passes here, so a controller just started reads 'forward', one set to 1 at
  // construction 'completed', and one reset 'dismissed'.
  it.each<[string, ClaimPostOffer | null, ClaimPostOffer | null, [string, string]]>([
    ['an offer appears', null, available(null), ['forward', 'dismissed']],
    ['an offer appears with its reward', null, available(1), ['forward', 'forward']],
    ['an offer appears with a reward of 0', null, available(0), ['forward', 'dismissed']],
    ['a reward appears', available(null), available(2), ['completed', 'forward']],
    ['the reward goes', available(2), available(null), ['completed', 'dismissed']],
    ['the offer is posted', available(2), posted, ['dismissed', 'dismissed']],
  ])('when %s', (_name, before, after, statuses) => {
    const animation = new ClaimRewardAnimation({ socialPost: before }, new ManualTicker());
    // `update` compares only its two arguments, so the first must be the claim the animation was
    // built with.
    animation.update({ socialPost: before }, { socialPost: after });
    expect([animation.highlightController.status, animation.rewardController.status]).toEqual(statuses);
  });

  it('turns the accent from navy to orange over 300 ms', () => {
    const ticker = new ManualTicker();
    const animation = new ClaimRewardAnimation({ socialPost: null }, ticker);
    expect(animation.highlightColor).toBe('rgb(0, 36, 51)');
    animation.update({ socialPost: null }, { socialPost: available(1) });
    ticker.advance(300);
    expect(animation.highlightColor).toBe('rgb(234, 88, 12)');
    // A finished controller must let go of its frame listener, which `pending` would still count.
    expect(ticker.pending).toBe(0);
  });
});
