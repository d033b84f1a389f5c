// Browser attribution: a browser has no attribution SDK; nothing is reported and there is no install id.
import type { AppsFlyer } from './index';

export function createBrowserAppsFlyer(): AppsFlyer {
  return {
    create: () => ({
      onInstallConversionData() {},
      initSdk: async () => {},
      logEvent: async () => {},
      setCustomerUserId() {},
      getAppsFlyerUID: async () => null,
    }),
  };
}
