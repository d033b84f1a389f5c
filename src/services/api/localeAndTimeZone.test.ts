import { describe, expect, it } from 'vitest';
import { localTimeZoneName } from '@/services/api/localeAndTimeZone';

const winter = new Date('2026-01-15T12:00:00Z');
const summer = new Date('2026-07-15T12:00:00Z');

describe('localTimeZoneName', () => {
  it.each([
    ['America/New_York', winter, 'EST'],
    ['America/New_York', summer, 'EDT'],
    ['Europe/Berlin', winter, 'CET'],
    ['Europe/Berlin', summer, 'CEST'],
    ['Europe/London', winter, 'GMT'],
    ['Australia/Sydney', winter, 'AEDT'],
    ['Asia/Kolkata', winter, 'IST'],
    ['Asia/Tokyo', winter, 'GMT+9'],
    ['UTC', winter, 'UTC'],
  ])('names %s at %s by its abbreviation, else by its offset', (zone, at, name) => {
    expect(localTimeZoneName(at, zone)).toBe(name);
  });
});
