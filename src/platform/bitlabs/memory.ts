// In-memory survey SDK for tests: records the starts and the walls opened.
import type { BitLabs } from './index';

export class MemoryBitLabs implements BitLabs {
  readonly inits: { appToken: string; userId: string }[] = [];
  wallsShown = 0;

  async init(appToken: string, userId: string): Promise<void> {
    this.inits.push({ appToken, userId });
  }

  async launchOfferWall(): Promise<void> {
    this.wallsShown += 1;
  }
}
