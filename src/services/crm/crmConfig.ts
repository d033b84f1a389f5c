// The CRM SDK's configuration: the environment's site id and key, and the app's fixed choices.
import type { CustomerIoConfig } from '@/platform/customerIo';

export function crmConfig(siteId: string, apiKey: string): CustomerIoConfig {
  return {
    siteId,
    apiKey,
    region: 'us',
    organizationId: '',
    logLevel: 'debug',
    autoTrackDeviceAttributes: true,
    trackingApiUrl: '',
    autoTrackPushEvents: true,
    backgroundQueueMinNumberOfTasks: 10,
    backgroundQueueSecondsDelay: 30,
    androidPushClickBehavior: 'activityPreventRestart',
    inAppMessagesEnabled: true,
  };
}
