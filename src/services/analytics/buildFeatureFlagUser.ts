// The feature-configuration client's user, made from the app's user (or from none): id and e-mail, the
// platform's locale, the app version and the Android release.

import type { UserModel } from '@/model/shell/UserModel';
import type { StatsigUser } from '@/platform/statsig';
import { platformLocaleName } from '@/services/api/localeAndTimeZone';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';

export function buildFeatureFlagUser(user: Pick<UserModel, 'id' | 'email'> | null): StatsigUser {
  const cache = getDeviceInfoCache();
  return {
    userId: user?.id ?? '',
    ...(user && user.email !== null ? { email: user.email } : {}),
    locale: platformLocaleName(),
    appVersion: cache.appVersion ?? '',
    custom: { systemName: 'Android', systemVersion: cache.deviceDetails?.osVersion ?? '' },
  };
}
