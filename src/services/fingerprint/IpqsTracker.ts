// The bridge to the native device-fingerprint tracker over the "ipqs" channel: its API key, the user id
// as a custom variable, and one tracking whose JSON text is read into a `DeviceFingerprintResult`.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';
import { IPQS_CHANNEL } from '@/platform/ipqs';
import { debugLog } from '@/services/support/debugLog';
import { DeviceFingerprintResult } from './DeviceFingerprintResult';

export class IpqsTracker {
  private get channel(): PlatformChannel {
    return locate(PlatformChannel);
  }

  setApiKey(key: string): Promise<unknown> {
    return this.channel.invoke(IPQS_CHANNEL, 'setApiKey', { key });
  }

  async addCustomVariable(key: string, value: string): Promise<void> {
    await this.channel.invoke(IPQS_CHANNEL, 'addCustomVariable', { key, value });
  }

  async mobileTracker(): Promise<DeviceFingerprintResult> {
    const text = await this.channel.invoke<string>(IPQS_CHANNEL, 'mobileTracker');
    // The raw answer holds the IP address, location and fraud score: dev-flavour log only.
    if (__QUORVANE_DEV_FLAVOR__) debugLog(`Device fingerprint answer: ${text}`);
    if (typeof text !== 'string') throw new TypeError('The device-fingerprint tracker gave no text');
    return DeviceFingerprintResult.fromTrackerJson(JSON.parse(text));
  }
}
