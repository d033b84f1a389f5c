// An analytics service for tests: keeps every tracked event with its parameters and every recorded
// error, in order; starting, resetting and permission attributes do nothing.

import type { AnalyticsParameters, AnalyticsService } from '@/services/analytics/AnalyticsService';

export class RecordingAnalytics implements AnalyticsService {
  readonly events: Array<{ name: string; parameters: AnalyticsParameters | undefined }> = [];
  readonly errors: unknown[] = [];

  track(name: string, parameters?: AnalyticsParameters): void {
    this.events.push({ name, parameters });
  }

  async logEvent(name: string, parameters: AnalyticsParameters | undefined): Promise<void> {
    this.events.push({ name, parameters });
  }

  async postWaitingEvents(): Promise<void> {}

  endSession<T>(end: () => Promise<T>): Promise<T> {
    return end();
  }

  async start(): Promise<void> {}

  async updatePermissionAttributes(): Promise<void> {}

  recordError(error: unknown): void {
    this.errors.push(error);
  }

  async reset(): Promise<void> {}
}
