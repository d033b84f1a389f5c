// PrimaryTextFieldType: the kind of an input field, which picks its keyboard and input mask.

import { defineEnum, type EnumMember } from '@/model/engine';

export const PrimaryTextFieldType = defineEnum('PrimaryTextFieldType', [
  'abaRoutingCode',
  'accountNumber',
  'accountType',
  'address',
  'amount',
  'bankAccount',
  'bankAccountNumber',
  'bankName',
  'cardNumber',
  'city',
  'email',
  'firstName',
  'giftCardAmount',
  'lastName',
  'payee',
  'phone',
  'referralCode',
  'routingNumber',
  'state',
  'userName',
  'verificationCode',
  'zip',
]);
export type PrimaryTextFieldType = EnumMember<typeof PrimaryTextFieldType>;
