// Browser survey SDK: a browser has none; the calls complete and no wall opens.
import type { BitLabs } from './index';

export function createBrowserBitLabs(): BitLabs {
  return { init: async () => {}, launchOfferWall: async () => {} };
}
