// The device fingerprint over the "ipqs" tracker. Holds the tracker bridge, the user subscription and
// the one check in flight, shared by every caller until it settles.
import { locate } from '@/core/registry';
import { KeyValueStore } from '@/platform/keyValueStore';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { SupportService } from '@/services/support/SupportService';
import { UserFollower } from '@/services/support/UserFollower';
import type { DeviceFingerprintResult } from './DeviceFingerprintResult';
import type { DeviceFingerprintService } from './DeviceFingerprintService';
import { FingerprintApi } from './FingerprintApi';
import { IpqsTracker } from './IpqsTracker';

export const FINGERPRINT_CHECK_COMPLETED_KEY = 'isDeviceFingerprintCheckCompleted';

export class DeviceFingerprintServiceImpl implements DeviceFingerprintService {
  private readonly tracker = new IpqsTracker();
  private readonly follower = new UserFollower();
  private pending: Promise<DeviceFingerprintResult> | null = null;

  constructor() {
    void this.tracker.setApiKey(getEnvironmentConfig().fingerprintApiKey);
  }

  async start(): Promise<void> {
    await this.follower.restart((user) => {
      if (!user.id) return;
      const id = user.id;
      void (async () => {
        await this.tracker.addCustomVariable('userID', id);
        const done = await locate(KeyValueStore).getBool(FINGERPRINT_CHECK_COMPLETED_KEY);
        if (done !== true) void this.check();
      })();
    });
  }

  check(): Promise<DeviceFingerprintResult> {
    if (!this.pending) {
      const run = this.run();
      this.pending = run;
      const clear = () => {
        if (this.pending === run) this.pending = null;
      };
      run.then(clear, clear);
    }
    return this.pending;
  }

  /**
   * One run. Whatever the tracker answered is the outcome of every caller; only a tracker failure (the
   * channel failed or the answer was unreadable) rejects. The flag is stored once the back end took the
   * request id, before the run settles.
   */
  private async run(): Promise<DeviceFingerprintResult> {
    const result = await this.tracker.mobileTracker();
    const requestId = result.requestId;
    if (result.success !== true || requestId === undefined) return result;
    locate(SupportService).setFingerprintAttributes(result);
    const answer = await locate(FingerprintApi).postFingerprint(requestId);
    if (answer.kind === 'data') await locate(KeyValueStore).setBool(FINGERPRINT_CHECK_COMPLETED_KEY, true);
    return result;
  }

  async clearCheckFlag(): Promise<void> {
    await locate(KeyValueStore).remove(FINGERPRINT_CHECK_COMPLETED_KEY);
  }
}
