// Local notifications: the Android notification channel, showing a notification with a payload, the
// handler of taps on shown notifications, and whether such a tap launched the app.
import { token } from '@/core/registry';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance level: 3 default, 5 maximum. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly groupId: string | null;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: number;
  /** Android priority: 0 default. */
  readonly priority: number;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: AndroidNotificationDetails;
  readonly payload?: string;
}

export interface NotificationResponse {
  readonly payload?: string;
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly response?: NotificationResponse;
}

export interface LocalNotifications {
  initialize(defaultIcon: string, onTap: (response: NotificationResponse) => void): Promise<void>;
  getChannels(): Promise<readonly NotificationChannel[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
}

export const LocalNotifications = token<LocalNotifications>('LocalNotifications');
