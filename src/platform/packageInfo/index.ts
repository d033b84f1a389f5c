// The installed package's own description: the app's name, its id, which picks the build flavour, and its
// version.
import { token } from '@/core/registry';

export interface PackageDetails {
  /** The app's name as the user sees it, such as "Quorvane". */
  readonly appName: string;
  readonly packageName: string;
  /** The version text, possibly with a "+" and a build suffix, such as "2.3.1+57". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfo {
  getPackageInfo(): Promise<PackageDetails>;
}

export const PackageInfo = token<PackageInfo>('PackageInfo');
