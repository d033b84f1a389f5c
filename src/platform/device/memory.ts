// In-memory device for tests: a fixed description, or a failure (`fail`) the next reads raise.
import type { AndroidDeviceInfo, DevicePlatform } from './index';

export const defaultMemoryDevice: AndroidDeviceInfo = {
  sdkInt: 34,
  manufacturer: 'Pixel Works',
  model: 'Test Phone',
  release: '14',
};

export class MemoryDevice implements DevicePlatform {
  reads = 0;
  private failure: unknown = null;

  constructor(public info: AndroidDeviceInfo = defaultMemoryDevice) {}

  fail(error: unknown): void {
    this.failure = error;
  }

  async getAndroidInfo(): Promise<AndroidDeviceInfo> {
    this.reads++;
    if (this.failure !== null) throw this.failure;
    return this.info;
  }
}
