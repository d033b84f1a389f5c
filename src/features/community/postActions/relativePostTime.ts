// The age line of a post: under 31 whole days the largest non-zero unit ("3 days ago", "1 week ago"),
// else the date the age lies before now, as day and full month name (with the year when it is not the
// current one), in the given locale.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Making a date format is far dearer than using one, and every post row drawn asks for one.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string | undefined, withYear: boolean): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${withYear}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      ...(withYear ? { year: 'numeric' } : {}),
    });
    dateFormats.set(key, format);
  }
  return format;
}

const ago = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/** The age text of a post `ageMs` old, seen at `nowMs`. */
export function relativePostTime(ageMs: number, nowMs: number, locale?: string): string {
  const days = Math.trunc(ageMs / DAY);
  if (days < 31) {
    const units: Array<[number, string]> = [
      [Math.trunc(days / 7), 'week'],
      [days % 7, 'day'],
      [Math.trunc(ageMs / HOUR) % 24, 'hour'],
      [Math.trunc(ageMs / MINUTE) % 60, 'minute'],
      [Math.trunc(ageMs / SECOND) % 60, 'second'],
    ];
    const largest = units.find(([count]) => count !== 0);
    return largest ? ago(largest[0], largest[1]) : ago(0, 'second');
  }
  const date = new Date(nowMs - ageMs);
  const withYear = date.getFullYear() !== new Date(nowMs).getFullYear();
  const parts = dateFormat(locale, withYear).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return [part('day'), part('month'), withYear ? part('year') : ''].filter(Boolean).join(' ');
}
