// The SDK wrappers' debug log: written to the console in the dev flavour only, so nothing they log
// (adapter states, tracker answers) reaches a production console.
import { isDevFlavor } from '@/services/environment/Flavor';

export function debugLog(line: string): void {
  if (isDevFlavor()) console.debug(line);
}
