// In-memory package information for tests: a settable description, or a failure the next reads raise.
import type { PackageDetails, PackageInfo } from './index';

export class MemoryPackageInfo implements PackageInfo {
  reads = 0;
  private failure: unknown = null;

  constructor(
    public details: PackageDetails = {
      appName: 'Quorvane',
      packageName: 'com.quorvanelab.client',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}

  fail(error: unknown): void {
    this.failure = error;
  }

  async getPackageInfo(): Promise<PackageDetails> {
    this.reads++;
    if (this.failure !== null) throw this.failure;
    return this.details;
  }
}
