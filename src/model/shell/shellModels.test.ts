/*
 * Reads server-shaped JSON into the user, configuration and button models and checks what comes
 * out, what is written back and what is refused. Valid fixtures are spread and a single key
 * overridden, so a failure can be traced to that key. Wrong or missing required values must throw
 * and not yield a partly filled model.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/model/engine/readers';
import { ButtonModel } from '@/model/shell/ButtonModel';
import { ConfigModel } from '@/model/shell/ConfigModel';
import { UserModel } from '@/model/shell/UserModel';
import { ReportSocialPostReasonModel } from '@/model/social/ReportSocialPostReasonModel';
import { ReportUserReasonModel } from '@/model/social/ReportUserReasonModel';
import { configJson } from './testing/configFixture';

/**
 * Holds every key UserModel writes, in declared order and with null for absent optional values.
 * The round trip depends on this: a key left out here would come back as null and break the
 * comparison.
 */
const user = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: '+15550100',
  email: 'ada@example.com',
  referralCode: 'ADA1',
  isInWaitList: true,
  trackingCode: 't1',
  wildfireUserShare: 2,
  address: null,
  city: 'Austin',
  region: null,
  zipCode: null,
  username: 'ada',
  profileImageUrl: null,
};

describe('UserModel', () => {
  it('round-trips its JSON, with the waitlist flag under "isInWaitList"', () => {
    const value = UserModel.fromJson(user);
    expect(value.hasJoinedQuorvaneCardWaitlist).toBe(true);
    expect(value.toJson()).toEqual(user);
    // toEqual ignores key order, so the key lists are compared as arrays as well.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(user));
  });

  it('reads a missing waitlist flag as absent, prints and writes it as null', () => {
    // Takes the flag out of a copy, so the key is truly missing and not null.
    const { isInWaitList: _, ...rest } = user;
    const value = UserModel.fromJson(rest);
    // The printed form uses the field name, while the JSON below uses the wire key "isInWaitList".
    expect(String(value)).toContain(', hasJoinedQuorvaneCardWaitlist: null, trackingCode: t1,');
    expect(value.toJson().isInWaitList).toBeNull();
    expect(String(value).startsWith('UserModel(id: u1, firstName: Ada,')).toBe(true);
  });

  // No value is coerced: 2.5 is not rounded to an integer, "2" is not parsed and "yes" is not
  // taken as true. An undefined required e-mail counts as missing.
  it.each([
    ['wildfireUserShare', 2.5],
    ['wildfireUserShare', '2'],
    ['email', undefined],
    ['isInWaitList', 'yes'],
  ])('fails when "%s" is %s', (key, value) => {
    expect(() => UserModel.fromJson({ ...user, [key]: value })).toThrow(ModelReadError);
  });
});

describe('ConfigModel', () => {
  it('reads whole numbers as decimals and prints them so', () => {
    const value = ConfigModel.fromJson(configJson);
    // Decimal fields print with a fraction even when whole, so 10 shows as "10.0"; integer fields
    // do not.
    expect(String(value)).toContain('minimumWithdrawalAmount: 10.0,');
    expect(String(value)).toContain('featuresStatus: {fis: true, prizeout: false},');
    expect(String(value)).toContain('reportUserReasons: [ReportUserReasonModel(text: Spam, needUserInput: false)]');
    expect(value.toJson()).toEqual(configJson);
  });

  it('is equal to a configuration whose switches came in another order', () => {
    const other = ConfigModel.fromJson({ ...configJson, featuresStatus: { prizeout: false, fis: true } });
    expect(ConfigModel.fromJson(configJson).equals(other)).toBe(true);
    // The hash must ignore the order of map entries too, or two equal configurations would have
    // different hashes.
    expect(ConfigModel.fromJson(configJson).hashCode()).toBe(other.hashCode());
  });

  // One bad entry deep in a map or list rejects the whole configuration; it is not skipped or
  // replaced by a default.
  it.each([
    ['a missing key', { trustWithdrawalAmount: undefined }],
    ['a switch that is not a boolean', { featuresStatus: { fis: 'on' } }],
    ['a reason that is not an object', { reportPostReasons: ['Other'] }],
  ])('fails as a whole on %s', (_case, overrides) => {
    expect(() => ConfigModel.fromJson({ ...configJson, ...overrides })).toThrow(ModelReadError);
  });
});

describe('ButtonModel and the reasons', () => {
  // Each row is wrapped in its own array because it.each spreads a row into arguments. A missing
  // key and an explicit null both read as null.
  it.each([[{ actionText: 'Go' }], [{ actionText: 'Go', analytics: null }]])(
    'reads a button without analytics as absent: %j',
    (json) => {
      expect(ButtonModel.fromJson(json).analytics).toBeNull();
    },
  );

  it('fails a button whose analytics lacks its event name', () => {
    // Only analytics as a whole is optional; once the object is present, its required eventName
    // must be there. The pattern checks that the error names that field.
    expect(() => ButtonModel.fromJson({ actionText: 'Go', analytics: { meta: {} } })).toThrow(/eventName/);
  });

  it('keeps user and post reasons apart even with the same fields', () => {
    const fields = { text: 'Spam', needUserInput: false };
    // The same field object feeds both constructors, so only the model type can make them unequal.
    expect(new ReportUserReasonModel(fields).equals(new ReportSocialPostReasonModel(fields))).toBe(false);
  });
});
