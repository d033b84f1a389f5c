// In-memory in-app review for tests: `available` answers the availability; `requests` counts prompts.
import type { InAppReview } from './index';

export class MemoryInAppReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
