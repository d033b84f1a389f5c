// The SDK wrappers' debug log: written to the console in the dev flavour only, so nothing they log
// (adapter states, tracker answers) reaches a production console.
import { getFlavor } from '@/services/environment/Flavor';

function isDevFlavor(): boolean {
  try {
    return getFlavor() === 'dev';
  } catch {
    return false;
  }
}

export function debugLog(line: string): void {
  if (isDevFlavor()) console.debug(line);
}
