// The CRM SDK's configuration: the environment's site id and key, and the app's fixed choices. Its
// debug log (which prints the identified person's attributes) is for the dev flavour only.

import { Flavor } from '@/model/enums/Flavor';
import type { CustomerIoConfig } from '@/platform/customerIo';

export function crmConfig(siteId: string, apiKey: string, flavor: Flavor): CustomerIoConfig {
  return {
    siteId,
    apiKey,
    region: 'us',
    organizationId: '',
    logLevel: flavor === Flavor.dev ? 'debug' : 'error',
    autoTrackDeviceAttributes: true,
    trackingApiUrl: '',
    autoTrackPushEvents: true,
    backgroundQueueMinNumberOfTasks: 10,
    backgroundQueueSecondsDelay: 30,
    androidPushClickBehavior: 'activityPreventRestart',
    inAppMessagesEnabled: true,
  };
}
