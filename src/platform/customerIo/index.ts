// The CRM SDK: who the person is, their events, their push token and the pushes they opened.
import { token } from '@/core/registry';

export interface CustomerIoConfig {
  readonly siteId: string;
  readonly apiKey: string;
  readonly region: 'us' | 'eu';
  readonly organizationId: string;
  readonly logLevel: 'none' | 'error' | 'info' | 'debug';
  readonly autoTrackDeviceAttributes: boolean;
  readonly trackingApiUrl: string;
  readonly autoTrackPushEvents: boolean;
  readonly backgroundQueueMinNumberOfTasks: number;
  readonly backgroundQueueSecondsDelay: number;
  readonly androidPushClickBehavior: 'activityNoFlags' | 'activityPreventRestart' | 'resetTaskStack';
  readonly inAppMessagesEnabled: boolean;
}

export interface CustomerIo {
  initialize(config: CustomerIoConfig): Promise<void>;
  identify(identifier: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
  track(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
  clearIdentify(): Promise<void>;
  registerDeviceToken(token: string): Promise<void>;
  /** Hands an opened push's data to the SDK; answers whether the SDK took it as one of its own. */
  onMessageReceived(data: Readonly<Record<string, unknown>>, handleNotificationTrigger: boolean): Promise<boolean>;
}

export const CustomerIo = token<CustomerIo>('CustomerIo');
