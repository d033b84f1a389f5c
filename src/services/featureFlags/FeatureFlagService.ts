// Feature configuration and experiments (Statsig): started once with the current user, switched at
// every user value, an event log, and the dynamic configurations the request headers read.
import { token } from '@/core/registry';

export interface FeatureFlagService {
  initFeatureFlags(): Promise<void>;
  start(): Promise<void>;
  /** Logs the event with the parameters' texts and numbers as texts; dropped before the start. */
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void;
  /** Logs an event carrying a value (the ad revenue); dropped before the start. */
  logValueEvent(name: string, value: number, metadata: Readonly<Record<string, string>>): void;
  /** The reader applied to the named configuration; absent (and recorded) when reading fails. */
  getConfigValue<T>(name: string, reader: (json: Readonly<Record<string, unknown>>) => T): T | undefined;
  reset(): Promise<void>;
}

export const FeatureFlagService = token<FeatureFlagService>('FeatureFlagService');
