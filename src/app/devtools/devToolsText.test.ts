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
    expect(capitalizeLabel(text)).toBe(label);
  });

  it.each([
    ['http://10.0.2.2:4010', null],
    ['', null],
    [null, null],
    ['api.example.com', 'Invalid URL'],
    ['not a url', 'Invalid URL'],
  ])('validateHost(%j) is %j', (text, result) => {
    expect(validateHost(text)).toBe(result);
  });
});
