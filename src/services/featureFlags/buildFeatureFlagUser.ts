// The feature-configuration user of a signed-in user, or the anonymous one (empty id) without a user.
import type { StatsigUser } from '@/platform/statsig';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import type { SdkUser } from '@/services/support/currentUser';

/** The platform's locale name in the "en_US" form. */
export function platformLocaleName(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale.replace('-', '_');
}

export function buildFeatureFlagUser(user: SdkUser | null, locale: string = platformLocaleName()): StatsigUser {
  const cache = getDeviceInfoCache();
  return {
    userId: user?.id ?? '',
    ...(user ? { email: user.email ?? undefined } : {}),
    locale,
    appVersion: cache.appVersion ?? '',
    custom: { systemName: 'Android', systemVersion: cache.deviceDetails?.osVersion ?? '' },
  };
}
