// Browser adjoe: a browser has no adjoe SDK; the calls complete and no wall opens.
import type { Adjoe } from './index';

export function createBrowserAdjoe(): Adjoe {
  return { init: async () => {}, showOfferwall: async () => {} };
}
