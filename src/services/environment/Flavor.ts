// The build flavour and its process-wide holder. The package id picks it once at start-up: the dev
// package gives dev, every other id gives prod. The first flavour stored stays for the whole run.
import { Flavor } from '@/model/enums/Flavor';
import { DEV_PACKAGE_ID } from '@/services/environment/devPackageId';

export { DEV_PACKAGE_ID, Flavor };

export function flavorForPackage(packageId: string): Flavor {
  return packageId === DEV_PACKAGE_ID ? Flavor.dev : Flavor.prod;
}

export interface FlavorHolder {
  readonly flavor: Flavor;
}

let holder: FlavorHolder | null = null;

/** Stores the flavour unless one is stored already; returns the holder in use. */
export function setFlavor(flavor: Flavor): FlavorHolder {
  holder ??= Object.freeze({ flavor });
  return holder;
}

/** The flavour of this run; asking before start-up has stored it is a programming error. */
export function getFlavor(): Flavor {
  if (!holder) throw new Error('The flavour is read before start-up has set it');
  return holder.flavor;
}

/** Whether this run is the dev flavour; false before start-up has stored one. */
export function isDevFlavor(): boolean {
  return holder?.flavor === Flavor.dev;
}

/** Forgets the stored flavour, so a test can start the app again. */
export function resetFlavorForTesting(): void {
  holder = null;
}
