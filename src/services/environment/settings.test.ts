/*
 * Checks the reading of build settings: required texts, the request time-out and the outside-link
 * host list. Each changed setting is laid over import.meta.env, because readBuildSettings throws
 * at the first setting it lacks and so needs all the others present.
 */
import { describe, expect, it } from 'vitest';
import { getBuildSettings, readBuildSettings } from '@/services/environment/settings';

describe('build settings', () => {
  it('names the app "Quorvane" unless the build says otherwise', () => {
    expect(getBuildSettings().appName).toBe('Quorvane');
    expect(readBuildSettings({ ...import.meta.env, VITE_APP_NAME: 'Quorvane Beta' }).appName).toBe('Quorvane Beta');
  });

  it.each([undefined, ''])('stops a build whose app name is %j', (appName) => {
    expect(() => readBuildSettings({ ...import.meta.env, VITE_APP_NAME: appName })).toThrow(
      'Build setting VITE_APP_NAME is not set',
    );
  });

  it('gives a request 30 s unless the build says otherwise, and stops a build with a time-out that is no duration', () => {
    expect(getBuildSettings().requestTimeoutMs).toBe(30_000);
    expect(readBuildSettings({ ...import.meta.env, VITE_REQUEST_TIMEOUT_MS: '4000' }).requestTimeoutMs).toBe(4000);
    // Zero and -5 fail the sign check, 1.5 is no integer, and "soon" becomes NaN.
    for (const bad of ['0', '-5', '1.5', 'soon'])
      expect(() => readBuildSettings({ ...import.meta.env, VITE_REQUEST_TIMEOUT_MS: bad })).toThrow(
        'Build setting VITE_REQUEST_TIMEOUT_MS is not a positive whole number',
      );
  });

  // The first text splits into four pieces; trimming, lower-casing and dropping the final dot
  // leave two names and two empty pieces, which are filtered out before kelvants.com is appended.
  // In the second the domain is already listed, so nothing is added and the order stays.
  it.each([
    [
      'a list with spaces and capitals',
      ' Quorvane.com, partner.example. ,,',
      ['quorvane.com', 'partner.example', 'kelvants.com'],
    ],
    ['a list that names the product domain', 'kelvants.com,quorvane.com', ['kelvants.com', 'quorvane.com']],
  ])('reads the outside-link hosts from %s, always with the product domain', (_, text, hosts) => {
    const settings = readBuildSettings({
      ...import.meta.env,
      VITE_OUTSIDE_LINK_HOSTS: text,
      VITE_PRODUCT_WEB_DOMAIN: 'kelvants.com',
    });
    expect(settings.outsideLinkHosts).toEqual(hosts);
  });
});
