// Plain vibration feedback, as the gauge gives it when the daily goal is reached. A device without a
// registered implementation gives none.
import { getRegistry, token } from '@/app/registry';

export interface Haptics {
  vibrate(): void;
}

export const Haptics = token<Haptics>('Haptics');

/** Vibrates through the registered implementation, when there is one. */
export function vibrate(): void {
  const registry = getRegistry();
  if (registry.has(Haptics)) registry.get(Haptics).vibrate();
}
