// Ends a session (a sign-out) through the analytics service, which posts what the session tracked first; an
// app without an analytics service ends it at once.
import { getRegistry, type ServiceRegistry } from '@/core/registry';
import { AnalyticsService } from './AnalyticsService';

export function endSessionAfterItsEvents<T>(
  end: () => Promise<T>,
  registry: ServiceRegistry = getRegistry(),
): Promise<T> {
  return registry.isReady(AnalyticsService) ? registry.get(AnalyticsService).endSession(end) : end();
}
