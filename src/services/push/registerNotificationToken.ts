// The push-token registration of the maker's API: POST "/v1/user/notification-token" with {"token"}.
// True when the call returns (the body is not read); every failure is a value.
import { locate } from '@/core/registry';
import { Model } from '@/model/Model';
import type { RegisterPushNotificationTokenRequest } from '@/model/requests/RegisterPushNotificationTokenRequest';
import { ApiClient } from '@/services/api/ApiClient';
import { getEnvironmentConfig } from '@/services/environment/environment';

export const NOTIFICATION_TOKEN_PATH = '/v1/user/notification-token';

export async function registerNotificationToken(
  request: RegisterPushNotificationTokenRequest,
): Promise<Model<boolean>> {
  try {
    await locate(ApiClient).post(`${getEnvironmentConfig().apiBaseUrl}${NOTIFICATION_TOKEN_PATH}`, request.toJson());
    return Model.data(true, 'bool');
  } catch (error) {
    return Model.error(error, 'bool');
  }
}
