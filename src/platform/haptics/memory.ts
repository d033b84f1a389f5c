// In-memory haptics for tests: counts the vibrations asked for.
import type { Haptics } from './index';

export class MemoryHaptics implements Haptics {
  vibrations = 0;

  vibrate(): void {
    this.vibrations += 1;
  }
}
