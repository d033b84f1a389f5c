// Browser feature configuration: a browser has no feature-configuration client; it starts at once and
// every configuration is empty.
import type { Statsig } from './index';

export function createBrowserStatsig(): Statsig {
  let initialized = false;
  return {
    initialize: async () => {
      initialized = true;
    },
    isInitialized: () => initialized,
    updateUser: async () => {},
    logEvent() {},
    getConfig: () => ({}),
    flush: async () => {},
  };
}
