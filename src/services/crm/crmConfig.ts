// The CRM SDK's configuration: the environment's site id and key, and the app's fixed choices. Its
// debug log (which prints the identified person's attributes) is for the dev flavour only. Start-up sets the
// SDK up with it (`setUpCrm`) without waiting for the CRM service's own code.

import { Flavor } from '@/model/enums/Flavor';
import type { CustomerIo, CustomerIoConfig } from '@/platform/customerIo';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { getFlavor } from '@/services/environment/Flavor';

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

/** The CRM SDK's set-up with the environment's configuration: the CRM service's `initCrm`. */
export async function setUpCrm(sdk: CustomerIo): Promise<void> {
  const config = getEnvironmentConfig();
  await sdk.initialize(crmConfig(config.crmSiteId, config.crmApiKey, getFlavor()));
}
