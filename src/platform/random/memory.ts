// A random source for tests: a small xorshift generator from a seed, so draws differ and a test can repeat them.
import type { SecureRandom } from './index';

export class MemorySecureRandom implements SecureRandom {
  /** How many draws were made. */
  draws = 0;
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0 || 1;
  }

  bytes(length: number): Uint8Array {
    this.draws += 1;
    return Uint8Array.from({ length }, () => {
      this.state ^= this.state << 13;
      this.state ^= this.state >>> 17;
      this.state ^= this.state << 5;
      this.state >>>= 0;
      return this.state >>> 24;
    });
  }
}
