// The device's plain vibration feedback (the gauge reaching the daily goal, the wheel's spin, a claim, a
// refused keystroke). A registry without a registered implementation vibrates nothing.
import { getRegistry, token } from '@/core/registry';

export interface Haptics {
  vibrate(): void;
}

export const Haptics = token<Haptics>('Haptics');

/** Vibrates through the registered implementation, when there is one; never waits for it. */
export function vibrate(): void {
  const registry = getRegistry();
  if (registry.has(Haptics)) registry.get(Haptics).vibrate();
}
