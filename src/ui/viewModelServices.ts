// The shared services every view model holds besides navigation and toasts: analytics. Its interface and
// token live with the analytics service; until that contract is in the tree, the key is learnt here and a
// view model built without it leaves `analyticsService` unset.

import type { Token } from '@/app/registry';

/** What view models call on analytics: events with their parameters. */
export interface ViewModelAnalytics {
  track(name: string, parameters?: Readonly<Record<string, unknown>>): void;
}

export const viewModelServiceKeys: { analytics: Token<ViewModelAnalytics> | null } = { analytics: null };
