// Browser vibration: one short pulse through the Vibration API where the browser has it (most phones),
// nothing where it does not (desktops, iOS Safari). A refused vibration is no error.
import type { Haptics } from './index';

const PULSE_MS = 50;

export function createBrowserHaptics(): Haptics {
  return {
    vibrate: () => {
      if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
      try {
        navigator.vibrate(PULSE_MS);
      } catch {
        // Some browsers throw before the first user gesture; the feedback is only a nicety.
      }
    },
  };
}
