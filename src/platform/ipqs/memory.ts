// In-memory native tracker for tests: serves the "ipqs" methods on a memory channel; `answer` sets the
// JSON object (or raw text) the next trackings return, `fail` makes them reject.
import type { MemoryPlatformChannel } from '@/platform/channel/memory';
import { IPQS_CHANNEL } from './index';

export class MemoryIpqsTracker {
  trackings = 0;
  private result: unknown = { success: false };
  private error: unknown = null;
  private gate: Promise<void> | null = null;

  constructor(channel: MemoryPlatformChannel) {
    channel.answer(IPQS_CHANNEL, 'setApiKey', null);
    channel.answer(IPQS_CHANNEL, 'addCustomVariable', null);
    channel.handle(IPQS_CHANNEL, 'mobileTracker', async () => {
      this.trackings += 1;
      if (this.gate) await this.gate;
      if (this.error !== null) throw this.error;
      return typeof this.result === 'string' ? this.result : JSON.stringify(this.result);
    });
  }

  answer(result: unknown): void {
    this.result = result;
    this.error = null;
  }

  fail(error: unknown): void {
    this.error = error;
  }

  /** Holds every tracking until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = () => {
        this.gate = null;
        resolve();
      };
    });
    return release;
  }
}
