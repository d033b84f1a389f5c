/*
 * Checks the set-once rule of `EnvironmentConfig` for every name in `environmentFields`, so a
 * field added to that list is covered without a new test.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentConfig, environmentFields } from '@/services/environment/EnvironmentConfig';

describe('EnvironmentConfig', () => {
  it.each(environmentFields)('%s is read only once set, and set only once', (field) => {
    const config = new EnvironmentConfig();
    expect(() => config[field]).toThrow(`EnvironmentConfig.${field} is read before it is set`);
    config[field] = `value of ${field}`;
    expect(config[field]).toBe(`value of ${field}`);
    expect(() => {
      config[field] = 'another';
    }).toThrow(`EnvironmentConfig.${field} is set twice`);
    // The refused second write must leave the first value in place.
    expect(config[field]).toBe(`value of ${field}`);
  });

  it('keeps each record to its own values, and is complete once every field is set', () => {
    const first = new EnvironmentConfig();
    const second = new EnvironmentConfig();
    for (const field of environmentFields) {
      // Checked before each write, so the record must stay incomplete even with only the last
      // field unset.
      expect(first.isComplete).toBe(false);
      first[field] = field;
    }
    expect(first.isComplete).toBe(true);
    // The accessors sit on the shared prototype but the values in each instance's own map, so
    // filling `first` leaves `second` empty.
    expect(second.isComplete).toBe(false);
    expect(() => second.apiBaseUrl).toThrow();
    expect(first.apiBaseUrl).toBe('apiBaseUrl');
  });
});
