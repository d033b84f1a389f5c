// The feature-configuration client: started once with a user, then switched between users; logs
// events and answers dynamic configurations. Before it is started it has nothing to give.
import { token } from '@/core/registry';

export interface StatsigUser {
  readonly userId: string;
  readonly email?: string;
  readonly locale: string;
  readonly appVersion: string;
  readonly custom: Readonly<Record<string, string>>;
}

export interface StatsigOptions {
  readonly environmentTier: string;
  /** The longest wait for the first fetch, in milliseconds. */
  readonly initTimeoutMs: number;
}

export interface Statsig {
  /** Completes when the client is ready, or when the first fetch timed out. */
  initialize(clientKey: string, user: StatsigUser | null, options: StatsigOptions): Promise<void>;
  isInitialized(): boolean;
  updateUser(user: StatsigUser): Promise<void>;
  logEvent(name: string, value?: string | number, metadata?: Readonly<Record<string, string>>): void;
  /** The named dynamic configuration's JSON value; an empty object when there is none. */
  getConfig(name: string): Readonly<Record<string, unknown>>;
  /** Sends the queued events. */
  flush(): Promise<void>;
}

export const Statsig = token<Statsig>('Statsig');
