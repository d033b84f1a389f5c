// Browser package information: a web build has no installed package, so the build hands in the values
// it was made with (the app name, package id and version settings).
import type { PackageDetails, PackageInfo } from './index';

export function createBrowserPackageInfo(details: PackageDetails): PackageInfo {
  const frozen = Object.freeze({ ...details });
  return {
    async getPackageInfo() {
      return frozen;
    },
  };
}
