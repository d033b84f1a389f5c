// The stored developer-tools choices: environment and custom host (read at the next start, so each change
// shows the restart notice) and the VPN-check switch (read at every check).

import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { DevEnvHost } from '@/model/enums/DevEnvHost';
import { KeyValueStore } from '@/platform/keyValueStore';
import {
  DEV_TOOLS_CUSTOM_HOST_KEY,
  DEV_TOOLS_ENVIRONMENT_KEY,
  type DevToolsSettings,
  devEnvHostText,
  readDevToolsSettings,
} from '@/services/environment/DevToolsSettings';
import { VPN_CHECK_ENABLED_KEY } from '@/services/vpn/VpnDetectionServiceImpl';

export const DevToolsStorage = {
  /** The stored environment (staging when none is recognised) and custom host. */
  readDevToolsSettings(): Promise<DevToolsSettings> {
    return readDevToolsSettings(locate(KeyValueStore));
  },
  async saveEnvironment(environment: DevEnvHost): Promise<void> {
    await locate(KeyValueStore).setString(DEV_TOOLS_ENVIRONMENT_KEY, devEnvHostText(environment));
    DevToolsStorage.showRestartNotice();
  },
  async saveCustomHost(host: string): Promise<void> {
    await locate(KeyValueStore).setString(DEV_TOOLS_CUSTOM_HOST_KEY, host);
    DevToolsStorage.showRestartNotice();
  },
  async setVpnCheckEnabled(enabled: boolean): Promise<void> {
    await locate(KeyValueStore).setBool(VPN_CHECK_ENABLED_KEY, enabled);
  },
  async isVpnCheckEnabled(): Promise<boolean> {
    return (await locate(KeyValueStore).getBool(VPN_CHECK_ENABLED_KEY)) === true;
  },
  showRestartNotice(): void {
    void locate(NavigationService).showTimedMessageSheet(
      'Please restart the app for changes to take effect.',
      'Restart required',
    );
  },
};
