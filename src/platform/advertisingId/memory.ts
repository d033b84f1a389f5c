// In-memory advertising-id service for tests: answers `id` (or rejects with `error`) and counts the asks.
import type { AdvertisingIdSource } from './index';

export class MemoryAdvertisingIdSource implements AdvertisingIdSource {
  id: string | null = null;
  error: unknown = null;
  asks = 0;

  async getAdvertisingId(): Promise<string | null> {
    this.asks += 1;
    if (this.error !== null) throw this.error;
    return this.id;
  }
}
