// Logs a server-described analytics event (a claim's, a popup button's) with its parameters; nothing
// for none.
import { locate } from '@/core/registry';
import type { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export function logAnalyticsModel(analytics: AnalyticsModel | null | undefined): void {
  if (!analytics) return;
  void locate(AnalyticsService).logEvent(analytics.eventName, analytics.meta ?? undefined, true);
}
