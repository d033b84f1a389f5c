// In-memory attribution SDK for tests: records the options, events and customer ids of the handle;
// `reportInstallConversion` plays the SDK's conversion report.
import type { AppsFlyer, AppsFlyerHandle, AppsFlyerOptions, InstallConversionData } from './index';

/**
 * One object plays both the SDK and the handle: `create` keeps the options and returns the same
 * instance, so a test reads what was recorded from the object it handed in. Events and customer
 * ids are appended in call order, and the latest options replace the earlier ones.
 */
export class MemoryAppsFlyer implements AppsFlyer, AppsFlyerHandle {
  options: AppsFlyerOptions | null = null;
  initialized = false;
  uid: string | null = 'memory-appsflyer-uid';
  readonly events: { name: string; values: Readonly<Record<string, unknown>> | undefined }[] = [];
  readonly customerUserIds: string[] = [];
  private readonly conversionListeners: ((data: InstallConversionData) => void)[] = [];

  create(options: AppsFlyerOptions): AppsFlyerHandle {
    this.options = options;
    return this;
  }

  onInstallConversionData(listener: (data: InstallConversionData) => void): void {
    this.conversionListeners.push(listener);
  }

  /**
   * Runs the listeners synchronously and keeps nothing, so a listener registered after this call
   * does not receive the report.
   */
  reportInstallConversion(data: InstallConversionData): void {
    for (const listener of this.conversionListeners) listener(data);
  }

  async initSdk(): Promise<void> {
    this.initialized = true;
  }

  async logEvent(name: string, values?: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ name, values });
  }

  setCustomerUserId(userId: string): void {
    this.customerUserIds.push(userId);
  }

  async getAppsFlyerUID(): Promise<string | null> {
    return this.uid;
  }
}
