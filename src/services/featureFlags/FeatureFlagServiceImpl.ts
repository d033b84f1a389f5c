// Feature configuration over the Statsig port; holds its user subscription. Until the client has been
// started, events and user switches are dropped and every configuration reads empty.
import { locate } from '@/core/registry';
import { Statsig } from '@/platform/statsig';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { UserFollower } from '@/services/support/UserFollower';
import { buildFeatureFlagUser } from './buildFeatureFlagUser';
import type { FeatureFlagService } from './FeatureFlagService';
import { readFeatureConfig, setUpFeatureFlags } from './featureFlagsSetUp';

/** Texts unchanged, numbers in their text form; every other value left out. */
export function featureFlagMetadata(parameters: Readonly<Record<string, unknown>>): Record<string, string> {
  const metadata: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') metadata[key] = value;
    else if (typeof value === 'number') metadata[key] = String(value);
  }
  return metadata;
}

/**
 * Keeps no started flag of its own but asks the client each time, so it also works when start-up
 * has initialized the client through setUpFeatureFlags directly.
 */
export class FeatureFlagServiceImpl implements FeatureFlagService {
  private readonly follower = new UserFollower();

  private get client(): Statsig {
    return locate(Statsig);
  }

  initFeatureFlags(): Promise<void> {
    return setUpFeatureFlags(this.client);
  }

  async start(): Promise<void> {
    await this.follower.restart((user) => {
      // A user value arriving before initialization is dropped, not queued; setUpFeatureFlags
      // reads the current user itself. The switch is not awaited, so the follower is not held up
      // by it.
      if (this.client.isInitialized()) void this.client.updateUser(buildFeatureFlagUser(user));
    });
  }

  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    if (!this.client.isInitialized()) return;
    // The middle argument is the event's value, which plain events do not have; logValueEvent
    // fills it.
    this.client.logEvent(name, undefined, parameters ? featureFlagMetadata(parameters) : undefined);
  }

  logValueEvent(name: string, value: number, metadata: Readonly<Record<string, string>>): void {
    if (this.client.isInitialized()) this.client.logEvent(name, value, metadata);
  }

  getConfigValue<T>(name: string, reader: (json: Readonly<Record<string, unknown>>) => T): T | undefined {
    // AnalyticsService is looked up only when a read fails. A thrown value that is not an Error
    // has no stack, so null is passed.
    return readFeatureConfig(this.client, name, reader, (error) =>
      locate(AnalyticsService).recordError(error, error instanceof Error ? (error.stack ?? null) : null),
    );
  }

  async reset(): Promise<void> {
    // The order matters: cancelling first keeps a new user value from switching the client during
    // the flush, and flushing before the switch sends pending events while the old user is still
    // set.
    this.follower.cancel();
    await this.client.flush();
    if (this.client.isInitialized()) await this.client.updateUser(buildFeatureFlagUser(null));
  }
}
