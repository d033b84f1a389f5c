// The SDK wrappers' debug log: written to the console in the dev flavour only, so nothing they log
// (adapter states, tracker answers, upload addresses) reaches a production console. Every call stands behind
// the build constant (`if (__QUORVANE_DEV_FLAVOR__) debugLog(…)`), so a production build drops the calls and
// their texts with them; the run-time check keeps a dev build started with another package id quiet too.
import { isDevFlavor } from '@/services/environment/Flavor';

export function debugLog(line: string): void {
  if (__QUORVANE_DEV_FLAVOR__ && isDevFlavor()) console.debug(line);
}
