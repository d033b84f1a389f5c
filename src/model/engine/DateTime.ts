// An immutable instant read from ISO-8601 text, with its UTC flag and microseconds, as the models hold
// their date-times. Text with "Z" or an offset is UTC; text without one is local time.

import { digitsAt, hashNumber, mix } from './values';

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether `text` has the usual separators of "2024-05-01T10:00:00": "-", "-", "T" or " ", ":", ":". */
function hasUsualSeparators(text: string): boolean {
  const separator = text.charCodeAt(10);
  return (
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    (separator === 84 || separator === 32) &&
    text.charCodeAt(13) === 58 &&
    text.charCodeAt(16) === 58
  );
}

/** Milliseconds since the epoch of a UTC date and time, as Date.UTC gives them, computed from the count of days
 * before the date (out-of-range days and hours carry over the same way); for years from 1 on. */
function utcEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  // Years start in March here, so that the leap day is the last day of a year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  const days = era * 146097 + dayOfEra - 719468;
  return (((days * 24 + hour) * 60 + minute) * 60 + second) * 1000 + ms;
}

/**
 * The form servers send nearly always, "2024-05-01T10:00:00Z" with or without a fraction, read digit by
 * digit; undefined for any other text (or a value out of range), which the pattern then reads.
 */
function parseUsualUtc(text: string): DateTime | undefined {
  const length = text.length;
  const zone = text.charCodeAt(length - 1);
  if (length < 20 || (zone !== 90 && zone !== 122) || !hasUsualSeparators(text)) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hour < 0 || hour > 24 || minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  let ms = 0;
  let micro = 0;
  if (length > 20) {
    // A fraction: "." or "," and at least one digit; only the first six digits count.
    const mark = text.charCodeAt(19);
    if ((mark !== 46 && mark !== 44) || length === 21 || digitsAt(text, 20, length - 1) < 0) return undefined;
    for (let i = 0; i < 6; i++) {
      const digit = 20 + i < length - 1 ? text.charCodeAt(20 + i) - 48 : 0;
      if (i < 3) ms = ms * 10 + digit;
      else micro = micro * 10 + digit;
    }
  }
  return new DateTime(utcEpochMs(year, month, day, hour, minute, second, ms), true, micro);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export class DateTime {
  /**
   * @param epochMs milliseconds since the epoch
   * @param isUtc whether the value is in UTC (prints with "Z") or in local time
   * @param microsecond the microseconds beyond the milliseconds, 0 to 999
   */
  constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
    readonly microsecond = 0,
  ) {}

  static fromDate(date: Date, isUtc = true): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(Date.UTC(year, month - 1, day, hour, minute, second, ms), true);
  }

  /** Reads ISO-8601 text; null when the text is not a date-time. */
  static tryParse(text: string): DateTime | null {
    const usual = parseUsualUtc(text);
    if (usual !== undefined) return usual;
    const m = ISO.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const micro = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    if (m[8] !== undefined || m[9] !== undefined) {
      let epoch = Date.UTC(year, month - 1, day, hour, minute, second, ms);
      if (year >= 0 && year < 100) epoch = new Date(epoch).setUTCFullYear(year);
      if (m[9] !== undefined) {
        const offset = Number(m[10]) * 60 + Number(m[11] ?? 0);
        epoch -= (m[9] === '-' ? -offset : offset) * 60_000;
      }
      return new DateTime(epoch, true, micro);
    }
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    if (year >= 0 && year < 100) local.setFullYear(year);
    return new DateTime(local.getTime(), false, micro);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RangeError('Invalid date-time text');
    return value;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  private parts(): [number, number, number, number, number, number, number] {
    const d = new Date(this.epochMs);
    return this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
  }

  private format(separator: string): string {
    const [y, mo, d, h, mi, s, ms] = this.parts();
    const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const zone = this.isUtc ? 'Z' : '';
    return `${year}-${pad(mo, 2)}-${pad(d, 2)}${separator}${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}${micro}${zone}`;
  }

  /** ISO-8601 text, as written to JSON: 2024-05-01T10:00:00.000Z. */
  toIso(): string {
    return this.format('T');
  }

  toJSON(): string {
    return this.toIso();
  }

  /** The text form: 2024-05-01 10:00:00.000Z. */
  toString(): string {
    return this.format(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return mix(mix(hashNumber(this.epochMs), this.microsecond), this.isUtc ? 1 : 0);
  }
}
