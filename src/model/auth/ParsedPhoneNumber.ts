// A phone number as the parser reads it. Onboarding uses only `e164`: the user name of the user pool and
// the phone number of every registration request.
import { defineModel, f } from '@/model/engine';

export class ParsedPhoneNumber extends defineModel('ParsedPhoneNumber', [
  f.string('countryCode').key('country_code'),
  f.string('regionCode').key('region_code'),
  f.string('e164'),
  f.string('national'),
  /** The parser's number type ("MOBILE", "FIXED_LINE", …); absent when it cannot tell. */
  f.string('type').optional(),
  f.string('international'),
  f.string('nationalNumber').key('national_number'),
]) {}
