/*
 * Checks how openableWebAddress turns text into the address to open: web addresses come back in
 * parsed form, everything else is refused with null, and the secure option upgrades http to https.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, openableWebAddress } from './webAddress';

describe('openableWebAddress', () => {
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['http://shop.example/a', 'http://shop.example/a'],
    ['HTTPS://Shop.Example/a', 'https://shop.example/a'],
  ])('opens the web address %j as %j', (address, opened) => {
    expect(openableWebAddress(address)).toBe(opened);
  });

  // Tabs and newlines inside and spaces in front vanish in parsing, so those rows become
  // javascript: and fail the scheme check. Rows without a scheme make new URL throw, since no base
  // is given.
  it.each([
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'shop.example/path',
    '//shop.example/path',
    '/relative/path',
    '',
    null,
    undefined,
  ])('refuses %j', (address) => {
    expect(openableWebAddress(address)).toBeNull();
    expect(isWebAddress(address)).toBe(false);
  });

  // The second row is https already and comes back unchanged.
  it.each([
    ['http://shop.example/r?to=http://x.example', 'https://shop.example/r?to=http://x.example'],
    ['https://shop.example/r?to=http://x.example', 'https://shop.example/r?to=http://x.example'],
    ['HTTP://shop.example/', 'https://shop.example/'],
  ])('made secure, only the leading scheme of %j changes', (address, opened) => {
    expect(openableWebAddress(address, { secure: true })).toBe(opened);
  });
});
