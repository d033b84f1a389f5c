// The feature-configuration user of a signed-in user, or the anonymous one (empty id) without a user.
import type { UserModel } from '@/model/shell/UserModel';
import type { StatsigUser } from '@/platform/statsig';
import { platformLocaleName } from '@/services/api/localeAndTimeZone';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';

export function buildFeatureFlagUser(user: Pick<UserModel, 'id' | 'email'> | null): StatsigUser {
  const cache = getDeviceInfoCache();
  return {
    userId: user?.id ?? '',
    ...(user ? { email: user.email } : {}),
    locale: platformLocaleName(),
    appVersion: cache.appVersion ?? '',
    custom: { systemName: 'Android', systemVersion: cache.deviceDetails?.osVersion ?? '' },
  };
}
