// Push messaging: the device's push token and its refreshes, messages received in the foreground,
// messages whose notification was opened, the background handler and the message that launched the app.
import { token } from '@/core/registry';

export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present when the notification carries an Android section. */
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: RemoteNotification;
}

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface FirebaseMessaging {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The handler of messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  getInitialMessage(): Promise<RemoteMessage | null>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}

export const FirebaseMessaging = token<FirebaseMessaging>('FirebaseMessaging');
