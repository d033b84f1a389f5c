// Browser in-app review: a browser has no store review prompt, so a review can never be requested.
import type { InAppReview } from './index';

export function createBrowserInAppReview(): InAppReview {
  return { isAvailable: async () => false, requestReview: async () => {} };
}
