// Push messages over the push-messaging and local-notification ports. Holds nothing but the channel
// description; saved actions live in the key-value store, where the background handler writes them.

import { createElement } from 'react';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate, withLocated } from '@/core/registry';
import { PushNotificationDialogModel } from '@/model/push/PushNotificationDialogModel';
import { RegisterPushNotificationTokenRequest } from '@/model/requests/RegisterPushNotificationTokenRequest';
import { FirebaseMessaging, type RemoteMessage } from '@/platform/firebaseMessaging';
import { ImagePreloader } from '@/platform/httpImage';
import { KeyValueStore } from '@/platform/keyValueStore';
import { AppLifecycle } from '@/platform/lifecycle';
import { type LocalNotification, LocalNotifications, type NotificationResponse } from '@/platform/localNotifications';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { CrmService } from '@/services/crm/CrmService';
import { CashBackRepository } from '@/services/support/contracts/CashBackRepository';
import { PermissionService } from '@/services/support/contracts/PermissionService';
import { nextUserValue } from '@/services/support/nextUserValue';
import { SupportService } from '@/services/support/SupportService';
import { lazyComponent } from '@/ui/lazyComponent';
import { DEFAULT_NOTIFICATION_ICON, NOTIFICATION_CHANNEL } from './notificationChannel';
import type { PushNotificationService } from './PushNotificationService';
import { pushLink } from './pushLink';
import { registerNotificationToken } from './registerNotificationToken';

/** The stored key of the push actions still to be carried out. */
export const PUSH_ACTIONS_KEY = 'quorvane_push_notification_actions';
/**
 * Compared by strict equality in `handleDataAction`, both with the action of a live push and with
 * the text saved by the background handler.
 */
const REFRESH_CLAIMS_ACTION = 'refresh_claims';

const PushMessageDialog = lazyComponent(() => import('./views/PushMessageDialog').then((m) => m.PushMessageDialog));

/**
 * Values stay `unknown` because they come from outside the app, so each reader checks the type
 * before using one.
 */
type PushData = Readonly<Record<string, unknown>>;

/** A stable 31-bit id for a shown notification, from its content. */
function notificationId(value: unknown): number {
  // Runs over the JSON text as hash * 31 + char code, kept to 32 bits by `Math.imul` and `| 0`.
  // The value 12 has the text "12": 49, then 49 * 31 + 50 = 1569. Equal content gives the same id;
  // a value with no JSON text gives 0.
  let hash = 0;
  for (const char of JSON.stringify(value) ?? '') hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  // Clears the sign bit, so a negative hash still gives an id from 0 to 2147483647; -1 becomes
  // 2147483647.
  return hash & 0x7fffffff;
}

/**
 * Reverses the `JSON.stringify(message.data)` of a shown notification. A missing payload counts as
 * an empty object, while malformed JSON, null, an array or a bare value throws.
 */
function decodePayload(payload: string | undefined): PushData {
  const json: unknown = JSON.parse(payload ?? '{}');
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Payload is not an object');
  return json as PushData;
}

/**
 * A push takes one of three paths. In the foreground its action runs at once, in the background
 * the action is saved until the next resume, and an opened push goes to the CRM, then to its link
 * and dialog.
 */
export class PushNotificationServiceImpl implements PushNotificationService {
  readonly channel = NOTIFICATION_CHANNEL;

  async init(): Promise<void> {
    // Awaited before the lifecycle observer is added, so actions left from before this start are
    // dropped and not run by the first resume.
    await locate(KeyValueStore).remove(PUSH_ACTIONS_KEY);
    locate(AppLifecycle).observe((state) => {
      if (state === 'resumed') void this.runSavedActions();
    });
    const notifications = locate(LocalNotifications);
    await notifications.initialize(DEFAULT_NOTIFICATION_ICON, (response) => this.handleNotificationTap(response));
    const channels = await notifications.getChannels();
    // Matched by id alone: a channel that already exists is left as it is, so a changed name or
    // description in the constant is not applied to it here.
    if (!channels.some((channel) => channel.id === this.channel.id)) await notifications.createChannel(this.channel);
    const messaging = locate(FirebaseMessaging);
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    // Cannot make `init` fail, since `syncPushToken` swallows its errors; the listeners below are
    // still added when no token can be had.
    await this.syncPushToken();
    locate(PermissionService).addNotificationPermissionGrantedCallback(() => void this.syncPushToken());
    messaging.onTokenRefresh((token) => this.handleNewToken(token));
    messaging.onMessage((message) => void this.handleForegroundPush(message));
    messaging.onMessageOpenedApp((message) => void this.handleOpenedPush(message));
    messaging.setBackgroundMessageHandler((message) => this.handleBackgroundPush(message));
    // A push that launched the app takes precedence. The early return keeps the launch details of
    // a local notification from being opened as well.
    const launch = await messaging.getInitialMessage();
    if (launch) {
      void this.handleOpenedPush(launch);
      return;
    }
    const details = await notifications.getLaunchDetails();
    if (details?.didNotificationLaunchApp) void this.handleOpenedData(decodePayload(details.response?.payload));
  }

  private async syncPushToken(): Promise<void> {
    try {
      const token = await locate(FirebaseMessaging).getToken();
      if (!token) return;
      this.handleNewToken(token);
    } catch {
      // The next refresh or permission grant tries again.
    }
  }

  /**
   * Takes tokens from both the sync and the refresh listener. The `try` covers only what is thrown
   * synchronously; the registration that is not awaited needs its own `catch` to avoid an
   * unhandled rejection.
   */
  private handleNewToken(token: string): void {
    try {
      locate(SupportService).sendPushToken(token);
      locate(CrmService).registerDeviceToken(token);
      void this.registerTokenForUser(token).catch(() => {});
    } catch {
      // As in the sync: the next refresh or grant retries.
    }
  }

  /**
   * Waits for the next user value and stops if there is none. The result of the API call is not
   * read: a failure comes back as a `Model`, not as an exception, so the CRM registration follows
   * either way.
   */
  private async registerTokenForUser(token: string): Promise<void> {
    const user = await nextUserValue();
    if (!user) return;
    await registerNotificationToken(new RegisterPushNotificationTokenRequest({ token }));
    locate(CrmService).registerDeviceToken(token);
  }

  /**
   * Draws a local notification only for messages with an Android part. The others go straight to
   * their action. The data travels along as the payload, so a later tap can decode it and take the
   * same path as an opened push.
   */
  private async handleForegroundPush(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (notification?.android) {
      // A notification that cannot be shown must not cost the push its action.
      await this.showNotification({
        id: notificationId(notification),
        title: notification.title,
        body: notification.body,
        android: {
          channelId: this.channel.id,
          channelName: this.channel.name,
          channelDescription: this.channel.description,
          importance: 3,
          priority: 0,
        },
        payload: JSON.stringify(message.data),
      });
    }
    this.handleDataAction(message.data);
  }

  private async showNotification(notification: LocalNotification): Promise<void> {
    try {
      await locate(LocalNotifications).show(notification);
    } catch (error) {
      locate(AnalyticsService).recordError(error, error instanceof Error ? (error.stack ?? null) : null);
    }
  }

  /**
   * Shared by foreground pushes and saved actions. An unknown or missing action does nothing, and
   * the refresh is started without being waited for.
   */
  private handleDataAction(data: PushData): void {
    if (data.action === REFRESH_CLAIMS_ACTION)
      withLocated(CashBackRepository, (cashBack) => void cashBack.refreshClaims());
  }

  /** May run in a background context with its own copy of the store. */
  private async handleBackgroundPush(message: RemoteMessage): Promise<void> {
    // Only saves the action; carrying it out is left to `runSavedActions`. A push without an
    // action leaves the store untouched.
    const action = message.data.action;
    if (action === undefined || action === null) return;
    const store = locate(KeyValueStore);
    const saved = (await store.getStringList(PUSH_ACTIONS_KEY)) ?? [];
    const text = String(action);
    // Each action is kept once, in order of arrival. With ["refresh_claims"] saved, a second such
    // push writes the same list back, so the next resume refreshes once and not twice.
    await store.setStringList(PUSH_ACTIONS_KEY, saved.includes(text) ? saved : [...saved, text]);
  }

  private async runSavedActions(): Promise<void> {
    const store = locate(KeyValueStore);
    // The background handler may have written through another copy of the store, so this one is
    // reloaded before reading; otherwise a fresh action could be missed.
    await store.reload();
    const saved = await store.getStringList(PUSH_ACTIONS_KEY);
    if (saved === null) return;
    for (const action of saved) this.handleDataAction({ action });
    // Cleared after the loop so that the next resume does not run the same actions again.
    void store.remove(PUSH_ACTIONS_KEY);
  }

  private handleOpenedPush(message: RemoteMessage): Promise<void> {
    return this.handleOpenedData(message.data);
  }

  private handleNotificationTap(response: NotificationResponse): void {
    void this.handleOpenedData(decodePayload(response.payload));
  }

  /**
   * Common end of all opened pushes, whether from a message, a tap or a launch. The CRM call is
   * awaited first, so the link and the dialog come after it.
   */
  private async handleOpenedData(data: PushData | null): Promise<void> {
    if (data) await locate(CrmService).handleOpenedPush(data);
    // The link's target opens above the page the user was on, so nothing half-done under it is lost.
    const link = data ? pushLink(data) : undefined;
    // `pushLink` returns the first value present, whatever its type. For {deepLink: 42, deeplink:
    // "a"} it gives 42, which is not a text, so nothing opens.
    if (typeof link === 'string') withLocated(DeepLinkHandler, (links) => links.openLink(link));
    if (data) void this.showDialogFromData(data);
  }

  /**
   * The dialog arrives as JSON text inside the data, hence the second parse. Text that does not
   * parse lands in the `catch` and is recorded, without undoing the link already handed over.
   */
  private async showDialogFromData(data: PushData): Promise<void> {
    const dialog = data.dialog;
    if (typeof dialog !== 'string') return;
    try {
      const model = PushNotificationDialogModel.fromJson(JSON.parse(dialog));
      const [firstImage] = model.imageUrls;
      if (firstImage !== undefined && locate(NavigationService).navigator) {
        // The dialog opens on its first picture: have it loaded so the dialog does not open on an empty
        // image area. A picture that cannot be loaded does not keep the message from being shown.
        await locate(ImagePreloader)
          .preload(firstImage)
          .catch(() => {});
      }
      // Asked for after the preload, right before showing. Without a user the dialog is dropped,
      // not kept for later.
      const user = await nextUserValue();
      if (!user) return;
      void locate(NavigationService).showDialogWithChild(createElement(PushMessageDialog, { model }));
    } catch (error) {
      locate(AnalyticsService).recordError(error, error instanceof Error ? (error.stack ?? null) : null);
    }
  }
}
