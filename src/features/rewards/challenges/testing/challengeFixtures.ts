// A feed challenge and a fetched challenge for the challenge tests, from their wire forms.
import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import type { FeedChallenge } from '../ChallengeDetailsViewModel';

/**
 * Entries in `extra` are spread last and replace the defaults: `{ claimed: true }` gives a claimed
 * challenge with the rest unchanged. The cast is not checked at run time, so overriding `type`
 * would leave the result typed as a FeedChallenge whatever fromJson built.
 */
export function feedChallenge(extra: Record<string, unknown> = {}): FeedChallenge {
  return FeedItemModel.fromJson({
    type: 'challenge',
    id: 'ch1',
    name: 'Weekend shopper',
    description: 'Shop twice',
    longDescription: 'Make two purchases this weekend.',
    rewardAmount: 2.5,
    displayType: 'hero',
    state: 'ongoing',
    startingAt: null,
    endingAt: null,
    image: 'https://img.test/{variant}.jpg',
    action: 'quorvane://challenge_details?id=ch1',
    claimed: false,
    ...extra,
  }) as FeedChallenge;
}

/**
 * Shares its id, texts and reward with feedChallenge, but the picture is under `imageUrl` and the
 * action sits inside `button`. The merge is shallow: a `button` in `extra` replaces the whole
 * object, analytics included.
 */
export function fetchedChallenge(extra: Record<string, unknown> = {}): ChallengeDetailsModel {
  return ChallengeDetailsModel.fromJson({
    id: 'ch1',
    name: 'Weekend shopper',
    description: 'Shop twice',
    longDescription: 'Make two purchases this weekend.',
    rewardAmount: 2.5,
    state: 'ongoing',
    startingAt: null,
    endingAt: null,
    imageUrl: 'https://img.test/{variant}.jpg',
    termsAndConditions: '<p>One reward per person.</p>',
    button: {
      actionText: 'Shop now',
      action: 'quorvane://search_offers',
      analytics: { eventName: 'challengeCta', meta: { id: 'ch1' } },
    },
    claimed: false,
    ...extra,
  });
}
