// CardNetwork: the network of a payment card. Unknown wire texts read as other.

import { defineEnum, type EnumMember } from '@/model/engine';

export const CardNetwork = defineEnum(
  'CardNetwork',
  {
    visa: 'VISA',
    masterCard: 'MASTERCARD',
    amex: 'AMERICAN EXPRESS',
    discover: 'DISCOVER',
    other: 'OTHER',
  },
  { fallback: 'other' },
);
export type CardNetwork = EnumMember<typeof CardNetwork>;
