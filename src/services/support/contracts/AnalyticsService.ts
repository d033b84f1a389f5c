// The part of the analytics service that the SDK wrappers call. Declared here until the analytics
// service's own contract is in the tree; the registry key has the same name.
import { token } from '@/app/registry';

export interface AnalyticsService {
  track(name: string, parameters?: Readonly<Record<string, unknown>>): void;
  recordError(error: unknown, stackTrace?: string | null): void;
}

export const AnalyticsService = token<AnalyticsService>('AnalyticsService');
