// The challenge details page: starts from the feed item the link came from when there is one (shown at
// once, then refreshed silently), else from the loading state; the fetched challenge or the failure
// replaces it. The action button logs its analytics and runs its in-app action.
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { locate } from '@/core/registry';
import { logAnalyticsModel } from '@/features/cashback/repository/logAnalyticsModel';
import type { FeedItemCase } from '@/features/home/feed/views/feedItemCases';
import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { ChallengeDetailsState } from '@/model/challenge/ChallengeDetailsState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { ChallengeService } from './ChallengeService';

export type FeedChallenge = FeedItemCase<'challenge'>;

/** The page's first challenge, from the feed item: no terms and no button until the fetch. */
export function challengeFromPlaceholder(item: FeedChallenge): ChallengeDetailsModel {
  return new ChallengeDetailsModel({
    id: item.id,
    name: item.name,
    description: item.description,
    longDescription: item.longDescription,
    rewardAmount: item.rewardAmount,
    status: item.status,
    startingAt: item.startingAt ?? null,
    endingAt: item.endingAt ?? null,
    imageUrl: item.image,
    claimed: item.claimed,
  });
}

export class ChallengeDetailsViewModel extends BaseViewModel<ChallengeDetailsState> {
  challengeId = '';

  constructor() {
    super(ChallengeDetailsState.loading());
  }

  /** The page's start: the placeholder first when there is one, then the fetch. */
  start(id: string, placeholder: FeedChallenge | null): Promise<void> {
    this.challengeId = id;
    if (placeholder) {
      this.emit(ChallengeDetailsState.data({ challenge: challengeFromPlaceholder(placeholder) }));
      return this.load(id, false);
    }
    return this.load(id, true);
  }

  async load(id: string, showLoading: boolean): Promise<void> {
    if (showLoading) this.emit(ChallengeDetailsState.loading());
    const result = await locate(ChallengeService).getChallenge(id);
    this.emit(
      result.kind === 'data'
        ? ChallengeDetailsState.data({ challenge: result.data })
        : ChallengeDetailsState.error({ error: result.error }),
    );
  }

  retry(): Promise<void> {
    return this.load(this.challengeId, true);
  }

  runButton(challenge: ChallengeDetailsModel): void {
    const button = challenge.button;
    if (!button) return;
    logAnalyticsModel(button.analytics);
    locate(DeepLinkHandler).openLink(button.action ?? null);
  }
}
