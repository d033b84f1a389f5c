// In-memory TyrAds for tests: records the key pair, the logged-in users and the walls shown.
import type { TyrAds } from './index';

export class MemoryTyrAds implements TyrAds {
  keys: { apiKey: string; apiSecret: string } | null = null;
  readonly logins: string[] = [];
  wallsShown = 0;
  usersCleared = 0;

  setup(apiKey: string, apiSecret: string): void {
    this.keys = { apiKey, apiSecret };
  }

  async loginUser(userId: string): Promise<void> {
    this.logins.push(userId);
  }

  async clearUser(): Promise<void> {
    this.usersCleared += 1;
  }

  async showOffers(): Promise<void> {
    this.wallsShown += 1;
  }
}
