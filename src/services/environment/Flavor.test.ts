import { afterEach, describe, expect, it } from 'vitest';
import { flavorForPackage, getFlavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';

describe('Flavor', () => {
  afterEach(resetFlavorForTesting);

  it.each([
    ['com.quorvanelab.client.dev', 'dev'],
    ['com.quorvanelab.client', 'prod'],
    ['com.quorvanelab.client.dev.extra', 'prod'],
    ['', 'prod'],
  ])('package %j gives %s', (packageId, flavor) => {
    expect(flavorForPackage(packageId)).toBe(flavor);
  });

  it('keeps the first flavour stored', () => {
    expect(() => getFlavor()).toThrow();
    const holder = setFlavor('dev');
    expect(setFlavor('prod')).toBe(holder);
    expect(getFlavor()).toBe('dev');
  });
});
