// The kinds of the form field and what each kind sets up: hint, prefix, keyboard, capitalisation, input
// filters, autofill hint, chevron suffix, multi-line growth, and whether the keyboard may learn the text.
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { ACCOUNT_NUMBER_MAX_LENGTH, ROUTING_NUMBER_LENGTH } from '@/model/withdrawal/bankNumberRules';
import {
  cardNumberGrouping,
  decimalAmount,
  digitMask,
  digitsOnly,
  internationalPhone,
  lengthLimit,
  moneyInput,
  nameCharacters,
  refuseLongerThan,
  type TextInputFilter,
  withoutUsCountryCode,
} from './textInputFilters';

export { PrimaryTextFieldType };

export type Keyboard = 'text' | 'phone' | 'email' | 'number' | 'decimal' | 'signedNumber';

export interface FieldKindSpec {
  readonly hint?: string;
  readonly prefix?: string;
  readonly keyboard: Keyboard;
  readonly capitalizeWords: boolean;
  readonly filters: readonly TextInputFilter[];
  readonly autofill?: string;
  readonly chevron: boolean;
  readonly multiline: boolean;
  /** Codes, addresses, names and numbers of accounts stay out of the keyboard's dictionary. */
  readonly privateText: boolean;
}

export const phoneMask = '(000) 000-0000';
export const phoneHintFocused = '(000) 000-0000';
export const phoneHint = '+1 (000) 000-0000';
export const userNameMaxLength = 30;
/** The longest first or last name the name fields take. */
export const nameMaxLength = 128;

/** The filters of every name field: a name's characters, at most `nameMaxLength` of them. */
export const nameFilters: readonly TextInputFilter[] = [nameCharacters, lengthLimit(nameMaxLength)];

const base: FieldKindSpec = {
  keyboard: 'text',
  capitalizeWords: false,
  filters: [],
  chevron: false,
  multiline: false,
  privateText: false,
};

type KindName = Exclude<PrimaryTextFieldType['name'], 'phone' | 'userName'>;

const kinds: Record<KindName, FieldKindSpec> = {
  firstName: { ...base, capitalizeWords: true, filters: nameFilters, autofill: 'given-name' },
  lastName: { ...base, capitalizeWords: true, filters: nameFilters, autofill: 'family-name' },
  email: { ...base, keyboard: 'email', autofill: 'email', privateText: true },
  // A code is an identifier: no correction, spelling marks or capitals.
  referralCode: { ...base, privateText: true },
  amount: { ...base, hint: '$0.00', keyboard: 'decimal', filters: [moneyInput] },
  cardNumber: {
    ...base,
    hint: '0000 0000 0000 0000',
    keyboard: 'number',
    filters: [lengthLimit(19), cardNumberGrouping],
    privateText: true,
  },
  verificationCode: {
    ...base,
    hint: 'Verification code',
    keyboard: 'number',
    filters: [digitsOnly, lengthLimit(6)],
    autofill: 'one-time-code',
    privateText: true,
  },
  bankAccount: { ...base, hint: 'Select account', chevron: true, multiline: true },
  routingNumber: {
    ...base,
    hint: 'Enter your ACH routing number',
    keyboard: 'signedNumber',
    filters: [digitsOnly, refuseLongerThan(ROUTING_NUMBER_LENGTH)],
    privateText: true,
  },
  accountNumber: {
    ...base,
    hint: 'Enter your ACH account number',
    keyboard: 'signedNumber',
    filters: [digitsOnly, refuseLongerThan(ACCOUNT_NUMBER_MAX_LENGTH)],
    privateText: true,
  },
  bankName: { ...base, hint: 'Enter bank name', capitalizeWords: true },
  payee: { ...base, hint: 'Enter your name', capitalizeWords: true },
  bankAccountNumber: {
    ...base,
    hint: 'Enter your bank account number',
    keyboard: 'signedNumber',
    filters: [digitsOnly, refuseLongerThan(ACCOUNT_NUMBER_MAX_LENGTH)],
    privateText: true,
  },
  abaRoutingCode: {
    ...base,
    hint: 'Enter your routing number',
    keyboard: 'signedNumber',
    filters: [digitsOnly, refuseLongerThan(ROUTING_NUMBER_LENGTH)],
    privateText: true,
  },
  accountType: { ...base, hint: 'Select account type', chevron: true },
  address: { ...base, hint: 'Enter your address', capitalizeWords: true },
  city: { ...base, hint: 'Enter your city', capitalizeWords: true },
  state: { ...base, hint: 'Select state', chevron: true },
  zip: { ...base, hint: 'Enter your zip code', keyboard: 'signedNumber', filters: [digitsOnly] },
  giftCardAmount: { ...base, prefix: '$', keyboard: 'decimal', filters: [decimalAmount] },
};

/** A number of the United States: autofill and paste may bring it with its country code. */
const usPhoneFilters = [withoutUsCountryCode, digitMask(phoneMask)];

export interface FieldKindContext {
  readonly developmentPhone: boolean;
  readonly focused: boolean;
  /** The field's own filters, used by the user-name kind only. */
  readonly ownFilters: readonly TextInputFilter[];
}

/** What a kind sets up, given the build and the field's focus. */
export function fieldKindSpec(type: PrimaryTextFieldType, context: FieldKindContext): FieldKindSpec {
  if (type === PrimaryTextFieldType.phone) {
    const phone = { ...base, keyboard: 'phone' as const, autofill: 'tel' };
    if (context.developmentPhone) return { ...phone, hint: phoneHint, filters: [internationalPhone] };
    return context.focused
      ? { ...phone, hint: phoneHintFocused, prefix: '+1 ', filters: usPhoneFilters }
      : { ...phone, hint: phoneHint, filters: usPhoneFilters };
  }
  if (type === PrimaryTextFieldType.userName) {
    return { ...base, filters: [...context.ownFilters, lengthLimit(userNameMaxLength)], privateText: true };
  }
  return kinds[type.name as KindName];
}
