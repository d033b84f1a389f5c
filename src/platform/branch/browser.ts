// Browser referral links: a browser has no referral-link SDK; no session arrives and nothing referred it.
import type { Branch } from './index';

export function createBrowserBranch(): Branch {
  return {
    init: async () => {},
    listSession: () => () => {},
    getFirstReferringParams: async () => ({}),
    // Without the SDK no short link can be made.
    getShortUrl: async () => ({ success: false }),
  };
}
