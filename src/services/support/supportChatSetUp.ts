// The support chat SDK's set-up with the environment's keys: what the support service's `initSupportChat`
// does, which start-up runs before the first screen without waiting for the service's own code.
import type { Intercom } from '@/platform/intercom';
import { getEnvironmentConfig } from '@/services/environment/environment';

export async function setUpSupportChat(sdk: Intercom): Promise<void> {
  const config = getEnvironmentConfig();
  await sdk.initialize(config.supportChatAppId, config.supportChatAndroidKey, config.supportChatIosKey);
}
