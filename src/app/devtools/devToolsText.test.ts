/*
 * Runs two tables of inputs against the labels and messages the developer tools show: the
 * capitalizing of a label and the check of a custom host. The host check is imported from
 * devToolsText, so the rows cover the function the view model calls.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { validateHost } from './devToolsText';

describe('developer tools text rules', () => {
  it.each([
    ['development', 'Development'],
    ['staging', 'Staging'],
    ['dev', 'DEV'],
    ['QA', 'QA'],
  ])('capitalizeLabel(%s) is %s', (text, label) => {
    // 'dev' becomes 'DEV' while 'development' becomes 'Development', so the upper-case form
    // belongs to the whole word and not to its first letters.
    expect(capitalizeLabel(text)).toBe(label);
  });

  it.each([
    ['https://api.example.com', null],
    ['http://127.0.0.1:4010', null],
    ['http://localhost:4010', null],
    ['http://[::1]:4010', null],
    ['', null],
    [null, null],
    ['api.example.com', 'Invalid URL'],
    ['not a url', 'Invalid URL'],
    ['ftp://api.example.com', 'Invalid URL'],
    // Bearer tokens would go in clear text to another machine.
    ['http://10.0.2.2:4010', 'Plain http is allowed only for this device (localhost, 127.0.0.1); use https'],
    ['http://api.example.com', 'Plain http is allowed only for this device (localhost, 127.0.0.1); use https'],
    ['https://api.example.com/', 'Use a scheme and host only, such as https://api.example.com'],
    ['https://api.example.com/v1?x=1', 'Use a scheme and host only, such as https://api.example.com'],
  ])('validateHost(%j) is %j', (text, result) => {
    // Null means the host is accepted, which includes an empty or absent one. A single trailing
    // slash is already refused.
    expect(validateHost(text)).toBe(result);
  });
});
