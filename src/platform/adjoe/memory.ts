// In-memory adjoe for tests: records every start with its options and the walls shown.
import type { Adjoe, AdjoeInitOptions } from './index';

export class MemoryAdjoe implements Adjoe {
  readonly inits: { sdkHash: string; options: AdjoeInitOptions }[] = [];
  wallsShown = 0;

  async init(sdkHash: string, options: AdjoeInitOptions): Promise<void> {
    this.inits.push({ sdkHash, options });
  }

  async showOfferwall(): Promise<void> {
    this.wallsShown += 1;
  }
}
