/*
 * Pins the short zone name for named zones at two fixed moments, then the reuse of the device's
 * own name. The table passes a zone, so it goes past the kept name. The second test passes none
 * and counts the `Intl` formats built, so its result does not hang on the zone of the machine
 * running it.
 */
import { describe, expect, it, vi } from 'vitest';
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

describe("the device's zone name", () => {
  it('is worked out once for many requests, and again once the offset from UTC changes', () => {
    const real = Intl.DateTimeFormat;
    let made = 0;
    Intl.DateTimeFormat = new Proxy(real, {
      construct: (target, args) => {
        made += 1;
        return Reflect.construct(target, args);
      },
    });
    try {
      // Nothing earlier in the file asks for the device's zone, so this call has to build at least
      // one format.
      const first = localTimeZoneName(new Date());
      const once = made;
      for (let i = 0; i < 50; i++) expect(localTimeZoneName(new Date())).toBe(first);
      const many = made;
      const moved = new Date();
      // The spy still calls through while its argument is worked out, so an offset of 0 becomes 60
      // and no longer matches the kept one.
      vi.spyOn(moved, 'getTimezoneOffset').mockReturnValue(moved.getTimezoneOffset() + 60);
      localTimeZoneName(moved);
      expect({ once: once > 0, many: many - once, moved: made > many }).toEqual({ once: true, many: 0, moved: true });
    } finally {
      Intl.DateTimeFormat = real;
    }
  });
});
