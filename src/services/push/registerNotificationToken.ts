// The push-token registration of the maker's API: POST "/v1/user/notification-token" with {"token"}.
// True when the call returns (the body is not read); every failure is a value.
import { locate } from '@/app/registry';
import { Model } from '@/model/Model';
import { ApiClient } from '@/services/api/ApiClient';
import { getEnvironmentConfig } from '@/services/environment/environment';

export const NOTIFICATION_TOKEN_PATH = '/v1/user/notification-token';

export async function registerNotificationToken(request: { readonly token: string }): Promise<Model<boolean>> {
  try {
    await locate(ApiClient).post(`${getEnvironmentConfig().apiBaseUrl}${NOTIFICATION_TOKEN_PATH}`, {
      token: request.token,
    });
    return Model.data(true, 'bool');
  } catch (error) {
    return Model.error(error, 'bool');
  }
}
