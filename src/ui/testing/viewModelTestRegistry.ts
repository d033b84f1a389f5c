// A registry for view-model tests with the shared services every view model looks up: a navigation
// service (attached to no navigator unless one is given), a recording toast service and a recording
// analytics service. Tests add their own in-memory services to it.

import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/Navigator';
import { ServiceRegistry } from '@/core/registry';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { RecordingToastService } from '@/ui/testing/RecordingToastService';
import { ToastService } from '@/ui/toast/ToastService';

export interface ViewModelTestServices {
  readonly registry: ServiceRegistry;
  readonly navigation: NavigationServiceImpl;
  readonly toasts: RecordingToastService;
  readonly analytics: RecordingAnalytics;
}

export function createViewModelTestRegistry(navigator: Navigator | null = null): ViewModelTestServices {
  const registry = new ServiceRegistry();
  const navigation = new NavigationServiceImpl();
  navigation.attachNavigator(navigator);
  const toasts = new RecordingToastService();
  const analytics = new RecordingAnalytics();
  registry.addLazy(NavigationService, () => navigation);
  registry.addLazy(ToastService, () => toasts);
  registry.addLazy(AnalyticsService, () => analytics);
  return { registry, navigation, toasts, analytics };
}
