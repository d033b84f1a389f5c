// The platform's locale name and the local time zone's short name, as the request headers and the
// feature-configuration user send them.

/** The platform's locale as language and country joined by "_", such as "en_US". */
export function platformLocaleName(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_');
}

/** The short name of the local time zone in effect at that moment, such as "EST" or "GMT+1". */
export function localTimeZoneName(at: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(at);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? 'UTC';
}
