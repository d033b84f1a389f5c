// The Android channel every push shown by the app goes to, and the small icon of its notifications.
import type { NotificationChannel } from '@/platform/localNotifications';

export const DEFAULT_NOTIFICATION_ICON = 'mipmap/ic_push_notification';

export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: 'quorvane_notifications_channel',
  name: 'Push Notifications',
  description: 'Updates for new cash back and offers in this app',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  groupId: null,
});
