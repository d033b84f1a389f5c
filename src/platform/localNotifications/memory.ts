// In-memory local notifications for tests: records the set-up, channels and shown notifications;
// `tap` plays a tap on a shown notification, `launchDetails` says whether a tap launched the app and
// `showError` makes every `show` fail as the platform can (no permission, a channel gone).
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './index';

export class MemoryLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  readonly channels: NotificationChannel[] = [];
  channelsCreated = 0;
  readonly shown: LocalNotification[] = [];
  launchDetails: LaunchDetails | null = null;
  showError: Error | null = null;
  private onTap: ((response: NotificationResponse) => void) | null = null;

  async initialize(defaultIcon: string, onTap: (response: NotificationResponse) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
  }

  async getChannels(): Promise<readonly NotificationChannel[]> {
    return [...this.channels];
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channelsCreated += 1;
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showError) throw this.showError;
    this.shown.push(notification);
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    return this.launchDetails;
  }

  tap(response: NotificationResponse): void {
    this.onTap?.(response);
  }
}
