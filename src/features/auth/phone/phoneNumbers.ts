// The phone-number operations of every onboarding screen: a typed number is reduced to its digits (and a
// leading plus sign), then checked and parsed for the US, except in the dev flavour, where no region is
// assumed so numbers of any country can be tried.

import { type CountryCode, isValidPhoneNumber as isValidForRegion, parsePhoneNumberWithError } from 'libphonenumber-js';
import { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { Flavor } from '@/model/enums/Flavor';
import { getFlavor } from '@/services/environment/Flavor';

const notDigitOrPlus = /[^\d+]/g;

export function stripPhoneNumber(text: string): string {
  return text.replace(notDigitOrPlus, '');
}

function region(): CountryCode | undefined {
  return getFlavor() === Flavor.dev ? undefined : 'US';
}

/** Whether the typed number is valid; any failure of the check counts as invalid. */
export function isValidPhoneNumber(text: string): boolean {
  try {
    return isValidForRegion(stripPhoneNumber(text), region());
  } catch {
    return false;
  }
}

/** Parses the typed number; throws when it cannot be parsed. */
export function parsePhoneNumber(text: string): ParsedPhoneNumber {
  const parsed = parsePhoneNumberWithError(stripPhoneNumber(text), region());
  return new ParsedPhoneNumber({
    countryCode: parsed.countryCallingCode,
    regionCode: parsed.country ?? '',
    e164: parsed.number,
    national: parsed.formatNational(),
    type: parsed.getType() ?? null,
    international: parsed.formatInternational(),
    nationalNumber: parsed.nationalNumber,
  });
}
