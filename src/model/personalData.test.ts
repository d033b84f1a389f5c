/*
 * Checks that personal data is hidden wherever a model is turned into text, while the model itself
 * keeps it whole. The first table fixes what each mask leaves visible, and the second prints
 * models filled with one known phone number, e-mail address and token. The last group collects the
 * masked fields from the model modules and requires `isPersonalDataKey` to recognise each of them,
 * so the masks and the key list cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { AnyField } from '@/model/engine/Field';
import { isPersonalDataKey, maskBankNumber, maskEmail, maskPhoneNumber, maskToken } from '@/model/personalData';
import { EditProfileState } from '@/model/profile/EditProfileState';
import { ProfileState } from '@/model/profile/ProfileState';
import { RegisterPushNotificationTokenRequest } from '@/model/requests/RegisterPushNotificationTokenRequest';
import { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import { UserModel } from '@/model/shell/UserModel';

describe('masks of personal data', () => {
  // Short inputs are hidden completely: a bank number shows its last four digits, yet `1234`
  // becomes four dots. Phone numbers keep their punctuation and last two digits, again unless too
  // short. A token always becomes three dots, which hides its length, but an empty one stays
  // empty.
  it.each<[(text: string) => string, string, string]>([
    [maskBankNumber, '000123456789', '••••••••6789'],
    [maskBankNumber, '1234', '••••'],
    [maskPhoneNumber, '+12025550143', '+•••••••••43'],
    [maskPhoneNumber, '+1 (202) 555-0143', '+• (•••) •••-••43'],
    [maskPhoneNumber, '0143', '••••'],
    [maskPhoneNumber, '', ''],
    [maskEmail, 'ada.lovelace@example.com', 'a•••@example.com'],
    [maskEmail, '@example.com', '•••'],
    [maskEmail, 'not an address', '•••'],
    [maskToken, 'link-sandbox-8f2c0a', '•••'],
    [maskToken, '', ''],
  ])('%o(%j) is %j', (mask, text, masked) => {
    expect(mask(text)).toBe(masked);
  });
});

const phone = '+12025550143';
const email = 'ada.lovelace@example.com';
const token = 'fcm-8f2c0a77be';
const user = UserModel.fromJson({
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: phone,
  email,
  referralCode: 'ADA1',
  trackingCode: 't1',
  wildfireUserShare: 50,
});

describe('text forms of the models that hold personal data', () => {
  it.each<[string, { toString(): string }]>([
    ['UserModel', user],
    ['ProfileState', new ProfileState({ phoneNumber: phone })],
    ['EditProfileState', new EditProfileState({ initialEmail: email, email })],
    [
      'RegisterUserRequest',
      new RegisterUserRequest({ firstName: 'A', lastName: 'L', phoneNumber: phone, email, invitationCode: '' }),
    ],
    ['RegistrationStatusRequest', new RegistrationStatusRequest({ phoneNumber: phone })],
    ['UpdateUserRequest', new UpdateUserRequest({ firstName: 'A', lastName: 'L', email })],
    ['RegisterPushNotificationTokenRequest', new RegisterPushNotificationTokenRequest({ token })],
    ['AccountLinkToken', AccountLinkToken.fromJson({ link_token: token })],
  ])('%s prints no whole phone number, e-mail address or token', (_name, value) => {
    const text = String(value);
    // Fragments are searched for too: the phone number without its country code, and the end of
    // the e-mail's local part. A mask that hid only the beginning would be caught.
    for (const secret of [phone, '2025550143', email, 'lovelace@', token]) expect(text).not.toContain(secret);
    // Requires a mask character, so a text that merely left the field out does not pass.
    expect(text).toMatch(/•/);
  });

  it('keeps the values whole in the fields, the JSON and equality', () => {
    // Masking applies to the text form alone; the field and the JSON still give the full number.
    expect([user.phoneNumber, user.email, user.toJson().phoneNumber]).toEqual([phone, email, phone]);
    expect(String(user)).toContain('phoneNumber: +•••••••••43, email: a•••@example.com');
    expect(user.equals(user.copyWith({ phoneNumber: '+12025550199' }))).toBe(false);
  });
});

describe('the one list of personal-data keys', () => {
  // Every model module, so that a field masked in a text form is masked in the development log too.
  const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./engine/**'], {
    eager: true,
  });
  const maskedFields = Object.values(modules).flatMap((exports) =>
    Object.values(exports).flatMap((value) => {
      // Model classes are functions carrying a static `fields` array. Other exports give
      // `undefined` or a non-array here and drop out through the empty list below.
      const fields = typeof value === 'function' ? (value as { fields?: unknown }).fields : undefined;
      if (!Array.isArray(fields)) return [];
      const typeName = (value as { typeName?: string }).typeName;
      return (fields as AnyField[]).filter((field) => field.mask !== undefined).map((field) => ({ typeName, field }));
    }),
  );

  it('names by its field name and its JSON key every field a model masks', () => {
    // Without this, a scan that found no masked field would let the next check pass while testing
    // nothing.
    expect(maskedFields.length).toBeGreaterThan(0);
    // Both names are checked because a field's JSON key can differ from its name, and a log of raw
    // JSON shows only the key.
    const unnamed = maskedFields
      .filter(({ field }) => !isPersonalDataKey(field.name) || !isPersonalDataKey(field.jsonKey))
      .map(({ typeName, field }) => `${typeName}.${field.name}`);
    // Comparing with an empty list makes a failure print the offending fields as `Type.field`.
    expect(unnamed).toEqual([]);
  });

  // Generic words count only as the whole key: `address`, `name` and `code` match, but
  // `ipAddress`, `merchantName` and `referralCode` do not. Loosening this to a substring test
  // would break the last rows.
  it.each([
    ['password', true],
    ['abaRoutingCode', true],
    ['routingNumber', true],
    ['link_token', true],
    ['phoneNumber', true],
    ['e-mail', true],
    ['firstName', true],
    ['name', true],
    ['code', true],
    ['payee', true],
    ['address', true],
    ['amount', false],
    ['ipAddress', false],
    ['city', false],
    ['merchantName', false],
    ['referralCode', false],
  ])('%j names personal data: %s', (key, expected) => {
    expect(isPersonalDataKey(key)).toBe(expected);
  });
});
