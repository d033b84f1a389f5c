// The install-attribution SDK: one handle made with its options, reporting the install conversion,
// logging events and ad revenue, and holding the customer user id.
import { token } from '@/core/registry';

export interface AppsFlyerOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
  readonly registerConversionDataCallback: boolean;
  readonly unifiedDeepLinking: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  readonly disableCollectAppleSearchAds: boolean;
  readonly appInviteOneLink?: string;
}

/** The SDK's conversion data as it reports it: normally {"status", "payload"}. */
export type InstallConversionData = unknown;

export interface AppsFlyerHandle {
  onInstallConversionData(listener: (data: InstallConversionData) => void): void;
  initSdk(): Promise<void>;
  logEvent(name: string, values?: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(userId: string): void;
  getAppsFlyerUID(): Promise<string | null>;
}

export interface AppsFlyer {
  create(options: AppsFlyerOptions): AppsFlyerHandle;
}

export const AppsFlyer = token<AppsFlyer>('AppsFlyer');
