// Push messages: shown while the app is in the foreground, their actions run at once or saved for the
// next return to the foreground, the push token registered with the back end, the support chat and
// the CRM, and an opened push turned into navigation, an in-app action and an optional dialog.
import { token } from '@/core/registry';

export interface PushNotificationService {
  /** The one-time set-up; completes when every listener is in place and the launch push handled. */
  init(): Promise<void>;
}

export const PushNotificationService = token<PushNotificationService>('PushNotificationService');
