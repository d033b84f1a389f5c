// The analytics of feed items: "Viewed" once a row has been seen (not for "gamingOffer", not when the item
// logs no impressions, and without the feature-flag sink) and "Clicked" on a tap (always, with that sink).
import type { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';

export function trackFeedItemViewed(analytics: AnalyticsService, model: AnalyticsModel | null | undefined): void {
  if (!model || model.eventName === 'gamingOffer' || model.logImpression === false) return;
  void analytics.logEvent(`${model.eventName}Viewed`, model.meta ?? undefined, false);
}

export function trackFeedItemClicked(analytics: AnalyticsService, model: AnalyticsModel | null | undefined): void {
  if (!model) return;
  void analytics.logEvent(`${model.eventName}Clicked`, model.meta ?? undefined, true);
}

/** What a tapped or seen feed object offers: an item, a row entry or a grid entry. */
export interface TrackedFeedObject {
  readonly action: string | null;
  readonly analytics: AnalyticsModel | null;
}
