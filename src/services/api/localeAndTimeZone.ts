// The platform's locale name and the local time zone's short name, as the request headers and the
// feature-configuration user send them.

/** The platform's locale as language and country joined by "_", such as "en_US". */
export function platformLocaleName(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_');
}

/**
 * English regions whose short zone names differ: the US one names American zones (EST), the British one
 * central European zones (CET), the Australian and Indian ones their own (AEDT, IST).
 */
const zoneNameLocales = ['en-US', 'en-GB', 'en-AU', 'en-IN'] as const;

// Built afresh for each name worked out, not kept: a format resolves the device's zone when it is made, and
// the phone may change zones while the app runs.
function shortZoneName(locale: string, at: Date, timeZone: string | undefined): string | null {
  const parts = new Intl.DateTimeFormat(locale, { timeZoneName: 'short', timeZone }).formatToParts(at);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? null;
}

/**
 * The abbreviation of the local time zone in effect at that moment, such as "EST" or "CET"; an offset such as
 * "GMT+9" where no abbreviation is known. `timeZone` names another zone than the device's (for tests).
 */
export function localTimeZoneName(at: Date, timeZone?: string): string {
  if (timeZone !== undefined) return zoneNameAt(at, timeZone);
  // Every request sends the name: it is worked out again only when the device's offset from UTC changes (a
  // change of zone or of summer time), not with up to four formats per request.
  const offset = at.getTimezoneOffset();
  if (lastDeviceName?.offset !== offset) lastDeviceName = { offset, name: zoneNameAt(at, undefined) };
  return lastDeviceName.name;
}

let lastDeviceName: { readonly offset: number; readonly name: string } | null = null;

function zoneNameAt(at: Date, timeZone: string | undefined): string {
  let offsetName: string | null = null;
  for (const locale of zoneNameLocales) {
    const name = shortZoneName(locale, at, timeZone);
    if (name === null) continue;
    if (!/^(GMT|UTC)[+\-\u2212]/.test(name)) return name;
    offsetName ??= name;
  }
  return offsetName ?? 'UTC';
}
