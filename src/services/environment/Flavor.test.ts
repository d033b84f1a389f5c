/*
 * Checks the package-to-flavour rule and the module-level holder that keeps the first flavour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/model/enums/Flavor';
import { flavorForPackage, getFlavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';

describe('Flavor', () => {
  // The holder outlives a test, so it is cleared after each one; otherwise the `getFlavor` throw
  // could not be shown.
  afterEach(resetFlavorForTesting);

  it.each([
    ['com.quorvanelab.client.dev', Flavor.dev],
    ['com.quorvanelab.client', Flavor.prod],
    ['com.quorvanelab.client.dev.extra', Flavor.prod],
    ['', Flavor.prod],
  ])('package %j gives %s', (packageId, flavor) => {
    expect(flavorForPackage(packageId)).toBe(flavor);
  });

  it('keeps the first flavour stored', () => {
    expect(() => getFlavor()).toThrow();
    const holder = setFlavor(Flavor.dev);
    // The second call returns the very same holder and drops its argument.
    expect(setFlavor(Flavor.prod)).toBe(holder);
    expect(getFlavor()).toBe(Flavor.dev);
  });
});
