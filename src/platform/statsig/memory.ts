// In-memory feature-configuration client for tests: records the start, users, events and flushes in
// one ordered list; `configs` holds the dynamic configurations it answers.
import type { Statsig, StatsigOptions, StatsigUser } from './index';

/**
 * One recorded call, told apart by `kind`. In a `logEvent` record `value` and `metadata` are
 * present even when the caller left them out, then holding undefined.
 */
export type StatsigRecord =
  | {
      readonly kind: 'initialize';
      readonly clientKey: string;
      readonly user: StatsigUser | null;
      readonly options: StatsigOptions;
    }
  | { readonly kind: 'updateUser'; readonly user: StatsigUser }
  | {
      readonly kind: 'logEvent';
      readonly name: string;
      readonly value: string | number | undefined;
      readonly metadata: Readonly<Record<string, string>> | undefined;
    }
  | { readonly kind: 'flush' };

export class MemoryStatsig implements Statsig {
  readonly records: StatsigRecord[] = [];
  readonly configs = new Map<string, Readonly<Record<string, unknown>>>();
  private initialized = false;

  /**
   * Nothing is fetched and the time-out in `options` is only recorded, so the start cannot fail or
   * wait.
   */
  async initialize(clientKey: string, user: StatsigUser | null, options: StatsigOptions): Promise<void> {
    this.records.push({ kind: 'initialize', clientKey, user, options });
    this.initialized = true;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Leaves `configs` as it is; a test that wants other values for the new user sets them itself.
   */
  async updateUser(user: StatsigUser): Promise<void> {
    this.records.push({ kind: 'updateUser', user });
  }

  logEvent(name: string, value?: string | number, metadata?: Readonly<Record<string, string>>): void {
    this.records.push({ kind: 'logEvent', name, value, metadata });
  }

  /**
   * Answers from `configs` even before `initialize`, unlike the browser client, which stays empty
   * until a fetch succeeds.
   */
  getConfig(name: string): Readonly<Record<string, unknown>> {
    return this.configs.get(name) ?? {};
  }

  /**
   * Earlier `logEvent` records stay in the list, so the position of this one shows which events
   * came before the flush.
   */
  async flush(): Promise<void> {
    this.records.push({ kind: 'flush' });
  }
}
