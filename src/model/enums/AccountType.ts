// AccountType: the kind of a linked bank account. Unknown wire texts read as other.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AccountType = defineEnum(
  'AccountType',
  {
    depository: 'depository',
    credit: 'credit',
    other: 'other',
  },
  { fallback: 'other' },
);
export type AccountType = EnumMember<typeof AccountType>;
